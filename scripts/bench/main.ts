// `npm run bench`: builds the app, then prints each measurement beside its reference and budget.
import { build } from 'vite';
import type { Bench } from './bench';
import { bundleSize, firstLoadModulesBench } from './bundle_size';
import { decodeBench } from './decode';
import { benchDist, removeBenchPages } from './dist_dir';
import { httpBench } from './http';
import { loginLoadBench } from './login_load';
import { longListsBench } from './long_lists';
import { pageTimingBench } from './page_timing';

// Built through Vite's API, which hands back what each chunk holds for the list of the largest modules.
const output = await build({ logLevel: 'warn', build: { outDir: benchDist, emptyOutDir: true } });
const benches: Bench[] = [
  bundleSize,
  firstLoadModulesBench(output),
  pageTimingBench,
  decodeBench,
  httpBench,
  loginLoadBench,
  longListsBench,
];
try {
  for (const bench of benches) {
    const lines = await bench.run();
    console.info(`${bench.name}:`);
    for (const line of lines) console.info(`  ${line}`);
  }
} finally {
  removeBenchPages();
}
