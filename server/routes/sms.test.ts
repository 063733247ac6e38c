import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { lastCode, registered } from '../testing/account_fixture';
import { startTestServer, TestAgent, type TestServer } from '../testing/test_server';

let server: TestServer;

beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());

describe('SMS proof of a mobile number', () => {
  it('stays proven for the session that proved it, not for another', async () => {
    const { agent } = await registered(server);
    const mobile = '13911112222';
    expect((await agent.post(`/api/sms/sms_captcha?mobile=${mobile}`)).json.code).toBe('0');
    const code = await lastCode(server, mobile);
    const verify = (who: TestAgent, captcha: string) =>
      who.post(`/api/sms/verify_captcha?mobile=${mobile}&captcha=${captcha}`);

    expect((await verify(agent, code)).json.data).toBe(true);
    // The identity step asks again on its next Next: the spent code still answers for this session.
    expect((await verify(agent, code)).json.data).toBe(true);

    const other = (await registered(server)).agent;
    expect((await verify(other, code)).json.code).not.toBe('0');
  });
});
