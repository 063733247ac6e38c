import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { md5 } from '../testing/account_fixture';
import { DEMO_BRAND_EMAIL, DEMO_KOL_EMAIL, DEMO_PASSWORD } from '../seed/demo_accounts';
import { startTestServer, TestAgent, type TestServer } from '../testing/test_server';

let server: TestServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());

async function signIn(email: string): Promise<{ agent: TestAgent; id: number }> {
  const agent = new TestAgent(server.origin);
  agent.cookie = (await agent.post('/api/login', { email, password: md5(DEMO_PASSWORD) })).json
    .data as string;
  return {
    agent,
    id: server.ctx.db.prepare('SELECT id FROM users WHERE email = ?').pluck().get(email) as number,
  };
}

const bound = (token: string) =>
  server.ctx.db.prepare('SELECT user_id FROM push_bindings WHERE device_token = ?').pluck().get(token);

describe('push binding', () => {
  it('binds a device to the signed-in user, and the last sign-in on a device wins', async () => {
    const kol = await signIn(DEMO_KOL_EMAIL);
    const brand = await signIn(DEMO_BRAND_EMAIL);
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
    await brand.agent.post('/api/jpush/relate', {
      deviceToken: 'device-1',
      deviceType: 2,
      userId: String(brand.id),
    });
    expect(bound('device-1')).toBe(brand.id);
  });

  it('unbinds after sign-out without a session, only for the account the device was bound to', async () => {
    const kol = await signIn(DEMO_KOL_EMAIL);
    await kol.agent.post('/api/jpush/relate', { deviceToken: 'device-2', deviceType: 2 });
    const visitor = new TestAgent(server.origin);
    const other = await visitor.post(
      `/api/jpush/del?account=${kol.id + 1}&deviceType=2&deviceToken=device-2`,
    );
    expect(other.json.code).toBe('0');
    expect(bound('device-2')).toBe(kol.id);
    const own = await visitor.post(`/api/jpush/del?account=${kol.id}&deviceType=2&deviceToken=device-2`);
    expect(own.json.code).toBe('0');
    expect(bound('device-2')).toBeUndefined();
  });
});
