import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { describe, expect, it } from 'vitest';
import { RoutePaths } from '@/navigation/route_paths';

const srcDir = join(import.meta.dirname, '..');
const paths = Object.values(RoutePaths).flatMap((group) => Object.values(group) as string[]);

function withoutComments(code: string): string {
  return code.replace(/\/\*[\s\S]*?\*\//g, '').replace(/^\s*\/\/.*$/gm, '');
}

/**
 * The client's own modules without their comments. Tests, the table itself and the test-only pages
 * may spell paths out; the server access names the server's endpoints, not routes.
 */
function productSources(): { file: string; text: string }[] {
  const walk = (dir: string): string[] =>
    readdirSync(dir, { withFileTypes: true }).flatMap((entry) =>
      entry.isDirectory() ? walk(join(dir, entry.name)) : [join(dir, entry.name)],
    );
  return walk(srcDir)
    .map((file) => relative(srcDir, file))
    .filter((file) => /\.tsx?$/.test(file) && !/\.(test|fixture)\.tsx?$/.test(file))
    .filter((file) => file !== 'navigation/route_paths.ts' && !/^(check|api|network)\//.test(file))
    .map((file) => ({ file, text: withoutComments(readFileSync(join(srcDir, file), 'utf8')) }));
}

describe('RoutePaths', () => {
  it('holds each path once, absolute and without a query', () => {
    expect(new Set(paths).size).toBe(paths.length);
    for (const path of paths) expect(path).toMatch(/^\/[^?#\s]*$/);
  });

  it('is where every route path is spelled: no module pushes or defines a path literal', () => {
    const quoted = (path: string) =>
      new RegExp(`['"\`]${path.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&')}[?'"\`]`);
    // A literal path handed to a router's define or to a navigation call, table path or not.
    const literalCall =
      /\b(?:define|push|pushResult|pushAndGoBackUntil|pushReplacement)\(\s*(?:[\w.]+,\s*)?['"`]\/[A-Za-z]/;
    const found = productSources().flatMap(({ file, text }) => [
      ...paths.filter((path) => path !== '/' && quoted(path).test(text)).map((path) => `${file}: ${path}`),
      ...(literalCall.test(text) ? [`${file}: ${literalCall.exec(text)![0]}`] : []),
    ]);
    expect(found).toEqual([]);
  });
});
