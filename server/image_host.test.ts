/*
 * Checks over HTTP that pictures under /images/ come resized when a known style is asked for, come
 * as the stored bytes otherwise, and that no path or link gets a picture from outside the folders
 * resized. One unseeded server serves the whole run, and generated pictures are written straight
 * into its upload folder before the first test. Renditions stay on disk from test to test, and the
 * closing look into .renditions needs the folder that earlier resizes made, so the tests belong in
 * this order.
 */
import {
  existsSync,
  readdirSync,
  readFileSync,
  rmSync,
  statSync,
  symlinkSync,
  utimesSync,
  writeFileSync,
} from 'node:fs';
import { get as httpGet } from 'node:http';
import { basename, join } from 'node:path';
import sharp from 'sharp';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { siteDir } from './app';
import { startTestServer, type TestServer } from './testing/test_server';

let server: TestServer;
let uploads: string;

/** A picture with detail in it, so a resize has something to lose. */
function picture(width: number, height: number) {
  // For 1600 × 1000 the orange patch measures 800 × 500 in the top left corner; rounding up keeps
  // its size whole for odd measures. The pipeline is returned unrun, so the caller picks the
  // encoding.
  return sharp({ create: { width, height, channels: 3, background: '#3a7bd5' } }).composite([
    {
      input: {
        create: {
          width: Math.ceil(width / 2),
          height: Math.ceil(height / 2),
          channels: 3,
          background: '#f36a08',
        },
      },
      left: 0,
      top: 0,
    },
  ]);
}

async function put(name: string, bytes: Buffer) {
  writeFileSync(join(uploads, name), bytes);
  return bytes;
}

async function get(path: string) {
  const response = await fetch(server.origin + path);
  return { response, body: Buffer.from(await response.arrayBuffer()) };
}

/** A revalidation as a browser sends it; fetch would add "no-cache" to a conditional request. */
function revalidate(path: string, etag: string): Promise<number> {
  return new Promise((resolve, reject) => {
    httpGet(server.origin + path, { headers: { 'if-none-match': etag } }, (response) => {
      // The body is drained unread, since a response nobody consumes would hold on to its
      // connection.
      response.resume();
      resolve(response.statusCode ?? 0);
    }).on('error', reject);
  });
}

beforeAll(async () => {
  server = await startTestServer({ seed: false });
  uploads = server.ctx.settings.uploadDir;
  await put('wide.jpg', await picture(1600, 1000).jpeg().toBuffer());
  await put('wide.png', await picture(1600, 1000).png().toBuffer());
  await put('wide.webp', await picture(1600, 1000).webp().toBuffer());
  await put('narrow.png', await picture(120, 90).png().toBuffer());
  // A phone photo stored sideways: 1200 × 800 pixels that the camera marks as turned a quarter.
  await put('turned.jpg', await picture(1200, 800).jpeg().withMetadata({ orientation: 6 }).toBuffer());
  await put('broken.jpg', Buffer.from('\xff\xd8\xff\xe0 not really a picture'));
  // JPEG bytes under a PNG name: the format the decoder reports differs from the one the extension
  // promises, so the resize gives up.
  await put('lying.png', await picture(1600, 1000).jpeg().toBuffer());
});
afterAll(() => server.close());

describe('the image host resizes raster pictures for a style', () => {
  it.each([
    ['wide.jpg', 'dynamic-small', 'image/jpeg', 200],
    ['wide.jpg', 'kol-list', 'image/jpeg', 600],
    ['wide.png', 'dynamic-big', 'image/png', 750],
    ['wide.webp', 'activity', 'image/webp', 750],
  ])('%s with %s comes as a %s no wider than %i', async (name, style, type, width) => {
    const { response, body } = await get(`/images/${name}?x-oss-process=style/${style}`);
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toContain(type);
    const meta = await sharp(body).metadata();
    expect(meta.format).toBe(type.slice('image/'.length));
    // The height follows the 1600:1000 source: 200 gives 125, 600 gives 375, and 750 gives 468.75,
    // rounded to 469.
    expect([meta.width, meta.height]).toEqual([width, Math.round((width * 1000) / 1600)]);
    expect(body.length).toBeLessThan(readFileSync(join(uploads, name)).length);
  });

  it('takes the style after other query parameters, as the client appends it', async () => {
    const { body } = await get('/images/wide.jpg?v=2&x-oss-process=style/dynamic-small');
    expect((await sharp(body).metadata()).width).toBe(200);
  });

  it('turns a sideways photo upright', async () => {
    const { body } = await get('/images/turned.jpg?x-oss-process=style/dynamic-small');
    const meta = await sharp(body).metadata();
    // Orientation 6 makes the stored 1200 × 800 stand as 800 × 1200, so width 200 gives height
    // 300; resized without turning, it would be 200 × 133. A tag other than 1 left in the result
    // would make a viewer turn it a second time.
    expect([meta.width, meta.height, meta.orientation ?? 1]).toEqual([200, 300, 1]);
  });

  it('makes a rendition once, keeps it on disk beside the uploads and revalidates it', async () => {
    const path = '/images/wide.png?x-oss-process=style/kol-list';
    const first = await get(path);
    const kept = join(uploads, '.renditions', 'uploads', 'kol-list', 'wide.png');
    expect(readFileSync(kept)).toEqual(first.body);
    const madeAt = statSync(kept).mtimeMs;

    const again = await Promise.all([get(path), get(path), get(path)]);
    for (const { body } of again) expect(body).toEqual(first.body);
    // A remake would rename a new file into place and bring a new modification time.
    expect(statSync(kept).mtimeMs).toBe(madeAt);
    // A resize first writes to the target's name with a random id and ".part" added, so the prefix
    // also catches a temporary file left behind.
    expect(readdirSync(join(kept, '..')).filter((f) => f.startsWith('wide.png'))).toEqual(['wide.png']);

    const etag = first.response.headers.get('etag');
    expect(etag).toBeTruthy();
    expect(first.response.headers.get('cache-control')).toBe('public, max-age=0');
    expect(first.response.headers.get('last-modified')).toBeTruthy();
    expect(await revalidate(path, etag!)).toBe(304);
    // The original and its rendition never share a validator, so a cache cannot mix them up.
    const original = await get('/images/wide.png');
    expect(original.response.headers.get('etag')).not.toBe(etag);
  });

  it('makes the rendition again when its picture has changed since', async () => {
    const path = '/images/wide.webp?x-oss-process=style/dynamic-small';
    // Puts a rendition of the old picture on disk, without which the second request would have
    // nothing stale to reuse.
    await get(path);
    await put('wide.webp', await picture(800, 800).webp().toBuffer());
    const later = new Date(Date.now() + 5000);
    // A rendition is reused while its time is equal to or later than the source's. Five seconds
    // ahead settles that the source is newer even if both writes fall on the same clock tick.
    utimesSync(join(uploads, 'wide.webp'), later, later);
    const { body } = await get(path);
    const meta = await sharp(body).metadata();
    expect([meta.width, meta.height]).toEqual([200, 200]);
  });

  it('answers HEAD with the rendition headers and no body', async () => {
    const response = await fetch(`${server.origin}/images/wide.jpg?x-oss-process=style/activity`, {
      method: 'HEAD',
    });
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toContain('image/jpeg');
    // No earlier test asks for wide.jpg in this style, so the HEAD request itself made the file
    // measured here.
    const kept = statSync(join(uploads, '.renditions', 'uploads', 'activity', 'wide.jpg'));
    expect(Number(response.headers.get('content-length'))).toBe(kept.size);
  });
});

describe('the image host sends the file itself', () => {
  // The first six rows name no usable style, the repeated one because its value is not a single
  // string. The last three pass that check and stop at the width, the decoding or the format.
  it.each([
    ['no style', 'wide.jpg', ''],
    ['an unknown style', 'wide.jpg', '?x-oss-process=style/huge'],
    ['the empty style', 'wide.jpg', '?x-oss-process=style/'],
    ['a style name that walks up', 'wide.jpg', '?x-oss-process=style/../kol-list'],
    ['another process than a style', 'wide.jpg', '?x-oss-process=image/resize,w_10'],
    ['the style given twice', 'wide.jpg', '?x-oss-process=style/kol-list&x-oss-process=style/kol-list'],
    ['a picture already narrow enough', 'narrow.png', '?x-oss-process=style/dynamic-small'],
    ['a file that does not decode', 'broken.jpg', '?x-oss-process=style/kol-list'],
    ['a file whose content is not its kind', 'lying.png', '?x-oss-process=style/kol-list'],
  ])('for %s', async (_case, name, query) => {
    const { response, body } = await get(`/images/${name}${query}`);
    expect(response.status).toBe(200);
    expect(body).toEqual(readFileSync(join(uploads, name)));
  });

  it('sends the site pictures, SVGs among them, as they are', async () => {
    const { response, body } = await get('/images/seed/kol-demo.svg?x-oss-process=style/kol-list');
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toContain('image/svg+xml');
    expect(body).toEqual(readFileSync(join(siteDir, 'images', 'seed', 'kol-demo.svg')));
  });
});

describe('the image host keeps to its folders', () => {
  // The encoded slash in "..%2F" keeps fetch from folding the dots away before sending. The
  // ".renditions" row names a file that an earlier test made, so its refusal does not come from a
  // missing file.
  it.each([
    '/images/..%2F..%2Fpackage.json',
    '/images/%2E%2E/%2E%2E/package.json',
    '/images/seed/..%2F..%2F..%2Fapp.ts',
    '/images/.renditions/uploads/kol-list/wide.png',
    '/images/.incoming/x.jpg',
    '/images/seed//kol-demo.svg',
    '/images/wide.jpg%00.png',
  ])('%s is refused with a style as without one', async (path) => {
    const plain = await get(path);
    const styled = await get(`${path}?x-oss-process=style/dynamic-small`);
    expect(plain.response.status).toBeGreaterThanOrEqual(400);
    expect(styled.response.status).toBe(plain.response.status);
    expect(styled.body).toEqual(plain.body);
  });

  it('neither reads nor writes a picture outside its folders', async () => {
    const outside = `${basename(uploads)}-outside.jpg`;
    writeFileSync(join(uploads, '..', outside), readFileSync(join(uploads, 'wide.jpg')));
    try {
      for (const path of [`/images/..%2F${outside}`, `/images/%2E%2E/${outside}`]) {
        const { response } = await get(`${path}?x-oss-process=style/kol-list`);
        expect(response.status).toBeGreaterThanOrEqual(400);
      }
      // A link inside the folder to that picture is served as today, never resized from outside.
      symlinkSync(join(uploads, '..', outside), join(uploads, 'linked.jpg'));
      // The unstyled answer is the measure, whatever it is: the store resolves the link's real
      // path, finds it outside the root and leaves the request to the static files.
      const plain = await get('/images/linked.jpg');
      const styled = await get('/images/linked.jpg?x-oss-process=style/dynamic-small');
      expect(styled.response.status).toBe(plain.response.status);
      expect(styled.body).toEqual(plain.body);
    } finally {
      rmSync(join(uploads, '..', outside));
      // The link does not exist yet if a check in the loop failed; force keeps its removal from
      // throwing over that failure.
      rmSync(join(uploads, 'linked.jpg'), { force: true });
    }
    expect(existsSync(join(uploads, '..', '.renditions'))).toBe(false);
    // Only uploads were resized: a rendition of a site picture would have added a "site" folder
    // here.
    expect(readdirSync(join(uploads, '.renditions')).sort()).toEqual(['uploads']);
  });
});
