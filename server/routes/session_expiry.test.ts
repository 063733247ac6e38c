import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { advanceClock, md5, registered } from '../testing/account_fixture';
import { startTestServer, TestAgent, type TestServer } from '../testing/test_server';

const DAY = 24 * 60 * 60 * 1000;
let server: TestServer;
beforeAll(async () => {
  server = await startTestServer({ seed: false });
});
afterAll(() => server.close());

const signedIn = async (agent: TestAgent) => (await agent.get('/api/auth/refreshLoginInfo')).json.code;
const sessionRows = (token: string | null) =>
  server.ctx.db.prepare('SELECT COUNT(*) FROM sessions WHERE token = ?').pluck().get(token);

describe('idle sessions', () => {
  it('a session unused for thirty days ends and its row goes; one in use lives on', async () => {
    const idle = await registered(server);
    const busy = await registered(server);
    await advanceClock(server, 20 * DAY);
    expect(await signedIn(busy.agent)).toBe('0');
    await advanceClock(server, 11 * DAY);
    expect(await signedIn(idle.agent)).toBe('0001');
    expect(await signedIn(busy.agent)).toBe('0');

    const login = await new TestAgent(server.origin).post('/api/login', {
      email: idle.email,
      password: md5(idle.password),
    });
    expect(login.json.code).toBe('0');
    expect(sessionRows(idle.agent.cookie)).toBe(0);
    expect(sessionRows(busy.agent.cookie)).toBe(1);
  });
});
