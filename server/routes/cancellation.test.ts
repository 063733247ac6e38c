/*
 * Tests when POST /api/cancel refuses to close an account and when it goes through. One server
 * without seed data serves the whole suite; each case takes its own user from registered, gives it
 * a balance, a contract or a job, posts the cancellation and then calls refreshLoginInfo to see
 * whether the session is still alive.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { md5, registered } from '../testing/account_fixture';
import { contract, job, member } from '../testing/test_fixture';
import { startTestServer, TestAgent, type TestServer } from '../testing/test_server';

let server: TestServer;
beforeAll(async () => {
  server = await startTestServer({ seed: false });
});
afterAll(() => server.close());

const DAY = 24 * 60 * 60 * 1000;
const userIdOf = (email: string) =>
  server.ctx.db.prepare('SELECT id FROM users WHERE email = ?').pluck().get(email) as number;
/**
 * The amount is in cents: the 180_000 used below stands for 1,800 CNY.
 */
const giveBalance = (userId: number, cents: number) =>
  server.ctx.db
    .prepare(
      "INSERT INTO wallets (user_id, currency_code, balance_cents, created_at, updated_at) VALUES (?, 'CNY', ?, 0, 0)",
    )
    .run(userId, cents);

/** A contract between the user (as the KOL) and a new brand, in the given state. */
const takePart = (userId: number, status: number) => {
  const brand = member(server, 2);
  contract(server, {
    jobId: job(server, brand.id, { status: 4 }),
    publisherId: brand.id,
    counterpartId: userId,
    brandId: brand.id,
    status,
  });
};

describe('account cancellation', () => {
  it('with a balance is refused, nothing is removed and the account still signs in', async () => {
    const { email, agent, password } = await registered(server);
    giveBalance(userIdOf(email), 180_000);
    const refused = await agent.post('/api/cancel');
    expect(refused.json).toMatchObject({ code: '1009', msg: expect.stringContaining('balance') });
    expect((await agent.get('/api/auth/refreshLoginInfo')).json.code).toBe('0');
    // A new agent holds no cookie from the first one, so code '0' here shows that the password
    // still works, not merely the old session.
    const login = await new TestAgent(server.origin).post('/api/login', { email, password: md5(password) });
    expect(login.json.code).toBe('0');
  });

  it.each<[string, (userId: number) => void, string]>([
    ['a contract to be confirmed', (id) => takePart(id, 1), '1009'],
    ['a contract to be paid', (id) => takePart(id, 3), '1009'],
    ['a contract in progress', (id) => takePart(id, 4), '1009'],
    ['a published job still open', (id) => job(server, id), '1009'],
    ['only a completed contract', (id) => takePart(id, 5), '0'],
    ['only a job whose time has run out', (id) => job(server, id, { endTime: Date.now() - DAY }), '0'],
  ])('with %s answers %s', async (_case, arrange, code) => {
    const { email, agent } = await registered(server);
    arrange(userIdOf(email));
    expect((await agent.post('/api/cancel')).json.code).toBe(code);
    // An accepted cancellation ('0') must also end the session the agent already holds, so
    // refreshLoginInfo has to answer '0001'. After a refusal ('1009') the same call must still
    // answer '0'.
    expect((await agent.get('/api/auth/refreshLoginInfo')).json.code).toBe(code === '0' ? '0001' : '0');
  });
});
