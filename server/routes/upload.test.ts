/*
 * Sends real multipart forms to the upload route and checks the answer together with the content
 * of the upload directory. A demo account signs in once, and its token is put into the cookie
 * header of the requests. The sample files are just a signature with filler behind it, which is
 * enough because the route tells the kind from the first bytes. Accepted files stay on disk
 * between cases, so refusals are checked by comparing the directory before and after.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { md5 } from '../testing/account_fixture';
import { DEMO_KOL_EMAIL, DEMO_PASSWORD } from '../seed/demo_accounts';
import { startTestServer, TestAgent, type TestServer } from '../testing/test_server';
import { MAX_UPLOAD_BYTES } from './upload';

let server: TestServer;
let token: string;
beforeAll(async () => {
  server = await startTestServer();
  token = (
    await new TestAgent(server.origin).post('/api/login', {
      email: DEMO_KOL_EMAIL,
      password: md5(DEMO_PASSWORD),
    })
  ).json.data as string;
});
afterAll(() => server.close());

/**
 * The eight-byte PNG signature and 64 filler bytes; no picture decoder would accept it, but the
 * kind check does.
 */
const png = Buffer.concat([
  Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
  Buffer.alloc(64, 7),
]);
const jpeg = Buffer.concat([Buffer.from([0xff, 0xd8, 0xff, 0xe0]), Buffer.alloc(64, 3)]);
const pdf = Buffer.from('%PDF-1.4\n1 0 obj << >> endobj\n%%EOF\n');

/**
 * `name` and `type` are what the client claims, and may contradict `bytes` on purpose.
 */
interface Part {
  bytes: Buffer;
  name: string;
  type?: string;
}

/**
 * Posts the parts as "file[]" and returns the answer's envelope. The content type is left to
 * `fetch`, which must write the form's boundary into it.
 */
async function upload(
  parts: Part[],
  fields: Record<string, string> = {},
  signedIn = true,
): Promise<{ code: string; data: unknown }> {
  const form = new FormData();
  // Without a type of its own a part claims 'image/jpg', even for PNG or PDF bytes, so the cases
  // also show that this claim does not decide the kind.
  for (const part of parts)
    form.append(
      'file[]',
      new Blob([new Uint8Array(part.bytes)], { type: part.type ?? 'image/jpg' }),
      part.name,
    );
  // Fields follow the files, so the server learns `type` after the files have arrived and has to
  // check it once the form is read.
  for (const [key, value] of Object.entries(fields)) form.append(key, value);
  const response = await fetch(`${server.origin}/api/file/localUpload`, {
    method: 'POST',
    body: form,
    headers: signedIn ? { cookie: `JSESSIONID=${token}` } : {},
  });
  return (await response.json()) as { code: string; data: unknown };
}

const stored = () => readdirSync(server.ctx.settings.uploadDir);

describe('uploads', () => {
  it('stores pictures under server-made names and serves them back under "/images/"', async () => {
    const { code, data } = await upload(
      [
        { bytes: png, name: '../../etc/passwd.png' },
        { bytes: jpeg, name: 'IMG_0001.HEIC' },
      ],
      { type: '1' },
    );
    expect(code).toBe('0');
    const urls = String(data).split(',');
    expect(urls).toHaveLength(2);
    // The path in the first name and the HEIC extension of the second must both be gone: what
    // remains is a 36-character UUID with an extension matching the bytes.
    for (const url of urls)
      expect(url).toMatch(new RegExp(`^${server.origin}/images/[0-9a-f-]{36}\\.(png|jpg)$`));
    const served = await fetch(urls[0]!);
    expect(Buffer.from(await served.arrayBuffer())).toEqual(png);
    // The type the server told from the bytes, not the name the client gave.
    expect(served.headers.get('content-type')).toBe('image/png');
    expect(served.headers.get('x-content-type-options')).toBe('nosniff');
    // The last part of the address is the name of the file on disk.
    expect(readFileSync(`${server.ctx.settings.uploadDir}/${urls[1]!.split('/').pop()}`)).toEqual(jpeg);
  });

  // No `type` field is sent here; with one, the same PDF is refused, as the table below shows.
  it('takes a listed document type as a chat attachment', async () => {
    const { code, data } = await upload([
      { bytes: pdf, name: 'brief.pdf', type: 'application/octet-stream' },
    ]);
    expect(code).toBe('0');
    expect(String(data)).toMatch(/\.pdf$/);
  });

  // Each row holds the case name, the parts, the form fields, whether the session cookie is sent,
  // and the expected code. The oversized picture is the 72-byte sample plus the full limit, so 72
  // bytes too long. The mixed case shows that one bad file also keeps the good one from being
  // stored.
  it.each<[string, Part[], Record<string, string>, boolean, string]>([
    ['without a session', [{ bytes: png, name: 'a.png' }], { type: '1' }, false, '0001'],
    [
      'a text file named like a picture',
      [{ bytes: Buffer.from('hello'), name: 'a.png' }],
      { type: '1' },
      true,
      '1000',
    ],
    [
      'a program',
      [{ bytes: Buffer.from('MZ\x90\x00rest'), name: 'setup.exe', type: 'application/octet-stream' }],
      {},
      true,
      '1000',
    ],
    [
      'a document where pictures are expected',
      [{ bytes: pdf, name: 'brief.pdf' }],
      { type: '3' },
      true,
      '1000',
    ],
    [
      'a PDF signature under another extension',
      [{ bytes: pdf, name: 'brief.html', type: 'application/octet-stream' }],
      {},
      true,
      '1000',
    ],
    ['an unknown upload type', [{ bytes: png, name: 'a.png' }], { type: '7' }, true, '1000'],
    [
      'a picture over the size limit',
      [{ bytes: Buffer.concat([png, Buffer.alloc(MAX_UPLOAD_BYTES)]), name: 'big.png' }],
      { type: '1' },
      true,
      '1000',
    ],
    [
      'a good picture beside a bad file',
      [
        { bytes: png, name: 'a.png' },
        { bytes: Buffer.from('nope'), name: 'b.png' },
      ],
      { type: '9' },
      true,
      '1000',
    ],
    ['no file at all', [], { type: '1' }, true, '1000'],
  ])('%s is refused and nothing is stored', async (_case, parts, fields, signedIn, code) => {
    const before = stored();
    expect((await upload(parts, fields, signedIn)).code).toBe(code);
    expect(stored()).toEqual(before);
  });

  // `TestAgent` does not send its body as a form, so this is refused before any part is read.
  it('refuses a body that is not a multipart form', async () => {
    const agent = new TestAgent(server.origin);
    agent.cookie = token;
    expect((await agent.post('/api/file/localUpload', { file: 'x' })).json.code).toBe('1000');
  });
});
