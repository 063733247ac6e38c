import { rmSync } from 'node:fs';
import { join } from 'node:path';
import type { ServerContext } from '../context';
import { uploadRenditionsDir } from '../image_host';
import { styleWidths } from '../image_renditions';
import { stmt } from './sql';

/** How long an upload may wait for a record to use it before its room is taken back. */
export const UNUSED_UPLOAD_MS = 24 * 60 * 60 * 1000;

// An upload is stored under a name the server made (a random UUID and the file's extension), and
// records keep it as an address below "/images/".
const uploadAddress = /\/images\/([0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}\.[a-z0-9]+)/g;

/** The names of the uploads the texts' addresses lead to. */
export function uploadNamesIn(...texts: readonly (string | null | undefined)[]): Set<string> {
  const names = new Set<string>();
  for (const text of texts) if (text) for (const match of text.matchAll(uploadAddress)) names.add(match[1]!);
  return names;
}

/** Every column a record keeps upload addresses in, and which of its rows still show them. */
const uses: readonly { table: string; column: string; shown: string }[] = [
  { table: 'users', column: 'avatar', shown: '1' },
  { table: 'kols', column: 'head_portrait', shown: '1' },
  { table: 'kols', column: 'background_picture', shown: '1' },
  { table: 'brands', column: 'head_portrait', shown: '1' },
  { table: 'brands', column: 'background_picture', shown: '1' },
  // A removed job still shows on the pages of its contracts.
  {
    table: 'activities',
    column: 'activity_image_url',
    shown: 'deleted = 0 OR EXISTS (SELECT 1 FROM contracts c WHERE c.activity_id = activities.id)',
  },
  { table: 'moments', column: 'image_url', shown: 'deleted = 0' },
  // Pictures and files sent, and the job and order cards that show a job's picture.
  { table: 'messages', column: 'content', shown: '1' },
];

function inUse(ctx: ServerContext, name: string): boolean {
  return uses.some(
    ({ table, column, shown }) =>
      stmt(ctx.db, `SELECT 1 FROM ${table} WHERE instr(${column}, ?) > 0 AND (${shown}) LIMIT 1`).get(
        `/images/${name}`,
      ) !== undefined,
  );
}

/** The names of every upload a record shows, read in one pass over each column. */
function namesInUse(ctx: ServerContext): Set<string> {
  const names = new Set<string>();
  for (const { table, column, shown } of uses) {
    const texts = stmt<string>(
      ctx.db,
      `SELECT ${column} FROM ${table} WHERE instr(${column}, '/images/') > 0 AND (${shown})`,
    )
      .pluck()
      .iterate();
    for (const text of texts) for (const name of uploadNamesIn(text)) names.add(name);
  }
  return names;
}

/** Forgets the uploads, so their room is free at once, and then removes their files and renditions. */
function removeUploads(ctx: ServerContext, names: readonly string[]): void {
  if (names.length === 0) return;
  const { db, settings } = ctx;
  db.transaction(() => {
    for (const name of names) stmt(db, 'DELETE FROM uploads WHERE name = ?').run(name);
  })();
  const renditions = uploadRenditionsDir(settings.uploadDir);
  for (const name of names) {
    rmSync(join(settings.uploadDir, name), { force: true });
    for (const style of Object.keys(styleWidths)) rmSync(join(renditions, style, name), { force: true });
  }
}

/**
 * For a record that no longer shows the addresses in `texts` (it was removed, or given others):
 * each upload they lead to that no other record shows goes, with its room.
 */
export function releaseUploads(ctx: ServerContext, ...texts: readonly (string | null | undefined)[]): void {
  const names = [...uploadNamesIn(...texts)].filter(
    (name) => stmt(ctx.db, 'SELECT 1 FROM uploads WHERE name = ?').get(name) && !inUse(ctx, name),
  );
  removeUploads(ctx, names);
}

/**
 * Takes back the uploads that no record showed a day after they came, everybody's or one user's;
 * returns how many went.
 */
export function reclaimUnusedUploads(ctx: ServerContext, userId?: number): number {
  const since = ctx.clock.now() - UNUSED_UPLOAD_MS;
  const waiting =
    userId === undefined
      ? stmt<string>(ctx.db, 'SELECT name FROM uploads WHERE created_at < ?').pluck().all(since)
      : stmt<string>(ctx.db, 'SELECT name FROM uploads WHERE created_at < ? AND user_id = ?')
          .pluck()
          .all(since, userId);
  if (waiting.length === 0) return 0;
  const used = namesInUse(ctx);
  const unused = waiting.filter((name) => !used.has(name));
  removeUploads(ctx, unused);
  return unused.length;
}
