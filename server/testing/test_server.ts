import { mkdtempSync, rmSync } from 'node:fs';
import { request as httpRequest } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { buildServer, type BuiltServer } from '../app';
import type { ServerSettings } from '../context';
import { defaultAppOrigins, defaultLimits } from '../settings';

export interface TestServer extends BuiltServer {
  /** Origin with no trailing slash, e.g. "http://127.0.0.1:41234". */
  origin: string;
  close(): Promise<void>;
}

/** A seeded server on a free loopback port with an in-memory database, for tests over real HTTP. */
export async function startTestServer(
  options: {
    appDir?: string | null;
    seed?: boolean;
    settings?: Partial<ServerSettings>;
    /** The interface to listen on; the origin still names 127.0.0.1. */
    host?: string;
  } = {},
): Promise<TestServer> {
  const uploadDir = mkdtempSync(join(tmpdir(), 'tavrin-uploads-'));
  const built = await buildServer({
    dbFile: ':memory:',
    appDir: options.appDir ?? null,
    uploadDir,
    testHooks: true,
    printOutbox: false,
    seed: options.seed ?? true,
    publicOrigin: null,
    appOrigins: defaultAppOrigins,
    ...defaultLimits,
    ...options.settings,
  });
  await built.app.listen({ port: 0, host: options.host ?? '127.0.0.1' });
  const address = built.app.server.address();
  const port = typeof address === 'object' && address ? address.port : 0;
  return {
    ...built,
    origin: `http://127.0.0.1:${port}`,
    async close() {
      await built.app.close();
      rmSync(uploadDir, { recursive: true, force: true });
    },
  };
}

/** One request from a chosen loopback address (127.0.0.2 and so on), which fetch cannot choose. */
function requestFrom(
  localAddress: string,
  url: string,
  method: string,
  headers: Record<string, string>,
  body: string | Uint8Array | undefined,
): Promise<{ status: number; text: string }> {
  return new Promise((resolve, reject) => {
    const outgoing = httpRequest(url, { method, headers, localAddress }, (response) => {
      const chunks: Buffer[] = [];
      response.on('data', (chunk: Buffer) => chunks.push(chunk));
      response.on('end', () =>
        resolve({ status: response.statusCode ?? 0, text: Buffer.concat(chunks).toString('utf8') }),
      );
      response.on('error', reject);
    });
    outgoing.on('error', reject);
    outgoing.end(body);
  });
}

/** A small HTTP helper that keeps the JSESSIONID cookie like a browser would. */
export class TestAgent {
  cookie: string | null = null;

  constructor(
    readonly origin: string,
    readonly lang = 'en',
    /** The client address the server sees; the default is whatever the system picks (127.0.0.1). */
    readonly localAddress: string | null = null,
  ) {}

  async request(
    method: string,
    path: string,
    body?: unknown,
    headers: Record<string, string> = {},
  ): Promise<{
    status: number;
    json: { code: string; msg?: string | null; data?: unknown; page?: unknown };
  }> {
    const allHeaders = {
      lang: this.lang,
      ...(body !== undefined ? { 'content-type': 'application/json' } : {}),
      ...(this.cookie ? { cookie: `JSESSIONID=${this.cookie}` } : {}),
      ...headers,
    };
    // Bytes go as they are, so a test can send a body that is no UTF-8.
    const text =
      body === undefined || typeof body === 'string'
        ? body
        : body instanceof Uint8Array
          ? new Uint8Array(body)
          : JSON.stringify(body);
    const response = this.localAddress
      ? await requestFrom(this.localAddress, this.origin + path, method, allHeaders, text)
      : await fetch(this.origin + path, { method, headers: allHeaders, body: text }).then(async (answer) => ({
          status: answer.status,
          text: await answer.text(),
        }));
    return { status: response.status, json: JSON.parse(response.text) as never };
  }

  get(path: string) {
    return this.request('GET', path);
  }

  post(path: string, body: unknown = {}) {
    return this.request('POST', path, body);
  }
}
