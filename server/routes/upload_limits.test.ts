/*
 * Tests the upload route's limits on memory, file size and account quota, and the return of room
 * once pictures are no longer used. Forms are written by hand through `node:http`, piece by piece,
 * so a test can pause in the middle of a request or cut it short. The first group uses a server
 * with a 3 MB quota; the second has its own server with 30 MB and a new account per case. Results
 * are read from the answer, the files on disk and the `uploads` table.
 */
import { readdirSync } from 'node:fs';
import { request as httpRequest, type ClientRequest } from 'node:http';
import { setFlagsFromString } from 'node:v8';
import { runInNewContext } from 'node:vm';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { incomingDir } from '../repos/upload_store';
import { reclaimUnusedUploads } from '../repos/upload_uses';
import { advanceClock } from '../testing/account_fixture';
import { contract, member, type Member } from '../testing/test_fixture';
import { startTestServer, type TestServer } from '../testing/test_server';

/**
 * Not constant: the streaming case swaps both for a while, and the helpers read them at call time
 * through their default arguments.
 */
let server: TestServer;
let user: Member;
const MB = 1024 * 1024;
// Has to come before the next line: `gc` appears as a global only in contexts created after the
// flag is set. This spares starting Node with the flag.
setFlagsFromString('--expose-gc');
const collectGarbage = runInNewContext('gc') as () => void;
/**
 * Below the 10 MB limit for one file, so two pictures of 2 MB are each acceptable but together
 * break the quota.
 */
const QUOTA = 3 * MB;
beforeAll(async () => {
  server = await startTestServer({ seed: false, settings: { uploadQuotaBytes: QUOTA } });
  user = member(server, 1);
});
afterAll(() => server.close());

const boundary = 'tavrin-test-boundary';
const multipart = `multipart/form-data; boundary=${boundary}`;
const pngHead = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
/**
 * Ends the form. `picture` finishes with a line break, so this delimiter starts on a new line as
 * multipart requires.
 */
const closing = Buffer.from(`--${boundary}--\r\n`);

/** One file part with its separator after it, made of small chunks so the test never holds it whole. */
function* picture(name: string, bytes: number): Generator<Buffer> {
  yield Buffer.from(
    `--${boundary}\r\ncontent-disposition: form-data; name="file[]"; filename="${name}"\r\ncontent-type: image/png\r\n\r\n`,
  );
  yield pngHead;
  // One buffer is yielded again and again, so even a 9 MB picture spread into an array holds about
  // 64 KB of bytes. Without this, the test's own memory would drown the measurement.
  const chunk = Buffer.alloc(64 * 1024, 7);
  // Counts down from the size less the 8 signature bytes. For 1000 bytes that leaves 992: one
  // shortened slice, then `left` is negative and the loop ends.
  for (let left = bytes - pngHead.length; left > 0; left -= chunk.length)
    yield left >= chunk.length ? chunk : chunk.subarray(0, left);
  yield Buffer.from('\r\n');
}

interface Answer {
  status: number;
  code: string;
  data?: unknown;
}

/**
 * Starts a request without a body and hands back both ends: `outgoing` to write to and `answer` to
 * await. The caller must end or destroy `outgoing`.
 */
function open(
  contentType = multipart,
  to: { server: TestServer; user: Member } = { server, user },
): { outgoing: ClientRequest; answer: Promise<Answer> } {
  const headers = { 'content-type': contentType, cookie: `JSESSIONID=${to.user.agent.cookie}` };
  // The promise's executor runs at once, so this is assigned before `open` returns; the `!` tells
  // the type checker so.
  let outgoing!: ClientRequest;
  const answer = new Promise<Answer>((resolve, reject) => {
    outgoing = httpRequest(
      new URL('/api/file/localUpload', to.server.origin),
      { method: 'POST', headers },
      (response) => {
        let text = '';
        response.on('data', (chunk: Buffer) => (text += chunk.toString('utf8')));
        response.on('end', () => {
          const { code, data } = JSON.parse(text) as { code: string; data?: unknown };
          // `data` is kept for successes only, so that a refusal can be compared as exactly a
          // status and a code.
          resolve({ status: response.statusCode ?? 0, code, ...(code === '0' ? { data } : {}) });
        });
      },
    );
    outgoing.on('error', reject);
  });
  return { outgoing, answer };
}

async function send(outgoing: ClientRequest, pieces: Iterable<Buffer>): Promise<void> {
  // When `write` returns false the socket's buffer is full; waiting for 'drain' keeps unsent
  // pieces from piling up in this process, whose memory is measured.
  for (const piece of pieces)
    if (!outgoing.write(piece)) await new Promise((resolve) => outgoing.once('drain', resolve));
}

async function upload(
  pieces: Iterable<Buffer>,
  contentType = multipart,
  to: { server: TestServer; user: Member } = { server, user },
) {
  const { outgoing, answer } = open(contentType, to);
  await send(outgoing, pieces);
  outgoing.end();
  return answer;
}

/**
 * Names with a leading dot are left out, so that just finished uploads count. Files still being
 * received are looked at through `incoming`.
 */
const stored = (on = server) => readdirSync(on.ctx.settings.uploadDir).filter((f) => !f.startsWith('.'));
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
    // The three pictures of 9 MB need far more than the shared server's 3 MB, so this case starts
    // a server with the default quota.
    const roomy = await startTestServer({ seed: false });
    const [saved, savedUser] = [server, user];
    // From here `open` and `stored` work on the new server, until the `finally` block puts the old
    // values back.
    [server, user] = [roomy, member(roomy, 1)];
    // The baseline is taken before the request opens, so that everything the request holds shows
    // up in the difference.
    const before = held();
    const { outgoing, answer } = open();
    try {
      // No closing delimiter yet: two files have been sent whole, but the form is unfinished and
      // the route is still reading.
      await send(outgoing, [...picture('a.png', 9 * MB), ...picture('b.png', 9 * MB)]);
      // Gives the server time to write to disk what is still on its way.
      await new Promise((resolve) => setTimeout(resolve, 300));
      // Buffered whole, the two files received so far took 18 MB here.
      expect(held() - before).toBeLessThan(4 * MB);
      await send(outgoing, [...picture('c.png', 9 * MB), closing]);
      outgoing.end();
      expect((await answer).code).toBe('0');
      expect(stored()).toHaveLength(3);
    } finally {
      // After a failed expectation the request may still be open; it is cut off before the server
      // is closed. After a complete answer this changes nothing.
      outgoing.destroy();
      [server, user] = [saved, savedUser];
      await roomy.close();
    }
  });

  // The pieces come from functions, so they are built when their case runs. The sizes sit just
  // past the rules: one byte over 10 MB, and 2 + 2 MB against a quota of 3. The first three pieces
  // of the short picture are its header, signature and data, so the cut form lacks the line break
  // and the closing delimiter.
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
    // Refusals travel with HTTP status 200; the envelope's code tells them apart from successes.
    expect(answer).toEqual({ status: 200, code: '1000' });
    expect(stored()).toEqual(before);
    // The parts received before the refusal must be gone too. The route discards them in its
    // `finally` block, which runs before the thrown refusal is answered.
    expect(incoming()).toEqual([]);
  });

  // Relies on the shared account being empty so far: the refused cases kept nothing, and the
  // streaming case stored its files elsewhere. The first 2 MB fit into 3, the next would make 4.
  it('counts what the account already keeps against its quota', async () => {
    expect((await upload([...picture('a.png', 2 * MB), closing])).code).toBe('0');
    const kept = stored();
    expect((await upload([...picture('b.png', 2 * MB), closing])).code).toBe('1000');
    expect(stored()).toEqual(kept);
  });
});

describe('uploads free their room', () => {
  let roomy: TestServer;
  let owner: Member;
  beforeAll(async () => {
    roomy = await startTestServer({ seed: false, settings: { uploadQuotaBytes: 30 * MB } });
  });
  afterAll(() => roomy.close());
  // Each case with an account of its own, so that one's uploads leave the next one's room alone.
  beforeEach(() => {
    owner = member(roomy, 1);
  });

  // A function, because `owner` is replaced before each case; a constant would be built before
  // there is one.
  const to = () => ({ server: roomy, user: owner });
  // Three of them fill nearly all of the 30 MB.
  const nearlyTen = Math.floor(9.9 * MB);
  /** The pictures' addresses, joined by "," as the upload answers them. */
  const uploaded = async (...sizes: number[]) => {
    const parts = sizes.flatMap((bytes, i) => [...picture(`p${i}.png`, bytes)]);
    const answer = await upload([...parts, closing], multipart, to());
    expect(answer.code).toBe('0');
    return answer.data as string;
  };
  /** For each picture: whether its file and its row are still kept. */
  const keptOf = (addresses: string) =>
    addresses.split(',').map((address) => {
      // The stored name is what follows the last "/", and serves as the key for both the file and
      // its row.
      const name = address.slice(address.lastIndexOf('/') + 1);
      const row = roomy.ctx.db.prepare('SELECT 1 FROM uploads WHERE name = ?').get(name);
      return stored(roomy).includes(name) && row !== undefined;
    });
  // Also checks success, so a setup step that fails stops the case there. The publish calls use
  // the returned data as the new record's id.
  const post = async (path: string, body: Record<string, unknown>) => {
    const { json } = await owner.agent.post(path, body);
    expect(json.code).toBe('0');
    return json.data as number;
  };
  const moment = (pictures: string) =>
    post('/api/dynamic/publishForApp', {
      dynamicContent: 'Out today',
      dynamicImageUrl: pictures,
      address: 'Shanghai',
    });
  const jobBody = (pictures: string) => ({
    activityName: 'Summer campaign',
    activityType: 1,
    activityBeginTime: roomy.ctx.clock.now(),
    activityEndTime: roomy.ctx.clock.now() + 7 * 86_400_000,
    activityAddress: 'Shanghai',
    currencyCode: 'CNY',
    startPrice: 1000,
    endPrice: 2000,
    activityDesc: 'Post twice',
    activityImageUrl: pictures,
  });
  const profilePicture = (picture: string) =>
    post('/api/kol/saveKol', { userId: String(owner.id), userType: 1, headPortrait: picture });

  it('with a 30 MB quota, the pictures of a deleted moment make room at once for the next upload', async () => {
    // 3 × 9.9 MB is 29.7 MB, so one more MB would pass the 30 MB quota.
    const pictures = await uploaded(nearlyTen, nearlyTen, nearlyTen);
    const id = await moment(pictures);
    // Refused although the route tries to reclaim first: the moment still shows these pictures, so
    // no room comes back.
    expect((await upload([...picture('more.png', MB), closing], multipart, to())).code).toBe('1000');
    await post('/api/dynamic/logicDelete', { id });
    // The clock has not moved, so the deletion itself frees the files, without the day's wait that
    // unused uploads get.
    expect(keptOf(pictures)).toEqual([false, false, false]);
    expect(keptOf(await uploaded(MB))).toEqual([true]);
  });

  // Each row gives the steps to run on two uploaded pictures and whether the first and the second
  // must still be kept afterwards. Pairs of rows differ in one further use, such as a moment, a
  // contract or a chat message, which is what must save the picture.
  it.each<[string, (first: string, second: string) => Promise<unknown>, [boolean, boolean]]>([
    ['a replaced profile picture', (a, b) => profilePicture(a).then(() => profilePicture(b)), [false, true]],
    [
      'a replaced profile picture that a moment shows too',
      (a, b) => Promise.all([moment(a), profilePicture(a)]).then(() => profilePicture(b)),
      [true, true],
    ],
    [
      'the pictures of a job given others',
      async (a, b) => {
        const id = await post('/api/brandActivity/publish', jobBody(a));
        await post('/api/brandActivity/edit', { ...jobBody(b), id });
      },
      [false, true],
    ],
    [
      'the pictures of a deleted job',
      async (a, b) => {
        const id = await post('/api/brandActivity/publish', jobBody(`${a},${b}`));
        await post('/api/brandActivity/logicDelete', { id });
      },
      [false, false],
    ],
    [
      'the pictures of a deleted job that its contract pages still show',
      async (a, b) => {
        const id = await post('/api/brandActivity/publish', jobBody(`${a},${b}`));
        const brand = member(roomy, 2);
        // The contract is made before the job is deleted, so its pages still need the pictures at
        // that moment.
        contract(roomy, {
          jobId: id,
          publisherId: owner.id,
          counterpartId: brand.id,
          brandId: brand.id,
          status: 1,
        });
        await post('/api/brandActivity/logicDelete', { id });
      },
      [true, true],
    ],
    [
      'the pictures of a deleted moment, one of them sent in a chat too',
      async (a, b) => {
        const id = await moment(`${a},${b}`);
        const peer = member(roomy, 2);
        // Sends the first picture only, so the second loses its last use when the moment goes.
        await post('/api/message/sendMessage', { anotherUserId: peer.id, messageType: 2, content: a });
        await post('/api/dynamic/logicDelete', { id });
      },
      [true, false],
    ],
  ])('%s: kept as long as something shows it', async (_case, act, expected) => {
    const [first, second] = (await uploaded(1000, 1000)).split(',') as [string, string];
    await act(first, second);
    expect([...keptOf(first), ...keptOf(second)]).toEqual(expected);
  });

  it('takes back, a day after they came, the uploads nothing came to use', async () => {
    const unused = await uploaded(1000);
    const shown = await uploaded(1000);
    await profilePicture(shown);
    // 25 hours, one past the day that an unused upload may wait.
    await advanceClock(roomy, 25 * 60 * 60 * 1000);
    // Uploaded after the clock moved, so it is unused as well but has not waited, and must stay.
    const fresh = await uploaded(1000);
    // Called directly, since the server's own hourly run depends on a real timer that moving the
    // clock does not trigger.
    reclaimUnusedUploads(roomy.ctx);
    expect([...keptOf(unused), ...keptOf(shown), ...keptOf(fresh)]).toEqual([false, true, true]);
  });

  it('an account without room first takes back its own uploads that waited a day for nothing', async () => {
    const unused = await uploaded(nearlyTen, nearlyTen, nearlyTen);
    await advanceClock(roomy, 25 * 60 * 60 * 1000);
    // With 29.7 MB stored the first attempt to keep this picture fails; the route then reclaims
    // the account's waiting uploads and tries again, so the client sees a plain success.
    expect(keptOf(await uploaded(MB))).toEqual([true]);
    expect(keptOf(unused)).toEqual([false, false, false]);
  });
});
