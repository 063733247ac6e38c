/*
 * Sends state-changing requests with the headers of different senders and checks both the answer
 * and whether anything really changed. The same four actions run with headers that must be refused
 * and with headers that must pass, so the passing runs also prove that each check can see a
 * change. An attempt notes the state, sends, then looks again, in that order. Two unseeded servers
 * are shared by the tests, one of them with a public origin set.
 */
import { readdirSync } from 'node:fs';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { addNotice } from './repos/notices';
import { member, type Member } from './testing/test_fixture';
import { startTestServer, type TestServer } from './testing/test_server';

let server: TestServer;
let configured: TestServer;
beforeAll(async () => {
  server = await startTestServer({ seed: false });
  configured = await startTestServer({
    seed: false,
    settings: { publicOrigin: 'https://app.tavrin.example' },
  });
});
afterAll(async () => {
  await server.close();
  await configured.close();
});

type Headers = Record<string, string>;
type Answer = { status: number; json: { code: string; msg?: string | null; data?: unknown } };

const refusal = (msg: string) => ({
  status: 403,
  json: { code: '0003', msg, data: null },
});
const refusedEn = refusal('This request came from a page of another site and was refused');

/**
 * Cancelling and signing out both end the session, so one probe with the victim's cookie tells for
 * either.
 */
const signedIn = async (victim: Member) =>
  (await victim.agent.get('/api/auth/refreshLoginInfo')).json.code === '0';

const noticeFor = (target: TestServer, victim: Member) =>
  addNotice(target.ctx.db, target.ctx.clock.now(), {
    userId: victim.id,
    bizType: 1,
    title: { en: 'Welcome', zh: '欢迎' },
    content: { en: 'Hello', zh: '你好' },
  });
/**
 * pluck gives the bare column value; a missing row gives undefined and counts as unread.
 */
const noticeRead = (target: TestServer, id: number) =>
  target.ctx.db.prepare('SELECT read_flag FROM notices WHERE id = ?').pluck().get(id) === 1;

/** Everything under the upload folder, the parts of a form being read included. */
const uploadsOf = (target: TestServer) =>
  readdirSync(target.ctx.settings.uploadDir, { recursive: true }).map(String).sort();

async function upload(target: TestServer, victim: Member, headers: Headers): Promise<Answer> {
  const form = new FormData();
  // Latin-1 keeps \x89 as the single first byte of the PNG signature, where UTF-8 would write two.
  // With the filler the file is 8 + 64 = 72 bytes.
  const png = Buffer.concat([Buffer.from('\x89PNG\r\n\x1a\n', 'latin1'), Buffer.alloc(64, 7)]);
  form.append('file[]', new Blob([new Uint8Array(png)], { type: 'image/png' }), 'a.png');
  const response = await fetch(`${target.origin}/api/file/localUpload`, {
    method: 'POST',
    body: form,
    headers: { cookie: `JSESSIONID=${victim.agent.cookie}`, ...headers },
  });
  return { status: response.status, json: (await response.json()) as Answer['json'] };
}

/**
 * What a page of the same host could send with the victim's cookie: `before` notes what the request
 * is about or what it would change, `changed` tells whether it did.
 */
interface Forgery {
  /**
   * What it returns is handed to both send and changed: a folder listing for the upload, the
   * notice's id for the read mark.
   */
  before?(victim: Member): unknown;
  send(victim: Member, headers: Headers, before: unknown): Promise<Answer>;
  changed(victim: Member, before: unknown): Promise<boolean> | boolean;
}
const forgeries = (target: TestServer): Record<string, Forgery> => ({
  'cancel the account': {
    send: (victim, headers) => victim.agent.request('POST', '/api/cancel', undefined, headers),
    changed: async (victim) => !(await signedIn(victim)),
  },
  'sign the user out': {
    send: (victim, headers) => victim.agent.request('POST', '/api/logout', undefined, headers),
    changed: async (victim) => !(await signedIn(victim)),
  },
  'upload a file': {
    before: () => uploadsOf(target),
    send: (victim, headers) => upload(target, victim, headers),
    // Both listings are sorted, so their JSON differs only if an entry came or went; a partly
    // written file counts too.
    changed: (_victim, before) => JSON.stringify(uploadsOf(target)) !== JSON.stringify(before),
  },
  'mark a notice read': {
    before: (victim) => noticeFor(target, victim),
    send: (victim, headers, id) =>
      victim.agent.request('POST', `/api/systemMessage/read?messageId=${String(id)}`, undefined, headers),
    changed: (_victim, id) => noticeRead(target, id as number),
  },
});

async function attempt(target: TestServer, what: string, headers: Headers) {
  const forgery = forgeries(target)[what]!;
  // Taken anew for each attempt, since a cancel or sign-out that goes through ends the session it
  // used.
  const victim = member(target, 1);
  const before = forgery.before?.(victim);
  const answer = await forgery.send(victim, headers, before);
  return { answer, changed: await forgery.changed(victim, before) };
}

/**
 * Same host, other port: cookies are not kept apart by port, so requests from such a page can
 * carry the victim's session.
 */
const otherPort = 'http://127.0.0.1:9';
/**
 * These must equal the keys of forgeries, as attempt looks them up without a check.
 */
const whats = ['cancel the account', 'sign the user out', 'upload a file', 'mark a notice read'];

describe('requests that change something, from pages of other origins', () => {
  // A named origin is compared whole, so sharing a beginning with the server's is not enough.
  // Where no origin is named, "same-site" and "cross-site" each lead to a refusal.
  it.each<[string, Headers]>([
    ['a page on another port of the same host', { origin: otherPort, 'sec-fetch-site': 'same-site' }],
    ['a browser that names only the page origin', { origin: otherPort }],
    ['a sandboxed page, whose origin is "null"', { origin: 'null', 'sec-fetch-site': 'cross-site' }],
    ['another site that hides its origin', { 'sec-fetch-site': 'cross-site' }],
    ['a same-site page that hides its origin', { 'sec-fetch-site': 'same-site' }],
    ['a host whose name begins with the own origin', { origin: 'http://127.0.0.1.evil.example' }],
  ])('from %s are refused before anything changes', async (_case, headers) => {
    for (const what of whats) {
      const { answer, changed } = await attempt(server, what, headers);
      expect({ what, answer, changed }).toEqual({ what, answer: refusedEn, changed: false });
    }
  });

  it.each(['PUT', 'PATCH', 'DELETE'])('are refused whatever their method: %s', async (method) => {
    const victim = member(server, 1);
    // The guard exempts GET, HEAD and OPTIONS alone, so these methods meet the same origin check
    // as POST.
    const answer = await victim.agent.request(method, '/api/cancel', undefined, { origin: otherPort });
    expect(answer).toEqual(refusedEn);
  });

  it('are refused in the language of the request', async () => {
    const victim = member(server, 1);
    const answer = await victim.agent.request('POST', '/api/logout', undefined, {
      origin: otherPort,
      lang: 'zh',
    });
    expect(answer).toEqual(refusal('该请求来自其他网站的页面，已被拒绝'));
  });

  it('from another page may still read: a page cannot read the answer, and pictures load across sites', async () => {
    const victim = member(server, 1);
    // A GET passes the guard by its method, before the origin or site headers are looked at.
    const answer = await victim.agent.request('GET', '/api/auth/refreshLoginInfo', undefined, {
      origin: otherPort,
      'sec-fetch-site': 'same-site',
    });
    expect(answer.json.code).toBe('0');
  });
});

describe('requests that change something, from the app', () => {
  // Server and headers come as functions because the table is built while tests are collected,
  // before beforeAll has assigned the servers. The "cross-site" rows pass because an accepted
  // origin outweighs that mark.
  it.each<[string, () => TestServer, () => Headers]>([
    ["the phone's own HTTP, or a tool, which names no page", () => server, () => ({})],
    [
      'the page the server serves',
      () => server,
      () => ({ origin: server.origin, 'sec-fetch-site': 'same-origin' }),
    ],
    ['a browser that names only the page origin', () => server, () => ({ origin: server.origin })],
    [
      'the page opened under another name of the host',
      () => server,
      () => ({ origin: server.origin.replace('127.0.0.1', 'localhost'), 'sec-fetch-site': 'same-origin' }),
    ],
    ['an address typed by the user', () => server, () => ({ 'sec-fetch-site': 'none' })],
    [
      "Android's web view",
      () => server,
      () => ({ origin: 'https://localhost', 'sec-fetch-site': 'cross-site' }),
    ],
    [
      "iOS's web view",
      () => server,
      () => ({ origin: 'capacitor://localhost', 'sec-fetch-site': 'cross-site' }),
    ],
    ['the development server', () => server, () => ({ origin: 'http://127.0.0.1:5173' })],
    [
      'the configured public origin',
      () => configured,
      () => ({ origin: 'https://app.tavrin.example', 'sec-fetch-site': 'cross-site' }),
    ],
  ])('from %s are answered as ever', async (_case, target, headers) => {
    for (const what of whats) {
      const { answer, changed } = await attempt(target(), what, headers());
      // Only the code is compared, as the other fields of a successful answer may differ by
      // action.
      expect({ what, code: answer.json.code, changed }).toEqual({ what, code: '0', changed: true });
    }
  });
});
