import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import type { Bench } from './bench';
import { benchDist } from './dist_dir';

const budgetGzipBytes = 250 * 1024;

export interface InitialScript {
  files: number;
  bytes: number;
  gzipBytes: number;
}

/** The JavaScript a built page loads before it can run: its entry and the chunks it preloads. */
export function initialScript(dist: string): InitialScript {
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  const files = new Set([...html.matchAll(/(?:src|href)="\/(assets\/[^"]+\.js)"/g)].map((m) => m[1]!));
  let bytes = 0;
  let gzipBytes = 0;
  for (const file of files) {
    const content = readFileSync(join(dist, file));
    bytes += content.length;
    gzipBytes += gzipSync(content, { level: 9 }).length;
  }
  return { files: files.size, bytes, gzipBytes };
}

export const kb = (n: number) => `${(n / 1024).toFixed(1)} KB`;

export const bundleSize: Bench = {
  name: 'main page initial JavaScript',
  run() {
    const { files, bytes, gzipBytes } = initialScript(benchDist);
    return [
      `${files} file(s), ${kb(bytes)} raw, ${kb(gzipBytes)} gzip; budget ${kb(budgetGzipBytes)} gzip: ${gzipBytes <= budgetGzipBytes ? 'within' : 'OVER'}`,
    ];
  },
};
