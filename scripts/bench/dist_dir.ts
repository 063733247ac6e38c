import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

/** Where the bench builds the app: `.bench-dist/`, or BENCH_DIST, never over the product build in `dist/`. Absolute, as the static server needs. */
export const benchDist = resolve(process.env.BENCH_DIST || '.bench-dist');

let runFolder: string | undefined;

/**
 * Where the bench builds one of its other pages (its own reference pages, the journey build): a
 * folder of this run's own in the system's temporary directory, so that two runs at once, of one
 * checkout or of two, never build over or serve each other's pages. Absolute, made on first use.
 */
export function benchPageDir(name: string): string {
  runFolder ??= mkdtempSync(join(tmpdir(), 'tavrin-bench-'));
  return join(runFolder, name);
}

/** Removes this run's page folders, once the benches that serve them are done. */
export function removeBenchPages(): void {
  if (runFolder) rmSync(runFolder, { recursive: true, force: true });
  runFolder = undefined;
}
