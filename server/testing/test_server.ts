import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { buildServer, type BuiltServer } from '../app';

export interface TestServer extends BuiltServer {
  /** Origin with no trailing slash, e.g. "http://127.0.0.1:41234". */
  origin: string;
  close(): Promise<void>;
}

/** A seeded server on a free loopback port with an in-memory database, for tests over real HTTP. */
export async function startTestServer(
  options: { appDir?: string | null; seed?: boolean } = {},
): Promise<TestServer> {
  const uploadDir = mkdtempSync(join(tmpdir(), 'tavrin-uploads-'));
  const built = await buildServer({
    dbFile: ':memory:',
    appDir: options.appDir ?? null,
    uploadDir,
    testHooks: true,
    printOutbox: false,
    seed: options.seed ?? true,
  });
  await built.app.listen({ port: 0, host: '127.0.0.1' });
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

/** A small HTTP helper that keeps the JSESSIONID cookie like a browser would. */
export class TestAgent {
  cookie: string | null = null;

  constructor(
    readonly origin: string,
    readonly lang = 'en',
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
    const response = await fetch(this.origin + path, {
      method,
      headers: {
        lang: this.lang,
        ...(body !== undefined ? { 'content-type': 'application/json' } : {}),
        ...(this.cookie ? { cookie: `JSESSIONID=${this.cookie}` } : {}),
        ...headers,
      },
      body: body === undefined ? undefined : typeof body === 'string' ? body : JSON.stringify(body),
    });
    const text = await response.text();
    return { status: response.status, json: JSON.parse(text) as never };
  }

  get(path: string) {
    return this.request('GET', path);
  }

  post(path: string, body: unknown = {}) {
    return this.request('POST', path, body);
  }
}
