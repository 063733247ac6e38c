import { readdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import type { ServerContext } from './context';

export type SeedModule = (ctx: ServerContext) => void;

const seedDir = join(dirname(fileURLToPath(import.meta.url)), 'seed');

/** Fills a new database with the demo data, once; each module in seed/ adds one area, in name order. */
export async function seedIfEmpty(ctx: ServerContext): Promise<void> {
  const done = ctx.db.prepare("SELECT value FROM meta WHERE key = 'seeded'").get();
  if (done) return;
  // Only numbered files are seed steps; shared seed constants sit beside them.
  const modules: SeedModule[] = [];
  const files = readdirSync(seedDir)
    .filter((f) => /^\d{3}_.*\.(ts|js)$/.test(f) && !/\.test\./.test(f))
    .sort();
  for (const file of files) {
    modules.push(
      ((await import(pathToFileURL(join(seedDir, file)).href)) as { default: SeedModule }).default,
    );
  }
  ctx.db.transaction(() => {
    for (const seed of modules) seed(ctx);
    ctx.db.prepare("INSERT INTO meta (key, value) VALUES ('seeded', ?)").run(String(ctx.clock.now()));
  })();
}

/** Empties every table but the migration record, so the next seed starts from nothing. */
export function clearDatabase(ctx: ServerContext): void {
  const tables = ctx.db
    .prepare<[], string>(
      "SELECT name FROM sqlite_master WHERE type = 'table' AND name NOT LIKE 'sqlite_%' AND name <> 'schema_migrations'",
    )
    .pluck()
    .all();
  ctx.db.pragma('foreign_keys = OFF');
  try {
    ctx.db.transaction(() => {
      for (const table of tables) ctx.db.prepare(`DELETE FROM "${table.replace(/"/g, '""')}"`).run();
      if (ctx.db.prepare("SELECT name FROM sqlite_master WHERE name = 'sqlite_sequence'").get()) {
        ctx.db.prepare('DELETE FROM sqlite_sequence').run();
      }
    })();
  } finally {
    ctx.db.pragma('foreign_keys = ON');
  }
}
