import { readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import type { Bench } from './bench';

const budgetGzipBytes = 250 * 1024;

/** The JavaScript the main page loads before it can run: its entry and the chunks it preloads. */
export const bundleSize: Bench = {
  name: 'main page initial JavaScript',
  run() {
    const dist = 'dist';
    const html = readFileSync(join(dist, 'index.html'), 'utf8');
    const files = [...html.matchAll(/(?:src|href)="\/(assets\/[^"]+\.js)"/g)].map((m) => m[1]!);
    let bytes = 0;
    let gzip = 0;
    for (const file of new Set(files)) {
      const content = readFileSync(join(dist, file));
      bytes += statSync(join(dist, file)).size;
      gzip += gzipSync(content, { level: 9 }).length;
    }
    const kb = (n: number) => `${(n / 1024).toFixed(1)} KB`;
    return [
      `${files.length} file(s), ${kb(bytes)} raw, ${kb(gzip)} gzip; budget ${kb(budgetGzipBytes)} gzip: ${gzip <= budgetGzipBytes ? 'within' : 'OVER'}`,
    ];
  },
};
