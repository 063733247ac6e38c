import { relative } from 'node:path';
import { gzipSync } from 'node:zlib';
import type { build } from 'vite';
import type { Bench } from './bench';
import { benchDist } from './dist_dir';
import { budgetGzipBytes, initialScript, kb } from './first_load.mjs';

export const bundleSize: Bench = {
  name: 'main page initial JavaScript',
  run() {
    const { files, bytes, gzipBytes } = initialScript(benchDist);
    return [
      `${files} file(s), ${kb(bytes)} raw, ${kb(gzipBytes)} gzip; budget ${kb(budgetGzipBytes)} gzip: ${gzipBytes <= budgetGzipBytes ? 'within' : 'OVER'}`,
    ];
  },
};

type BuildResult = Awaited<ReturnType<typeof build>>;
interface OutputChunk {
  type: 'chunk';
  fileName: string;
  isEntry: boolean;
  imports: string[];
  modules: Record<string, { code: string | null; renderedLength: number }>;
}

/** The chunks a page loads before it can run: the entry and what it imports statically. */
function firstLoadChunks(result: BuildResult): OutputChunk[] {
  const outputs = (Array.isArray(result) ? result : [result]).flatMap((r) =>
    'output' in r ? (r.output as unknown as OutputChunk[]) : [],
  );
  const chunks = new Map(outputs.filter((o) => o.type === 'chunk').map((c) => [c.fileName, c]));
  const loaded = new Set<string>();
  const visit = (name: string) => {
    if (loaded.has(name) || !chunks.has(name)) return;
    loaded.add(name);
    for (const next of chunks.get(name)!.imports) visit(next);
  };
  for (const chunk of chunks.values()) if (chunk.isEntry) visit(chunk.fileName);
  return [...loaded].map((name) => chunks.get(name)!);
}

/** A module's package ("@ionic/core"), or its path below the project for our own code. */
export function moduleOwner(id: string, root: string): string {
  const path = id.replace(/\?.*$/, '').replace(/\\/g, '/');
  const packaged = /.*\/node_modules\/((?:@[^/]+\/)?[^/]+)/.exec(path);
  if (packaged) return packaged[1]!;
  return path.startsWith('\0') ? path.slice(1) : relative(root, path);
}

/** The first load's largest parts by package or source file: rendered code before minification, gzipped alone. */
export function firstLoadModulesBench(result: BuildResult, shown = 12): Bench {
  return {
    name: `main page initial JavaScript: the ${shown} largest parts (their code before minification, each gzipped alone)`,
    run() {
      const owners = new Map<string, { bytes: number; gzipBytes: number }>();
      for (const chunk of firstLoadChunks(result))
        for (const [id, module] of Object.entries(chunk.modules)) {
          if (!module.code) continue;
          const owner = moduleOwner(id, process.cwd());
          const seen = owners.get(owner) ?? { bytes: 0, gzipBytes: 0 };
          seen.bytes += module.renderedLength;
          seen.gzipBytes += gzipSync(module.code, { level: 9 }).length;
          owners.set(owner, seen);
        }
      return [...owners.entries()]
        .sort(([, a], [, b]) => b.gzipBytes - a.gzipBytes)
        .slice(0, shown)
        .map(
          ([owner, size]) => `${kb(size.gzipBytes).padStart(9)} gzip ${kb(size.bytes).padStart(9)}  ${owner}`,
        );
    },
  };
}
