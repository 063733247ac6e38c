import { readdirSync } from 'node:fs';
import { request as httpRequest, type ClientRequest } from 'node:http';
import { setFlagsFromString } from 'node:v8';
import { runInNewContext } from 'node:vm';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { incomingDir } from '../repos/upload_store';
import { member, type Member } from '../testing/test_fixture';
import { startTestServer, type TestServer } from '../testing/test_server';

let server: TestServer;
let user: Member;
const MB = 1024 * 1024;
setFlagsFromString('--expose-gc');
const collectGarbage = runInNewContext('gc') as () => void;
const QUOTA = 3 * MB;
beforeAll(async () => {
  server = await startTestServer({ seed: false, settings: { uploadQuotaBytes: QUOTA } });
  user = member(server, 1);
});
afterAll(() => server.close());

const boundary = 'tavrin-test-boundary';
const multipart = `multipart/form-data; boundary=${boundary}`;
const pngHead = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
const closing = Buffer.from(`--${boundary}--\r\n`);

/** One file part with its separator after it, made of small chunks so the test never holds it whole. */
function* picture(name: string, bytes: number): Generator<Buffer> {
  yield Buffer.from(
    `--${boundary}\r\ncontent-disposition: form-data; name="file[]"; filename="${name}"\r\ncontent-type: image/png\r\n\r\n`,
  );
  yield pngHead;
  const chunk = Buffer.alloc(64 * 1024, 7);
  for (let left = bytes - pngHead.length; left > 0; left -= chunk.length)
    yield left >= chunk.length ? chunk : chunk.subarray(0, left);
  yield Buffer.from('\r\n');
}

function open(contentType = multipart): {
  outgoing: ClientRequest;
  answer: Promise<{ status: number; code: string }>;
} {
  const headers = { 'content-type': contentType, cookie: `JSESSIONID=${user.agent.cookie}` };
  let outgoing!: ClientRequest;
  const answer = new Promise<{ status: number; code: string }>((resolve, reject) => {
    outgoing = httpRequest(
      new URL('/api/file/localUpload', server.origin),
      { method: 'POST', headers },
      (response) => {
        let text = '';
        response.on('data', (chunk: Buffer) => (text += chunk.toString('utf8')));
        response.on('end', () =>
          resolve({ status: response.statusCode ?? 0, code: (JSON.parse(text) as { code: string }).code }),
        );
      },
    );
    outgoing.on('error', reject);
  });
  return { outgoing, answer };
}

async function send(outgoing: ClientRequest, pieces: Iterable<Buffer>): Promise<void> {
  for (const piece of pieces)
    if (!outgoing.write(piece)) await new Promise((resolve) => outgoing.once('drain', resolve));
}

async function upload(pieces: Iterable<Buffer>, contentType = multipart) {
  const { outgoing, answer } = open(contentType);
  await send(outgoing, pieces);
  outgoing.end();
  return answer;
}

const stored = () => readdirSync(server.ctx.settings.uploadDir).filter((f) => !f.startsWith('.'));
const incoming = () => readdirSync(incomingDir(server.ctx.settings.uploadDir));

describe('upload limits', () => {
  it('streams parts to disk: the server does not hold the files it has received', async () => {
    // After full collections, which free every network chunk that is garbage already, however old
    // a busy machine let it grow; what is still held stays.
    const held = () => {
      collectGarbage();
      collectGarbage();
      return process.memoryUsage().arrayBuffers;
    };
    const roomy = await startTestServer({ seed: false });
    const [saved, savedUser] = [server, user];
    [server, user] = [roomy, member(roomy, 1)];
    const before = held();
    const { outgoing, answer } = open();
    try {
      await send(outgoing, [...picture('a.png', 9 * MB), ...picture('b.png', 9 * MB)]);
      await new Promise((resolve) => setTimeout(resolve, 300));
      // Buffered whole, the two files received so far took 18 MB here.
      expect(held() - before).toBeLessThan(4 * MB);
      await send(outgoing, [...picture('c.png', 9 * MB), closing]);
      outgoing.end();
      expect((await answer).code).toBe('0');
      expect(stored()).toHaveLength(3);
    } finally {
      outgoing.destroy();
      [server, user] = [saved, savedUser];
      await roomy.close();
    }
  });

  it.each<[string, () => Iterable<Buffer>, string]>([
    ['a picture over the size limit', () => [...picture('big.png', 10 * MB + 1), closing], multipart],
    ['a form cut short in a part', () => [...picture('a.png', 1000)].slice(0, 3), multipart],
    ['a form without a boundary', () => [...picture('a.png', 1000), closing], 'multipart/form-data'],
    [
      'files beyond what the account may keep',
      () => [...picture('a.png', 2 * MB), ...picture('b.png', 2 * MB), closing],
      multipart,
    ],
  ])('%s answers a clear refusal and leaves no file', async (_case, pieces, contentType) => {
    const before = stored();
    const answer = await upload(pieces(), contentType);
    expect(answer).toEqual({ status: 200, code: '1000' });
    expect(stored()).toEqual(before);
    expect(incoming()).toEqual([]);
  });

  it('counts what the account already keeps against its quota', async () => {
    expect((await upload([...picture('a.png', 2 * MB), closing])).code).toBe('0');
    const kept = stored();
    expect((await upload([...picture('b.png', 2 * MB), closing])).code).toBe('1000');
    expect(stored()).toEqual(kept);
  });
});
