/*
 * Runs a real HTTP server inside the test process and records each request, body included, before
 * a replaceable handler answers it. A test awaits start, sends its requests to origin, inspects
 * what was seen and finally awaits stop. The send helpers write complete replies for handlers, and
 * a separate helper prepares the preference store.
 */
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { PrefKeys, SpUtil, type PreferenceBackend } from '@/storage/sp_util';

/** A request as the test server saw it. */
export interface SeenRequest {
  method: string;
  url: string;
  path: string;
  /**
   * The part after the first "?", without it and still percent-encoded; empty when the address has
   * none.
   */
  query: string;
  /**
   * Node gives header names in lower case, so look them up as "content-type".
   */
  headers: IncomingMessage['headers'];
  body: Buffer;
}

/**
 * Has to end the response itself, as sendText does, or the client keeps waiting.
 */
export type Handler = (request: SeenRequest, response: ServerResponse) => void;

/** A bare node:http server on a free loopback port; tests set `handler` and read `seen`. For tests only. */
export class LocalTestServer {
  readonly seen: SeenRequest[] = [];
  /**
   * Looked up anew for each request, so a test may replace it between two requests.
   */
  handler: Handler = (_request, response) => sendJson(response, 200, { code: '0', msg: 'ok', data: null });
  private server: Server | null = null;
  origin = '';

  async start(): Promise<this> {
    this.server = createServer((incoming, response) => {
      const pieces: Buffer[] = [];
      incoming.on('data', (piece: Buffer) => pieces.push(piece));
      // Waits for the whole body. The pieces are joined as bytes, so a character split between two
      // of them stays intact.
      incoming.on('end', () => {
        const url = incoming.url ?? '/';
        // "/a?b=1" is cut at 2, giving the path "/a" and the query "b=1".
        const cut = url.indexOf('?');
        const request: SeenRequest = {
          method: incoming.method ?? '',
          url,
          path: cut < 0 ? url : url.slice(0, cut),
          query: cut < 0 ? '' : url.slice(cut + 1),
          headers: incoming.headers,
          body: Buffer.concat(pieces),
        };
        this.seen.push(request);
        this.handler(request, response);
      });
    });
    // Port 0 lets the system pick a free one, which is known only once the server listens; hence
    // the wait before address is read.
    await new Promise<void>((resolve) => this.server?.listen(0, '127.0.0.1', resolve));
    const { port } = this.server.address() as AddressInfo;
    this.origin = `http://127.0.0.1:${port}`;
    return this;
  }

  last(): SeenRequest {
    const request = this.seen.at(-1);
    if (!request) throw new Error('no request reached the server');
    return request;
  }

  async stop(): Promise<void> {
    // Close waits for open connections to end, so kept-alive ones are cut first.
    this.server?.closeAllConnections();
    await new Promise<void>((resolve) => this.server?.close(() => resolve()));
  }
}

export function sendJson(response: ServerResponse, status: number, body: unknown): void {
  sendText(response, status, JSON.stringify(body), 'application/json;charset=UTF-8');
}

export function sendText(
  response: ServerResponse,
  status: number,
  body: string,
  contentType = 'text/html',
): void {
  // The length is counted in bytes: "é" is one character but two bytes in UTF-8.
  response.writeHead(status, { 'content-type': contentType, 'content-length': Buffer.byteLength(body) });
  response.end(body);
}

/** Loads the preference store over memory, with the given stored token ('' for none). */
export async function storeToken(token: string): Promise<void> {
  const data = new Map<string, string>();
  const backend: PreferenceBackend = {
    keys: async () => [...data.keys()],
    get: async (key) => data.get(key) ?? null,
    set: async (key, value) => void data.set(key, value),
    remove: async (key) => void data.delete(key),
  };
  // The backend must be in place before the instance is loaded, and the token is written through
  // the loaded store.
  SpUtil.resetForTesting(backend);
  await SpUtil.getInstance();
  if (token !== '') await SpUtil.putString(PrefKeys.token, token);
}
