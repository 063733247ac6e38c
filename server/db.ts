import Database from 'better-sqlite3';
import { createHash } from 'node:crypto';
import { mkdirSync, readdirSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { EMAIL_SKELETON_VERSION, emailNormalForm, emailSkeleton } from './repos/email_address';

export type Db = Database.Database;

const migrationsDir = join(dirname(fileURLToPath(import.meta.url)), 'migrations');

/**
 * Opens the database, applies the plain SQL migrations that it has not seen yet, in name order, and
 * brings the accounts' e-mail skeletons in step with the code that makes them.
 */
export function openDatabase(file: string): Db {
  if (file !== ':memory:') mkdirSync(dirname(file), { recursive: true });
  const db = connect(file);
  db.pragma('journal_mode = WAL');
  db.pragma('foreign_keys = ON');
  db.pragma('busy_timeout = 5000');
  migrate(db);
  refreshEmailSkeletons(db);
  return db;
}

/** A bare connection, without the schema: the addon build is the one made for the running Node. */
export function connect(file: string): Db {
  // A build of the addon for another Node than the one that installed the packages: `npm test`
  // points its Node 22 run at one.
  return new Database(file, { nativeBinding: process.env.TAVRIN_SQLITE_BINDING || undefined });
}

/**
 * What a migration may compute that SQLite cannot: hashing a stored secret where it stands, and
 * the form an e-mail address is kept in.
 */
function registerMigrationFunctions(db: Db): void {
  db.function('sha256_hex', { deterministic: true }, (text: unknown) =>
    typeof text === 'string' ? createHash('sha256').update(text).digest('hex') : null,
  );
  db.function('email_normal_form', { deterministic: true }, (text: unknown) =>
    typeof text === 'string' ? emailNormalForm(text) : null,
  );
}

/**
 * Makes every account's e-mail skeleton again when the stored ones were made by another version of
 * the confusable data or of the runtime's Unicode tables (or by none, as in a database from before
 * skeletons), so registration compares like with like. A migration could not: it runs once, and
 * the data changes with the packages.
 */
function refreshEmailSkeletons(db: Db): void {
  const madeBy = db.prepare<[], string>("SELECT value FROM meta WHERE key = 'email_skeletons'").pluck().get();
  if (madeBy === EMAIL_SKELETON_VERSION) return;
  const rows = db.prepare<[], { id: number; email: string }>(
    'SELECT id, email FROM users WHERE email IS NOT NULL',
  );
  const update = db.prepare('UPDATE users SET email_skeleton = ? WHERE id = ?');
  db.transaction(() => {
    for (const { id, email } of rows.all()) update.run(emailSkeleton(email), id);
    db.prepare("INSERT OR REPLACE INTO meta (key, value) VALUES ('email_skeletons', ?)").run(
      EMAIL_SKELETON_VERSION,
    );
  })();
}

/** Applies, in name order, the migrations of `dir` that the database has not seen yet. */
export function migrate(db: Db, dir = migrationsDir): void {
  registerMigrationFunctions(db);
  db.exec(
    'CREATE TABLE IF NOT EXISTS schema_migrations (name TEXT PRIMARY KEY, applied_at INTEGER NOT NULL)',
  );
  const applied = new Set(db.prepare<[], string>('SELECT name FROM schema_migrations').pluck().all());
  const files = readdirSync(dir)
    .filter((f) => f.endsWith('.sql'))
    .sort();
  for (const file of files) {
    if (applied.has(file)) continue;
    const sql = readFileSync(join(dir, file), 'utf8');
    db.transaction(() => {
      db.exec(sql);
      db.prepare('INSERT INTO schema_migrations (name, applied_at) VALUES (?, ?)').run(file, Date.now());
    })();
  }
}
