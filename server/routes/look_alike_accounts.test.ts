/*
 * Checks that an address which merely looks like a registered one gets neither a code nor an
 * account, while harmless spellings of the owner's address still sign in. The first suite works on
 * one seeded server with two extra accounts. The second writes a database under the older
 * migrations, closes it and starts a server on that file, so it also covers the upgrade of stored
 * addresses.
 */
import { copyFileSync, mkdirSync, mkdtempSync, readdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { connect, migrate } from '../db';
import { canonicalFromPlain, hashPasswordSync } from '../repos/passwords';
import { DEMO_KOL_EMAIL, DEMO_PASSWORD } from '../seed/demo_accounts';
import { lastCode, md5 } from '../testing/account_fixture';
import { startTestServer, TestAgent, type TestServer } from '../testing/test_server';

let server: TestServer;
// The accented and the "mia" rows below need these two accounts to exist first; the "kol" rows
// lean on the seeded demo account instead.
beforeAll(async () => {
  server = await startTestServer();
  for (const email of ['jos\u00e9@tavrin.test', 'mia@tavrin.test'])
    expect((await register(server, email)).json.code).toBe('0');
});
afterAll(() => server.close());

const userCount = () => server.ctx.db.prepare('SELECT COUNT(*) FROM users').pluck().get() as number;
const codeFor = (email: string, lang = 'en') =>
  new TestAgent(server.origin, lang).get(
    `/api/base/getEmailVcForRegister?email=${encodeURIComponent(email)}`,
  );

/**
 * Runs both steps of registration. When the code request is refused, a made-up code is sent
 * anyway, so the register route has to refuse by its own check. The code is looked up under the
 * NFKC, lower-case form of the address. The password goes out plain here, while login posts its
 * MD5.
 */
async function register(on: TestServer, email: string, password = 'secret-pass') {
  const agent = new TestAgent(on.origin);
  const sent = await agent.get(`/api/base/getEmailVcForRegister?email=${encodeURIComponent(email)}`);
  const vcode = sent.json.code === '0' ? await lastCode(on, email.normalize('NFKC').toLowerCase()) : '123456';
  return agent.post('/api/auth/register', { email, password, vcode });
}

const fieldError = {
  en: 'Please enter the correct email address or mobile number',
  zh: '请输入正确的邮箱或手机号',
};
const taken = { en: 'This account is already registered', zh: '该账号已注册' };

describe('e-mail addresses that look like a registered one', () => {
  // Invisible characters inside the address make it malformed (1000); the other rows count as
  // taken (1009). NFKC alone turns the full-width letters into "kol" and "e" plus U+0301 into "é",
  // but it leaves Cyrillic letters and the dotted "i" unchanged, so those rows depend on a
  // comparison by appearance.
  it.each([
    ['a zero-width space', 'kol\u200b@tavrin.test', '1000', fieldError],
    ['a soft hyphen', 'kol\u00ad@tavrin.test', '1000', fieldError],
    ['a word joiner', 'kol\u2060@tavrin.test', '1000', fieldError],
    ['a right-to-left override', 'kol\u202e@tavrin.test', '1000', fieldError],
    ['full-width letters', '\uff4b\uff4f\uff4c@tavrin.test', '1009', taken],
    ['a Cyrillic "о" in the name', 'k\u043el@tavrin.test', '1009', taken],
    ['a Cyrillic "а" in the domain', 'brand@t\u0430vrin.test', '1009', taken],
    ['an "e" with a combining accent beside "é"', 'jose\u0301@tavrin.test', '1009', taken],
    ['a dot above the "i"', 'mi\u0307a@tavrin.test', '1009', taken],
  ])('with %s (%j) get no code and no account', async (_case, email, code, text) => {
    // Counts the whole table, so an account stored under any spelling would show up in the
    // comparison at the end.
    const before = userCount();
    for (const lang of ['en', 'zh'] as const)
      expect((await codeFor(email, lang)).json).toMatchObject({ code, msg: text[lang] });
    // Straight to registration, as a client that skips the code step would.
    expect((await register(server, email)).json.code).toBe(code);
    expect(userCount()).toBe(before);
  });

  it('an address that only resembles one in its letters still registers', async () => {
    // One added letter makes a visibly different address, so the check must not stretch to names
    // that are merely close.
    expect((await register(server, 'kola@tavrin.test')).json.code).toBe('0');
  });

  // Signing in forgives what normalizing removes, here width and a trailing invisible character. A
  // Cyrillic letter survives it, so that address is answered like an unknown account (1010) and
  // never led to the owner's.
  it.each([
    ['in full-width letters', '\uff4b\uff4f\uff4c@tavrin.test', '0'],
    ['with an invisible character at its end', 'kol@tavrin.test\u200b', '0'],
    ['with a Cyrillic "о"', 'k\u043el@tavrin.test', '1010'],
  ])('the demo KOL’s address %s signs in as that account or as none', async (_case, email, code) => {
    const { json } = await new TestAgent(server.origin).post('/api/login', {
      email,
      password: md5(DEMO_PASSWORD),
    });
    expect(json.code).toBe(code);
    if (code !== '0') return;
    const agent = new TestAgent(server.origin);
    // The login answer's data serves as the session cookie of a fresh agent. Reading the profile
    // back proves which account was signed in, not only that some login succeeded.
    agent.cookie = json.data as string;
    expect((await agent.get('/api/auth/refreshLoginInfo')).json.data).toMatchObject({
      email: DEMO_KOL_EMAIL,
    });
  });

  it('a reset code asked for another form of the address goes to the registered one', async () => {
    // The query decodes to "JOSE" with a combining accent; lower-casing and composing it gives the
    // registered "josé", under which the code is then found.
    expect(
      (await new TestAgent(server.origin).get('/api/base/getEmailVcForReset?email=JOSE%CC%81%40tavrin.test'))
        .json.code,
    ).toBe('0');
    expect(await lastCode(server, 'jos\u00e9@tavrin.test')).toMatch(/^\d{6}$/);
  });

  it('no two seeded accounts look alike', () => {
    // GROUP BY 1 groups by the selected skeleton, so a returned row would be a skeleton shared by
    // at least two users. Users without an address are left out.
    expect(
      server.ctx.db
        .prepare('SELECT email_skeleton FROM users WHERE email IS NOT NULL GROUP BY 1 HAVING COUNT(*) > 1')
        .all(),
    ).toEqual([]);
  });
});

describe('accounts stored before addresses were normalized', () => {
  it('keep signing in, and their look-alikes can no longer be registered', async () => {
    const migrations = join(dirname(fileURLToPath(import.meta.url)), '..', 'migrations');
    const dir = mkdtempSync(join(tmpdir(), 'tavrin-old-db-'));
    const dbFile = join(dir, 'old.sqlite');
    try {
      const db = connect(dbFile);
      migrate(db, olderMigrations(migrations, join(dir, 'migrations')));
      const hash = hashPasswordSync(canonicalFromPlain('secret-pass'));
      const add = db.prepare('INSERT INTO users (email, password_hash, created_at) VALUES (?, ?, 0)');
      for (const email of ['jose\u0301@example.test', 'kol@example.test', '\uff4b\uff4f\uff4c@example.test'])
        add.run(email, hash);
      // Closed before the server opens the same file.
      db.close();

      const old = await startTestServer({ seed: false, settings: { dbFile } });
      try {
        const login = (email: string) =>
          new TestAgent(old.origin).post('/api/login', { email, password: md5('secret-pass') });
        // The first two spellings reach the same stored row, once as it was written and once in
        // composed form. "kol" must still sign in although its full-width twin is stored beside
        // it.
        for (const email of ['jose\u0301@example.test', 'jos\u00e9@example.test', 'kol@example.test'])
          expect((await login(email)).json.code).toBe('0');
        expect((await register(old, 'k\u043el@example.test')).json.code).toBe('1009');
        // Without the accent the address is a different one, not a look-alike, so it is still
        // free.
        expect((await register(old, 'jose@example.test')).json.code).toBe('0');
      } finally {
        // The server has to let go of the database file before the outer finally deletes its
        // folder.
        await old.close();
      }
    } finally {
      rmSync(dir, { recursive: true, force: true });
    }
  });
});

/** A folder of the migrations from before addresses were normalized, as an older server applied them. */
function olderMigrations(from: string, to: string): string {
  // Not recursive, so the parent folder must exist already; the caller has just created it.
  mkdirSync(to);
  // Names compare as strings, which works because the numbers are padded with zeros: a file
  // starting "093" sorts before "094" and is copied, one starting "094" is not.
  for (const file of readdirSync(from).filter((f) => f < '094'))
    copyFileSync(join(from, file), join(to, file));
  return to;
}
