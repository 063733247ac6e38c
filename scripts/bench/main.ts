// `npm run bench`: builds the app, then prints each measurement beside its budget.
import { execSync } from 'node:child_process';
import type { Bench } from './bench';
import { bundleSize } from './bundle_size';
import { decodeBench } from './decode';
import { httpBench } from './http';

const benches: Bench[] = [bundleSize, decodeBench, httpBench];

execSync('npx vite build --logLevel warn', { stdio: 'inherit' });
for (const bench of benches) {
  const lines = await bench.run();
  console.info(`${bench.name}:`);
  for (const line of lines) console.info(`  ${line}`);
}
