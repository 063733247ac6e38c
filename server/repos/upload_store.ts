import type { MultipartFile } from '@fastify/multipart';
import { randomUUID } from 'node:crypto';
import { createWriteStream, mkdirSync, renameSync, rmSync } from 'node:fs';
import { join } from 'node:path';
import { Transform } from 'node:stream';
import { pipeline } from 'node:stream/promises';
import type { Db } from '../db';
import { count, stmt } from './sql';

/** Enough of a file's start to tell its kind. */
const HEAD_BYTES = 64;

/** A file part written to the incoming folder, not yet kept. */
export interface IncomingFile {
  path: string;
  bytes: number;
  head: Buffer;
  /** The part went over the size limit, so what was written is only its start. */
  truncated: boolean;
}

/** Where parts are written while they arrive: inside the upload folder (so keeping one is a rename), but never served. */
export function incomingDir(uploadDir: string): string {
  return join(uploadDir, '.incoming');
}

/** Empties the incoming folder, which holds only what an interrupted request left behind. */
export function prepareIncoming(uploadDir: string): void {
  rmSync(incomingDir(uploadDir), { recursive: true, force: true });
  mkdirSync(incomingDir(uploadDir), { recursive: true });
}

/**
 * Streams one file part to disk, keeping only its first bytes in memory. The parser stops counting
 * at its size limit, so an oversized part ends early with `truncated` set.
 */
export async function receiveFile(part: MultipartFile, uploadDir: string): Promise<IncomingFile> {
  const file: IncomingFile = {
    path: join(incomingDir(uploadDir), randomUUID()),
    bytes: 0,
    head: Buffer.alloc(0),
    truncated: false,
  };
  const measure = new Transform({
    transform(chunk: Buffer, _encoding, done) {
      if (file.head.length < HEAD_BYTES)
        file.head = Buffer.concat([file.head, chunk.subarray(0, HEAD_BYTES - file.head.length)]);
      file.bytes += chunk.length;
      done(null, chunk);
    },
  });
  const sink = createWriteStream(file.path, { flags: 'wx' });
  try {
    await pipeline(part.file, measure, sink);
  } catch (error) {
    // A form that fails early can fail before the file is even opened, and the open still
    // creates it: removed only once the stream has let go of it, the file cannot outlive the request.
    if (!sink.closed) await new Promise<void>((resolve) => sink.once('close', () => resolve()));
    rmSync(file.path, { force: true });
    throw error;
  }
  file.truncated = part.file.truncated;
  return file;
}

export function discardIncoming(files: readonly IncomingFile[]): void {
  for (const file of files) rmSync(file.path, { force: true });
}

export function storedBytes(db: Db, userId: number): number {
  return count(db, 'SELECT COALESCE(SUM(bytes), 0) FROM uploads WHERE user_id = ?', userId);
}

/**
 * Keeps the files under the given names when the account's stored bytes stay within the quota;
 * false (and nothing kept) when they would not. Synchronous, so two requests cannot both pass.
 */
export function keepFiles(
  db: Db,
  now: number,
  uploadDir: string,
  userId: number,
  quotaBytes: number,
  files: readonly { incoming: IncomingFile; name: string }[],
): boolean {
  const adding = files.reduce((sum, f) => sum + f.incoming.bytes, 0);
  return db.transaction(() => {
    if (storedBytes(db, userId) + adding > quotaBytes) return false;
    for (const { incoming, name } of files) {
      stmt(db, 'INSERT INTO uploads (name, user_id, bytes, created_at) VALUES (?, ?, ?, ?)').run(
        name,
        userId,
        incoming.bytes,
        now,
      );
      renameSync(incoming.path, join(uploadDir, name));
    }
    return true;
  })();
}
