// `npm run bench`: builds the app, then prints each measurement beside its budget.
import { resolve } from 'node:path';
import { execFileSync } from 'node:child_process';
import type { Bench } from './bench';
import { bundleSize } from './bundle_size';
import { decodeBench } from './decode';
import { benchDist } from './dist_dir';
import { httpBench } from './http';
import { loginLoadBench } from './login_load';
import { pageTimingBench } from './page_timing';

const benches: Bench[] = [bundleSize, pageTimingBench, decodeBench, httpBench, loginLoadBench];

// A build of our own folder cannot clash with another build of the project, so it skips Vite's lock.
const ownFolder = benchDist === resolve('dist') ? [] : ['--bypass-lock'];
execFileSync(
  'npx',
  ['vite', 'build', '--logLevel', 'warn', '--outDir', benchDist, '--emptyOutDir', ...ownFolder],
  {
    stdio: 'inherit',
  },
);
for (const bench of benches) {
  const lines = await bench.run();
  console.info(`${bench.name}:`);
  for (const line of lines) console.info(`  ${line}`);
}
