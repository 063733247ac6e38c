/*
 * Runs `HttpClient.download` against a local server and checks the bytes that land on disk, the
 * progress counts, the cookie sent and what is left after a failure. One client and one temporary
 * folder serve all the tests, and each test sets the handler that shapes its reply before it
 * downloads. Every download gets a fresh sink, because a sink holds the handle of the file it
 * opened.
 */
import { randomBytes } from 'node:crypto';
import { existsSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { mkdir, open, rm, type FileHandle } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { Toast } from '@/utils/toast';
import type { DownloadSink } from './download';
import { HttpClient } from './http_client';
import { HttpFailure } from './http_types';
import { LocalTestServer, storeToken } from '@/check/local_test_server';

/** Writes to a real file, as the phone's sink does. */
function fileSink(): DownloadSink {
  let handle: FileHandle | null = null;
  let target = '';
  return {
    async open(path) {
      target = path;
      await mkdir(dirname(path), { recursive: true });
      handle = await open(path, 'w');
    },
    async write(chunk) {
      await handle?.write(chunk);
    },
    async close() {
      await handle?.close();
    },
    // Closing comes first, since some systems refuse to delete an open file; `force` lets the
    // removal pass when the file does not exist.
    async discard() {
      await handle?.close();
      await rm(target, { force: true });
    },
  };
}

const server = new LocalTestServer();
let http: HttpClient;
let folder: string;
const showError = vi.spyOn(Toast, 'showError').mockImplementation(() => () => undefined);
// Bytes that do not compress, so that the gzip body too is longer than the part sent first.
const body = randomBytes(50_000);

beforeAll(async () => {
  await server.start();
  http = new HttpClient(`${server.origin}/api`);
  folder = mkdtempSync(join(tmpdir(), 'tavrin-download-'));
});
afterAll(async () => {
  await server.stop();
  rmSync(folder, { recursive: true, force: true });
});
beforeEach(() => storeToken('tok'));

describe('download', () => {
  it.each<[string, Record<string, string | number>, Buffer, number]>([
    ['a declared length', { 'content-length': body.length }, body, body.length],
    ['no length (chunked)', {}, body, -1],
    ['a gzip body', { 'content-encoding': 'gzip' }, gzipSync(body), -1],
  ])('writes the file and reports the total for %s', async (_name, headers, sent, total) => {
    // The rest is sent only once the client has reported the first part, so the transfer really
    // arrives in pieces however busy the machine is.
    let firstPartSeen = (): void => undefined;
    // The executor runs at once, so `firstPartSeen` is already the resolver when the request
    // starts; later progress calls resolve it again without effect.
    const seen = new Promise<void>((resolve) => (firstPartSeen = resolve));
    server.handler = (_request, response) => {
      response.writeHead(200, { 'content-type': 'application/pdf', ...headers });
      response.write(sent.subarray(0, 1000));
      // If no progress follows the first 1000 bytes, the reply never ends and the test times out.
      void seen.then(() => response.end(sent.subarray(1000)));
    };
    const progress: [number, number][] = [];
    // Both cases with a total of -1 write `r--1.pdf`, so the second one also replaces an existing
    // file.
    const path = join(folder, 'reports', `r-${total}.pdf`);
    const onProgress = (count: number, all: number) => {
      progress.push([count, all]);
      firstPartSeen();
    };
    await http.download('/report/file', path, onProgress, fileSink());
    expect(readFileSync(path).equals(body)).toBe(true);
    expect(progress.length).toBeGreaterThan(1);
    expect(progress.every(([, all]) => all === total)).toBe(true);
    // Counts are of decoded bytes: the gzip case ends at 50000 too, though its body on the wire is
    // longer.
    expect(progress.at(-1)?.[0]).toBe(body.length);
    expect(server.last().headers.cookie).toBe('JSESSIONID=tok');
  });

  it('removes the partly written file when the transfer breaks, after the error toast', async () => {
    server.handler = (_request, response) => {
      response.writeHead(200, { 'content-length': body.length });
      response.write(body.subarray(0, 1000));
      // Only 1000 of the 50000 declared bytes are written; the pause gives them time to leave
      // before the connection is cut.
      setTimeout(() => response.destroy(), 20);
    };
    const path = join(folder, 'broken.pdf');
    // The rejection becomes a value; a download that succeeded would give `undefined` and fail the
    // instance check.
    const error: unknown = await http
      .download('/f', path, () => undefined, fileSink())
      .catch((e: unknown) => e);
    expect(error).toBeInstanceOf(HttpFailure);
    expect(existsSync(path)).toBe(false);
    expect(showError).toHaveBeenCalledWith('Network connection error');
  });

  it('fails with the library failure on a bad status and writes nothing', async () => {
    server.handler = (_request, response) => {
      response.writeHead(404, { 'content-type': 'text/html' });
      response.end('<p>missing</p>');
    };
    const path = join(folder, 'missing.pdf');
    const error: unknown = await http
      .download('/nope', path, () => undefined, fileSink())
      .catch((e: unknown) => e);
    expect(error).toBeInstanceOf(HttpFailure);
    expect(existsSync(path)).toBe(false);
    // Status 404 has one fixed text for both languages, while the broken transfer above is
    // reported in English.
    expect(showError).toHaveBeenLastCalledWith('路径不存在');
  });

  it('sends no token to another host', async () => {
    // The second server has its own origin, so the token stored for the API must not reach it.
    const other = await new LocalTestServer().start();
    other.handler = (_request, response) => response.end('pdf');
    try {
      await http.download(`${other.origin}/doc.pdf`, join(folder, 'doc.pdf'), () => undefined, fileSink());
      expect(other.last().headers.cookie).toBeUndefined();
    } finally {
      await other.stop();
    }
  });
});
