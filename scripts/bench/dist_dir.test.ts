import { existsSync, mkdirSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname } from 'node:path';
import { expect, it, vi } from 'vitest';

/** One bench run, as its process sees the module: loaded afresh. */
async function benchRun() {
  vi.resetModules();
  return import('./dist_dir');
}

it("keeps each run's pages in a temporary folder of its own, which goes when the run ends", async () => {
  const [first, second] = [await benchRun(), await benchRun()];
  const minimal = first.benchPageDir('minimal');
  const other = second.benchPageDir('minimal');
  try {
    expect(other).not.toBe(minimal);
    expect(dirname(first.benchPageDir('http-page'))).toBe(dirname(minimal));
    expect(dirname(dirname(minimal))).toBe(tmpdir());
    mkdirSync(minimal);
    first.removeBenchPages();
    expect(existsSync(dirname(minimal))).toBe(false);
    expect(existsSync(dirname(other))).toBe(true);
  } finally {
    first.removeBenchPages();
    second.removeBenchPages();
  }
});
