import { resolve } from 'node:path';

/** Where the bench builds the app: `.bench-dist/`, or BENCH_DIST, never over the product build in `dist/`. Absolute, as the static server needs. */
export const benchDist = resolve(process.env.BENCH_DIST || '.bench-dist');
