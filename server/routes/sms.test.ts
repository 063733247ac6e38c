/*
 * Runs the two SMS routes over HTTP against a seeded server: a code is requested, read back with
 * `lastCode` and offered for checking. Each case uses its own mobile number, so the codes and
 * tries of one do not touch the other.
 */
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

    // Another account in another session sends the same number and the spent code. The proof is
    // looked up by session token, so this request falls through to the code check and fails there.
    const other = (await registered(server)).agent;
    expect((await verify(other, code)).json.data).not.toBe(true);
  });

  it('answers false for a wrong code, also past the try limit, which kills the code', async () => {
    const { agent } = await registered(server);
    const mobile = '13911113333';
    await agent.post(`/api/sms/sms_captcha?mobile=${mobile}`);
    const code = await lastCode(server, mobile);
    // Picks a value that differs from the real code even if that code happens to be '000000'.
    const wrong = code === '000000' ? '111111' : '000000';
    const verify = (captcha: string) =>
      agent.post(`/api/sms/verify_captcha?mobile=${mobile}&captcha=${captcha}`);
    // Six rounds, one past the five allowed tries: the refusal for too many tries must also come
    // back as code '0' with data false, not as an error.
    for (let i = 0; i < 6; i += 1)
      expect((await verify(wrong)).json).toMatchObject({ code: '0', data: false });
    // Five wrong tries spent the code: the right one no longer proves the number.
    expect((await verify(code)).json).toMatchObject({ code: '0', data: false });
  });
});
