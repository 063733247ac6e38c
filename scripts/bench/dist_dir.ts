/** Where the bench builds the app: BENCH_DIST, so a run can stay clear of others' `dist/`. */
export const benchDist = process.env.BENCH_DIST || 'dist';
