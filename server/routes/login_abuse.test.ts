/*
 * Sends real logins to one shared test server and checks two things: that password hashing does
 * not hold up other requests, and that repeated wrong guesses are cut off. Failures are counted
 * per account and per client address, so the tests register fresh accounts and use separate
 * loopback ranges to keep one test's guesses out of another's limits. Code 0 means signed in, 1010
 * a wrong account or password, and 1029 that the attempt was refused for too many failures.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { md5, registered } from '../testing/account_fixture';
import { DEMO_BRAND_EMAIL, DEMO_PASSWORD } from '../seed/demo_accounts';
import { startTestServer, TestAgent, type TestServer } from '../testing/test_server';

let server: TestServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());

/**
 * A new agent per call means no session carries over between attempts. The password goes out as
 * its MD5, and a null address leaves the agent on its default one.
 */
const login = (email: string, password: string, from: string | null = null) =>
  new TestAgent(server.origin, 'en', from).post('/api/login', { email, password: md5(password) });

async function elapsedMs(run: () => Promise<unknown>): Promise<number> {
  const start = performance.now();
  await run();
  return performance.now() - start;
}

/**
 * Sorts a copy, because sort reorders in place. With an even count it takes the upper middle
 * value: eight waits give index 4, the fifth smallest. An empty list gives 0.
 */
const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)] ?? 0;

describe('logins under load and abuse', () => {
  it('a wave of correct logins leaves other requests answering at once', async () => {
    const started = performance.now();
    const wave = Promise.all(Array.from({ length: 32 }, () => login(DEMO_BRAND_EMAIL, DEMO_PASSWORD)));
    // A cheap request every 25 ms while the wave is being answered.
    const cheap = Array.from({ length: 8 }, (_, i) =>
      new Promise<number>((resolve) => setTimeout(resolve, i * 25)).then(() =>
        elapsedMs(() => new TestAgent(server.origin).get('/api/label/findLabel')),
      ),
    );
    // The wave is awaited before the probes so that waveMs covers the logins alone; the probes are
    // already scheduled and time themselves.
    const answers = await wave;
    const waveMs = performance.now() - started;
    const waits = await Promise.all(cheap);
    expect(answers.every(({ json }) => json.code === '0')).toBe(true);
    // Hashed on the request thread, each cheap request waited for the hashes queued before it,
    // about half the wave. Measured against the wave itself, a busy machine slows both alike.
    expect(median(waits)).toBeLessThan(waveMs / 4);
  });

  it('ten wrong passwords lock the account out for that client address, not for the owner’s', async () => {
    const { email, password } = await registered(server);
    expect((await login(email, password, '127.0.0.3')).json.code).toBe('0');
    for (let i = 0; i < 10; i++)
      expect((await login(email, `wrong-${i}`, '127.0.0.2')).json.code).toBe('1010');
    // The eleventh attempt carries the right password and is still refused, so the lock is decided
    // without regard to the password.
    expect((await login(email, password, '127.0.0.2')).json.code).toBe('1029');
    expect((await login(email, password, '127.0.0.3')).json.code).toBe('0');
    expect((await login(email, password)).json.code).toBe('0');
  });

  it('guesses at one account from many addresses stop after ten, except at the owner’s addresses', async () => {
    const { email, password } = await registered(server);
    expect((await login(email, password, '127.0.0.4')).json.code).toBe('0');
    for (let i = 1; i <= 10; i++)
      expect((await login(email, `wrong-${i}`, `127.0.1.${i}`)).json.code).toBe('1010');
    // Further addresses are not even asked about the password, right or wrong.
    for (const guess of ['wrong-11', password])
      expect((await login(email, guess, '127.0.1.11')).json.code).toBe('1029');
    expect((await login(email, password, '127.0.0.4')).json.code).toBe('0');
    expect((await login(email, password)).json.code).toBe('0');
    // Another account is not touched.
    const other = await registered(server);
    // The address just refused gets in elsewhere, which shows that the lock belonged to the first
    // account and not to 127.0.1.11.
    expect((await login(other.email, other.password, '127.0.1.11')).json.code).toBe('0');
  });

  it('one address trying a password on account after account stops after thirty, except at the accounts it signs in to', async () => {
    const known = await registered(server);
    const stranger = await registered(server);
    expect((await login(known.email, known.password, '127.0.2.1')).json.code).toBe('0');
    for (let i = 1; i <= 30; i++)
      expect(
        (await login(`sprayed${i}.${Date.now()}@tavrin.test`, 'Tavrin2025', '127.0.2.1')).json.code,
      ).toBe('1010');
    const refused = await login(stranger.email, stranger.password, '127.0.2.1');
    expect(refused.json).toMatchObject({ code: '1029', msg: 'Too many attempts, try again later' });
    expect((await login(known.email, known.password, '127.0.2.1')).json.code).toBe('0');
    // Another address is not touched.
    expect((await login(stranger.email, stranger.password, '127.0.2.2')).json.code).toBe('0');
  });

  it('an unknown account takes as long to refuse as a wrong password', async () => {
    const { email } = await registered(server);
    const unknown: number[] = [];
    const wrong: number[] = [];
    // The two kinds alternate so that a slow spell of the machine falls on both. Five wrong
    // guesses stay below the ten that would lock the account and end the hashing. With a median of
    // 80 ms for wrong passwords, unknown accounts must take over 40 ms.
    for (let i = 0; i < 5; i++) {
      unknown.push(await elapsedMs(() => login(`nobody${i}.${Date.now()}@tavrin.test`, 'whatever')));
      wrong.push(await elapsedMs(() => login(email, `wrong-${i}`)));
    }
    // Without a hash of its own an unknown account answered twenty times faster.
    expect(median(unknown)).toBeGreaterThan(median(wrong) * 0.5);
  });
});
