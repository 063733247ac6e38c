/*
 * Tests which account a device token belongs to while users sign in, sign out or let their session
 * run out. relate goes through the API, and bound then reads push_bindings directly to see the
 * effect. All tests share one seeded server and bindings outlast a test, so each test uses a
 * device token of its own.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { advanceClock, md5 } from '../testing/account_fixture';
import { DEMO_BRAND_EMAIL, DEMO_KOL_EMAIL, DEMO_PASSWORD } from '../seed/demo_accounts';
import { startTestServer, TestAgent, type TestServer } from '../testing/test_server';

let server: TestServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());

async function signIn(email: string): Promise<{ agent: TestAgent; id: number }> {
  const agent = new TestAgent(server.origin);
  // The login answer's data is the session token; setting it as the cookie signs in the agent's
  // later requests.
  agent.cookie = (await agent.post('/api/login', { email, password: md5(DEMO_PASSWORD) })).json
    .data as string;
  return {
    agent,
    id: server.ctx.db.prepare('SELECT id FROM users WHERE email = ?').pluck().get(email) as number,
  };
}

/**
 * Gives undefined when no row exists, which the unbinding test relies on.
 */
const bound = (token: string) =>
  server.ctx.db.prepare('SELECT user_id FROM push_bindings WHERE device_token = ?').pluck().get(token);

const DAY = 24 * 60 * 60 * 1000;
const relate = (agent: TestAgent, deviceToken: string) =>
  agent.post('/api/jpush/relate', { deviceToken, deviceType: 2 }).then((r) => r.json.code);

describe('push binding', () => {
  it('binds a device to the signed-in user, who may bind it again from any of their sessions', async () => {
    const kol = await signIn(DEMO_KOL_EMAIL);
    // A userId may be left out, as relate does; when sent, it must equal the signed-in user's id
    // or the route refuses.
    expect(
      (
        await kol.agent.post('/api/jpush/relate', {
          deviceToken: 'device-1',
          deviceType: 2,
          userId: String(kol.id),
          userType: 1,
        })
      ).json.code,
    ).toBe('0');
    expect(bound('device-1')).toBe(kol.id);
    const again = await signIn(DEMO_KOL_EMAIL);
    expect(await relate(again.agent, 'device-1')).toBe('0');
    expect(bound('device-1')).toBe(kol.id);
  });

  it('leaves a device with the account signed in on it until that session ends', async () => {
    const kol = await signIn(DEMO_KOL_EMAIL);
    const brand = await signIn(DEMO_BRAND_EMAIL);
    expect(await relate(kol.agent, 'device-3')).toBe('0');
    const taken = await brand.agent.post('/api/jpush/relate', {
      deviceToken: 'device-3',
      deviceType: 2,
      userId: String(brand.id),
    });
    // The kol's session is still alive, so the route finds that the session stored with the
    // binding belongs to the bound account and answers with a conflict.
    expect(taken.json).toMatchObject({ code: '1009', msg: 'This device is signed in to another account' });
    expect(bound('device-3')).toBe(kol.id);

    // Signing out there and in with the other account, as the app does, moves it.
    await kol.agent.post('/api/logout', {});
    expect(await relate(brand.agent, 'device-3')).toBe('0');
    expect(bound('device-3')).toBe(brand.id);
  });

  it('moves a device whose session ended by itself', async () => {
    const kol = await signIn(DEMO_KOL_EMAIL);
    expect(await relate(kol.agent, 'device-4')).toBe('0');
    // Moves the clock of the shared server by 31 days, which ends the kol's session without a
    // sign-out. The brand signs in afterwards, as an earlier session would have aged along with
    // it.
    await advanceClock(server, 31 * DAY);
    const brand = await signIn(DEMO_BRAND_EMAIL);
    expect(await relate(brand.agent, 'device-4')).toBe('0');
    expect(bound('device-4')).toBe(brand.id);
  });

  it('unbinds after sign-out without a session, only for the account the device was bound to', async () => {
    const kol = await signIn(DEMO_KOL_EMAIL);
    await kol.agent.post('/api/jpush/relate', { deviceToken: 'device-2', deviceType: 2 });
    const visitor = new TestAgent(server.origin);
    const other = await visitor.post(
      `/api/jpush/del?account=${kol.id + 1}&deviceType=2&deviceToken=device-2`,
    );
    // Without a session the route takes the owner from account. kol.id + 1 is not the bound
    // account, so nothing is removed, yet the answer is '0' all the same; the binding has to be
    // read to see the difference.
    expect(other.json.code).toBe('0');
    expect(bound('device-2')).toBe(kol.id);
    const own = await visitor.post(`/api/jpush/del?account=${kol.id}&deviceType=2&deviceToken=device-2`);
    expect(own.json.code).toBe('0');
    expect(bound('device-2')).toBeUndefined();
  });
});
