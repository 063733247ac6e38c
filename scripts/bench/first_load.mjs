// The weight of a built page's first load and the budget it is held to, shared by the bench and by
// the build's own warning (vite.config.ts), which loads plain JavaScript only.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

export const budgetGzipBytes = 180 * 1024;

export function initialScript(dist) {
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  const files = new Set([...html.matchAll(/(?:src|href)="\/(assets\/[^"]+\.js)"/g)].map((m) => m[1]));
  let bytes = 0;
  let gzipBytes = 0;
  for (const file of files) {
    const content = readFileSync(join(dist, file));
    bytes += content.length;
    gzipBytes += gzipSync(content, { level: 9 }).length;
  }
  return { files: files.size, bytes, gzipBytes };
}

export const kb = (n) => `${(n / 1024).toFixed(1)} KB`;
