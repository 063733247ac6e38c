/*
 * Exercises accounts from end to end: signing in with a password digest, registering and resetting
 * with one-time codes, and ending sessions. One server, database and clock serve all the tests, so
 * those that need an account of their own register a fresh address instead of altering a demo one.
 * Codes are read back from the test outbox, and expiry and throttling are reached by moving the
 * server's clock forward, not by waiting. Separate agents stand for separate devices, each with
 * its own cookie.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { advanceClock, lastCode, md5, registered } from '../testing/account_fixture';
import { DEMO_BRAND_EMAIL, DEMO_KOL_EMAIL, DEMO_PASSWORD } from '../seed/demo_accounts';
import { startTestServer, TestAgent, type TestServer } from '../testing/test_server';

let server: TestServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());

/**
 * Serves as the probe for a session: the code is '0' with the user's data when the cookie is
 * accepted, and '0001' when it is not.
 */
const signedInUser = async (agent: TestAgent) => (await agent.get('/api/auth/refreshLoginInfo')).json;
const userCount = () => server.ctx.db.prepare('SELECT COUNT(*) FROM users').pluck().get() as number;

describe('sign-in with the digest the login screen sends', () => {
  // Letter case is ignored in both the e-mail address and the digest. An unknown account shares
  // code 1010 with a wrong password, while a name that is neither an address nor a number is
  // refused as bad input with 1000.
  it.each([
    ['the demo brand with the digest', DEMO_BRAND_EMAIL, md5(DEMO_PASSWORD), '0'],
    [
      'the demo KOL with an upper-case digest',
      DEMO_KOL_EMAIL.toUpperCase(),
      md5(DEMO_PASSWORD).toUpperCase(),
      '0',
    ],
    ['the demo KOL by mobile number', '13800138000', md5(DEMO_PASSWORD), '0'],
    ['the plain password instead of its digest', DEMO_BRAND_EMAIL, DEMO_PASSWORD, '1010'],
    ['a wrong password', DEMO_BRAND_EMAIL, md5('Tavrin2025'), '1010'],
    ['an unknown account', 'nobody@tavrin.test', md5(DEMO_PASSWORD), '1010'],
    ['a malformed account name', 'not an account', md5(DEMO_PASSWORD), '1000'],
  ])('%s', async (_case, email, password, code) => {
    const { json } = await new TestAgent(server.origin).post('/api/login', { email, password });
    expect(json.code).toBe(code);
    // A session token is 64 lower-case hex digits, and a refused login must carry no data at all.
    if (code === '0') expect(json.data).toMatch(/^[0-9a-f]{64}$/);
    else expect(json.data).toBeNull();
  });

  it('gives wrong account and wrong password the same answer', async () => {
    const agent = new TestAgent(server.origin);
    const unknown = await agent.post('/api/login', { email: 'nobody@tavrin.test', password: md5('x') });
    const wrong = await agent.post('/api/login', { email: DEMO_BRAND_EMAIL, password: md5('x') });
    // Compares the whole answers, message included, so that a reply cannot reveal whether an
    // address has an account.
    expect(unknown.json).toEqual(wrong.json);
  });

  it('a password ending in a zero-width character signs in with the digest of exactly that', async () => {
    const { email, password } = await registered(server, 'secret-pass\u200b');
    const login = (typed: string) =>
      new TestAgent(server.origin).post('/api/login', { email, password: md5(typed) });
    // The zero-width space counts as part of the password. If registration dropped it, the first
    // login would fail and the second would succeed, the reverse of what is expected here.
    expect((await login(password)).json.code).toBe('0');
    expect((await login('secret-pass')).json.code).toBe('1010');
  });

  it('a registered plain password signs in through its digest, and only a salted hash is stored', async () => {
    const { email, agent, password } = await registered(server, '  Spaced pass ');
    expect(await signedInUser(agent)).toMatchObject({ code: '0', data: { email, userType: 0 } });
    // The digest covers the password with its outer spaces, so trimming it at registration would
    // break this login.
    const login = await new TestAgent(server.origin).post('/api/login', { email, password: md5(password) });
    expect(login.json.code).toBe('0');
    const stored = server.ctx.db
      .prepare('SELECT password_hash FROM users WHERE email = ?')
      .pluck()
      .get(email) as string;
    expect(stored).toMatch(/^scrypt\$/);
    // Neither the digest that travels at login nor the readable password may appear in the stored
    // value. The trimmed form is checked because it would be found with or without the outer
    // spaces.
    expect(stored).not.toContain(md5(password));
    expect(stored).not.toContain(password.trim());
  });
});

describe('e-mail codes', () => {
  it('a mobile number registers with a code sent by SMS and then signs in by number', async () => {
    const mobile = '13700000001';
    const agent = new TestAgent(server.origin);
    // The parameter is called email but also takes a mobile number, and the outbox check below
    // shows that the code then goes out by SMS.
    expect((await agent.get(`/api/base/getEmailVcForRegister?email=${mobile}`)).json.code).toBe('0');
    const { json: sent } = await agent.get(`/__test/outbox?to=${mobile}`);
    expect(sent.data).toMatchObject([{ channel: 'sms', to: mobile, purpose: 'register' }]);
    const vcode = await lastCode(server, mobile);
    expect(
      (await agent.post('/api/auth/register', { email: mobile, password: 'phone-pass', vcode })).json.code,
    ).toBe('0');
    const login = await agent.post('/api/login', { email: mobile, password: md5('phone-pass') });
    expect(login.json.code).toBe('0');
    agent.cookie = login.json.data as string;
    expect((await signedInUser(agent)).data).toMatchObject({ mobile, email: null, userType: 0 });
  });

  it('an expired code is refused and creates no account', async () => {
    const email = `late.${Date.now()}@example.test`;
    const agent = new TestAgent(server.origin);
    expect((await agent.get(`/api/base/getEmailVcForRegister?email=${email}`)).json.code).toBe('0');
    const code = await lastCode(server, email);
    expect(code).toMatch(/^\d{6}$/);
    // Moves the clock 601,000 ms, one second beyond ten minutes. The refusal is then 1012 for an
    // expired code, which differs from 1011 for a wrong one.
    await advanceClock(server, 10 * 60 * 1000 + 1000);
    const before = userCount();
    const { json } = await agent.post('/api/auth/register', { email, password: 'secret-pass', vcode: code });
    expect(json.code).toBe('1012');
    expect(userCount()).toBe(before);
  });

  it('five wrong codes spend the code, so the right one no longer works', async () => {
    const email = `guess.${Date.now()}@example.test`;
    const agent = new TestAgent(server.origin);
    await agent.get(`/api/base/getEmailVcForRegister?email=${email}`);
    const code = await lastCode(server, email);
    // Switches to another guess in the rare case that the real code is 000000, so the attempts
    // below are certain to be wrong.
    const wrong = code === '000000' ? '111111' : '000000';
    const answers = [];
    for (let i = 0; i < 5; i++)
      answers.push(
        (await agent.post('/api/auth/register', { email, password: 'secret-pass', vcode: wrong })).json.code,
      );
    // The first four attempts are plain mismatches, and the fifth reports that the limit is
    // reached. After that even the right code gets 1011, as if it had never matched.
    expect(answers).toEqual(['1011', '1011', '1011', '1011', '1029']);
    expect(
      (await agent.post('/api/auth/register', { email, password: 'secret-pass', vcode: code })).json.code,
    ).toBe('1011');
  });

  it('throttles a second code within a minute', async () => {
    const email = `again.${Date.now()}@example.test`;
    const agent = new TestAgent(server.origin);
    const path = `/api/base/getEmailVcForRegister?email=${email}`;
    expect((await agent.get(path)).json.code).toBe('0');
    expect((await agent.get(path)).json.code).toBe('1029');
    // 61 seconds is just past the one-minute pause, so the third request is accepted where the
    // second was not.
    await advanceClock(server, 61 * 1000);
    expect((await agent.get(path)).json.code).toBe('0');
  });

  it.each([
    [
      'registration code for a registered address',
      `/api/base/getEmailVcForRegister?email=${DEMO_BRAND_EMAIL}`,
      '1009',
    ],
    ['reset code for an unknown address', '/api/base/getEmailVcForReset?email=nobody@tavrin.test', '404'],
    [
      'a code for text that is no address',
      '/api/base/getEmailVcForRegister?email=%25%27%20OR%201%3D1',
      '1000',
    ],
  ])('%s is refused', async (_case, path, code) => {
    expect((await new TestAgent(server.origin).get(path)).json.code).toBe(code);
  });
});

describe('session life', () => {
  // Two sessions are opened, one from registration and one from a login, to show that the reset
  // ends both and not only the latest.
  it('a password reset ends every old session and the old password', async () => {
    const { email, agent: first, password } = await registered(server);
    const second = new TestAgent(server.origin);
    second.cookie = (await second.post('/api/login', { email, password: md5(password) })).json.data as string;
    expect((await signedInUser(second)).code).toBe('0');

    // Steps past the one-minute pause between codes, so the code requested at registration cannot
    // hold up the reset code.
    await advanceClock(server, 61 * 1000);
    await new TestAgent(server.origin).get(`/api/base/getEmailVcForReset?email=${email}`);
    const reset = await new TestAgent(server.origin).post('/api/auth/reset', {
      email,
      password: 'brand-new-pass',
      vcode: await lastCode(server, email),
    });
    expect(reset.json.code).toBe('0');

    expect((await signedInUser(first)).code).toBe('0001');
    expect((await signedInUser(second)).code).toBe('0001');
    const fresh = new TestAgent(server.origin);
    // The reset answers with a new token, so the user is signed in at once while both older
    // cookies are refused.
    fresh.cookie = reset.json.data as string;
    expect((await signedInUser(fresh)).code).toBe('0');
    const login = (pass: string) =>
      new TestAgent(server.origin).post('/api/login', { email, password: md5(pass) });
    expect((await login(password)).json.code).toBe('1010');
    expect((await login('brand-new-pass')).json.code).toBe('0');
  });

  it('cancelling the account signs it out and frees the address', async () => {
    const { email, agent, password } = await registered(server);
    expect((await agent.post('/api/cancel')).json.code).toBe('0');
    expect((await signedInUser(agent)).code).toBe('0001');
    expect(
      (await new TestAgent(server.origin).post('/api/login', { email, password: md5(password) })).json.code,
    ).toBe('1010');
    // After the pause, a code for registration is granted again. An address still in use would get
    // 1009 instead, so '0' shows that it is free.
    await advanceClock(server, 61 * 1000);
    expect(
      (await new TestAgent(server.origin).get(`/api/base/getEmailVcForRegister?email=${email}`)).json.code,
    ).toBe('0');
  });

  // The made-up token has the right shape of 64 hex digits but belongs to no session, while the
  // last one does not even have the shape. All three must give the same plain answer and not an
  // error.
  it.each([
    ['no cookie', null],
    ['a made-up token', 'f'.repeat(64)],
    ['a token of the wrong shape', "x' OR '1'='1"],
  ])('%s reads as not signed in', async (_case, cookie) => {
    const agent = new TestAgent(server.origin);
    agent.cookie = cookie;
    expect(await signedInUser(agent)).toMatchObject({ code: '0001', data: null });
  });
});
