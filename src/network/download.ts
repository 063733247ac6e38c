import { Capacitor } from '@capacitor/core';
import { Directory, Filesystem } from '@capacitor/filesystem';
import type { HttpReply, ProgressCallback } from './http_types';
import type { RequestTimer } from './request_timer';

/** Where a download's bytes go: a file on a phone, a Blob handed to the user in a browser. */
export interface DownloadSink {
  open(path: string): Promise<void>;
  write(chunk: Uint8Array): Promise<void>;
  close(): Promise<void>;
  /** Removes what was written so far. */
  discard(): Promise<void>;
}

const encodedBodies = new Set(['gzip', 'deflate', 'compress']);

/** The reply's length, or -1 when it gives none or the body is compressed (the length is not the bytes we get). */
export function totalOf(headers: Record<string, string>): number {
  const encoding = (headers['content-encoding'] ?? '').trim().toLowerCase();
  if (encodedBodies.has(encoding)) return -1;
  const length = Number(headers['content-length']);
  return headers['content-length'] !== undefined && Number.isSafeInteger(length) && length >= 0 ? length : -1;
}

function hasReader(value: object): value is ReadableStream<Uint8Array> {
  return 'getReader' in value && typeof value.getReader === 'function';
}

function isAsyncIterable(value: object): value is AsyncIterable<unknown> {
  return Symbol.asyncIterator in value;
}

/** The body's pieces as they arrive, from a web stream (fetch) or a Node stream (tests). */
async function* chunksOf(body: unknown): AsyncGenerator<Uint8Array> {
  if (typeof body !== 'object' || body === null) throw new TypeError('The download has no body stream');
  if (hasReader(body)) {
    const reader = body.getReader();
    try {
      for (;;) {
        const { done, value } = await reader.read();
        if (done) return;
        yield value;
      }
    } finally {
      reader.releaseLock();
    }
  }
  if (!isAsyncIterable(body)) throw new TypeError('The download has no body stream');
  for await (const piece of body) {
    if (piece instanceof Uint8Array) yield piece;
    else if (typeof piece === 'string') yield new TextEncoder().encode(piece);
    else throw new TypeError('The download stream gave something that is not bytes');
  }
}

export async function downloadTo(
  reply: HttpReply,
  path: string,
  onProgress: ProgressCallback,
  sink: DownloadSink,
  timer: RequestTimer,
): Promise<void> {
  const total = totalOf(reply.headers);
  try {
    await sink.open(path);
    let received = 0;
    try {
      for await (const chunk of chunksOf(reply.data)) {
        await sink.write(chunk);
        received += chunk.byteLength;
        onProgress(received, total);
      }
      await sink.close();
    } catch (error) {
      await sink.discard().catch(() => undefined);
      throw error;
    }
  } finally {
    timer.clear();
  }
}

function base64(bytes: Uint8Array): string {
  let binary = '';
  const step = 0x8000;
  for (let i = 0; i < bytes.length; i += step) binary += String.fromCharCode(...bytes.subarray(i, i + step));
  return btoa(binary);
}

function safeAppPath(path: string): string {
  const parts = path.split('/').filter((part) => part !== '' && part !== '.');
  if (parts.length === 0 || parts.includes('..'))
    throw new Error('The download path must stay inside the app folder');
  return parts.join('/');
}

/** A file under the app's data folder, created with its folders and replaced when it exists. */
export const capacitorFileSink = (): DownloadSink => {
  let target = '';
  return {
    async open(path) {
      target = safeAppPath(path);
      await Filesystem.writeFile({ path: target, data: '', directory: Directory.Data, recursive: true });
    },
    async write(chunk) {
      await Filesystem.appendFile({ path: target, data: base64(chunk), directory: Directory.Data });
    },
    async close() {},
    async discard() {
      await Filesystem.deleteFile({ path: target, directory: Directory.Data });
    },
  };
};

/** A browser cannot write a file: the bytes are handed to the user as a download of the file's name. */
export const browserBlobSink = (): DownloadSink => {
  let chunks: Uint8Array<ArrayBuffer>[] = [];
  let name = 'download';
  return {
    async open(path) {
      chunks = [];
      name = path.split('/').filter(Boolean).pop() ?? 'download';
    },
    async write(chunk) {
      chunks.push(new Uint8Array(chunk));
    },
    async close() {
      const url = URL.createObjectURL(new Blob(chunks));
      const link = document.createElement('a');
      link.href = url;
      link.download = name;
      link.click();
      setTimeout(() => URL.revokeObjectURL(url), 0);
    },
    async discard() {
      chunks = [];
    },
  };
};

export function defaultDownloadSink(): DownloadSink {
  return Capacitor.isNativePlatform() ? capacitorFileSink() : browserBlobSink();
}
