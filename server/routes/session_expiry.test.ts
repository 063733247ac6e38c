/*
 * Checks when a sign-in stops counting, by moving the server's clock instead of waiting. One
 * server is shared by the cases, so its clock keeps the days that earlier cases added, and each
 * case registers a new account to start from the current time. Results are read both from the
 * answer codes and from the rows of the sessions table.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { advanceClock, md5, registered } from '../testing/account_fixture';
import { tokenHash } from '../session';
import { startTestServer, TestAgent, type TestServer } from '../testing/test_server';

const DAY = 24 * 60 * 60 * 1000;
let server: TestServer;
beforeAll(async () => {
  server = await startTestServer({ seed: false });
});
afterAll(() => server.close());

/**
 * Gives '0' for a live session and '0001' for one that has ended. Asking counts as a use, so each
 * call also restarts the idle period.
 */
const signedIn = async (agent: TestAgent) => (await agent.get('/api/auth/refreshLoginInfo')).json.code;
/**
 * The table is searched by the token's hash. A null token gives 0, because `token_hash = NULL`
 * matches no row in SQL.
 */
const sessionRows = (token: string | null) =>
  server.ctx.db
    .prepare('SELECT COUNT(*) FROM sessions WHERE token_hash = ?')
    .pluck()
    .get(token === null ? null : tokenHash(token));

describe('session ends', () => {
  it('a session unused for thirty days ends and its row goes; one in use lives on', async () => {
    const idle = await registered(server);
    const busy = await registered(server);
    await advanceClock(server, 20 * DAY);
    expect(await signedIn(busy.agent)).toBe('0');
    // Day 31 in total: the idle session has gone 31 days unused, the busy one 11 since its use on
    // day 20.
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

  it('a session used every 29 days still ends 90 days after its sign-in', async () => {
    const user = await registered(server);
    // Runs for day 29, 58 and 87, and each time the session still answers.
    for (let day = 29; day < 90; day += 29) {
      await advanceClock(server, 29 * DAY);
      expect(await signedIn(user.agent)).toBe('0');
    }
    // Day 91. The last use was 4 days ago, so the idle limit cannot be what ends the session here.
    await advanceClock(server, 4 * DAY);
    expect(await signedIn(user.agent)).toBe('0001');
  });

  it.each([
    ['with its cookie', (token: string) => ({ cookie: token, body: {} })],
    [
      'with its token in the body, as the app sends it',
      (token: string) => ({ cookie: null, body: { token } }),
    ],
  ])('signing out %s ends that session only', async (_case, request) => {
    const user = await registered(server);
    const elsewhere = new TestAgent(server.origin);
    // The login answer's data is the session token, so this agent holds a second session of the
    // same account.
    elsewhere.cookie = (
      await elsewhere.post('/api/login', { email: user.email, password: md5(user.password) })
    ).json.data as string;
    const { cookie, body } = request(user.agent.cookie!);
    const leaving = new TestAgent(server.origin);
    // Null in the body case, so that the token in the body alone names the session to end.
    leaving.cookie = cookie;
    expect((await leaving.post('/api/logout', body)).json.code).toBe('0');
    expect(await signedIn(user.agent)).toBe('0001');
    expect(sessionRows(user.agent.cookie)).toBe(0);
    expect(await signedIn(elsewhere)).toBe('0');
    // Signing out twice, or without a session, is no error.
    expect((await leaving.post('/api/logout', body)).json.code).toBe('0');
  });
});
