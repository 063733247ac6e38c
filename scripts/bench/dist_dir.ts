import { resolve } from 'node:path';

/** Where the bench builds the app: BENCH_DIST, so a run can stay clear of others' `dist/`. Absolute, as the static server needs. */
export const benchDist = resolve(process.env.BENCH_DIST || 'dist');
