/*
 * Tests the account routes over HTTP against a real test server with one KOL. The wallets are put
 * back to the same amounts before each test, so the expected balances can be read as plain
 * numbers. The withdraw helper sends a valid request with chosen parts changed, balances reads the
 * result back through the API, and row counts show whether history was written.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startTestServer, type TestServer } from '../testing/test_server';
import { member, rowCount, type Member } from '../testing/test_fixture';

let server: TestServer;
let kol: Member;

beforeAll(async () => {
  server = await startTestServer({ seed: false });
  kol = member(server, 1, 'Kol');
});
afterAll(() => server.close());

beforeEach(() => {
  const { db } = server.ctx;
  db.prepare('DELETE FROM withdrawals').run();
  db.prepare('DELETE FROM trade_records').run();
  db.prepare('DELETE FROM wallets').run();
  db.prepare(
    `INSERT INTO wallets (user_id, currency_code, balance_cents, frozen_cents, created_at, updated_at) VALUES (?, 'CNY', 10000, 0, 0, 0), (?, 'USD', 5050, 50, 0, 0)`,
  ).run(kol.id, kol.id);
});

/**
 * The amount is typed unknown so that malformed values can be sent, and extra is spread last so
 * that it can replace a default field.
 */
const withdraw = (amount: unknown, accountType = 'alipay', extra: Record<string, unknown> = {}) =>
  kol.agent.post('/api/account/withdrawal', {
    amount,
    accountType,
    accountNumber: 'kol@pay.test',
    accountName: 'Kol',
    ...extra,
  });

/**
 * Returns the available amounts as "CNY/USD". Parsing turns 100.0 into 100, so the expected
 * strings carry no trailing zeros.
 */
async function balances(): Promise<string> {
  const text = await (
    await fetch(`${server.origin}/api/account/query`, {
      headers: { cookie: `JSESSIONID=${kol.agent.cookie}` },
    })
  ).text();
  const data = JSON.parse(text) as { data: { cnyAvailableBalance: number; usdAvailableBalance: number } };
  return `${data.data.cnyAvailableBalance}/${data.data.usdAvailableBalance}`;
}

describe('withdrawal', () => {
  it('answers balances per currency as floats, available net of frozen', async () => {
    const text = await (
      await fetch(`${server.origin}/api/account/query`, {
        headers: { cookie: `JSESSIONID=${kol.agent.cookie}` },
      })
    ).text();
    // Checked on the raw text, because JSON.parse would make 100.0 and 100 the same number.
    expect(text).toContain('"cnyBalance":100.0');
    expect(text).toContain('"usdBalance":50.5');
    expect(text).toContain('"usdAvailableBalance":50.0');
  });

  // The dollar case asks for 50.01, which is below the full balance of 50.50 but above the 50.00
  // left once the frozen 0.50 is taken off.
  it.each([
    ['zero', '0', 'alipay', 'Your withdrawal amount is not correct'],
    ['negative', '-1', 'alipay', 'Your withdrawal amount is not correct'],
    ['three decimals', '1.234', 'alipay', 'Your withdrawal amount is not correct'],
    ['not a number', '12abc', 'alipay', 'Your withdrawal amount is not correct'],
    ['empty', '', 'alipay', 'Your withdrawal amount is not correct'],
    ['one cent over the yuan balance', '100.01', 'alipay', 'Withdrawal amount exceeds balance'],
    ['over the available dollars (frozen excluded)', '50.01', 'paypal', 'Withdrawal amount exceeds balance'],
    ['an unknown method', '1', 'bank', 'Please select the withdrawal method'],
  ])('refuses %s with a clear message and changes nothing', async (_name, amount, accountType, msg) => {
    const { json } = await withdraw(amount, accountType);
    expect(json).toEqual({ code: '1000', msg, data: null });
    expect(await balances()).toBe('100/50');
    expect(rowCount(server, 'trade_records')).toBe(0);
  });

  // The method picks the wallet: "007" by alipay is 7 yuan and leaves 93, while 0.55 by paypal
  // takes 55 cents from 5000 and leaves 49.45.
  it.each([
    ['the whole balance', '100', 'alipay', '0/50'],
    ['leading zeros', '007', 'alipay', '93/50'],
    ['two decimals', '0.55', 'paypal', '100/49.45'],
  ])('takes %s and records it', async (_name, amount, accountType, after) => {
    expect((await withdraw(amount, accountType)).json.code).toBe('0');
    expect(await balances()).toBe(after);
    expect(rowCount(server, 'trade_records', "trade_type = 'withdrawal'")).toBe(1);
    expect(rowCount(server, 'withdrawals', "account_number = 'kol@pay.test'")).toBe(1);
  });

  it('refuses a missing account number', async () => {
    expect((await withdraw('1', 'alipay', { accountNumber: '  ' })).json.code).toBe('1000');
    expect(await balances()).toBe('100/50');
  });

  it('two concurrent withdrawals cannot overdraw', async () => {
    // The first 60 to be taken leaves 40 of the 100, too little for either of the others. The
    // codes are sorted because any of the three requests may be the one that wins.
    const answers = await Promise.all([withdraw('60'), withdraw('60'), withdraw('60')]);
    expect(answers.map((a) => a.json.code).sort()).toEqual(['0', '1000', '1000']);
    expect(await balances()).toBe('40/50');
    expect(rowCount(server, 'trade_records', "trade_type = 'withdrawal'")).toBe(1);
  });

  it('lists trade records newest first with balances before and after', async () => {
    await withdraw('10');
    const { json } = await kol.agent.get('/api/account/findMyTradeRecord');
    expect(json.data).toMatchObject([
      {
        tradeType: 'withdrawal',
        tradeAmount: 10,
        tradeBalanceBefore: 100,
        tradeBalanceAfter: 90,
        currencyCode: 'CNY',
      },
    ]);
    expect(json.page).toMatchObject({ pageNo: 1, total: 1, totolFlag: 1 });
  });

  it('needs a session', async () => {
    // Builds a second agent of the same class, which has not been given the KOL's session cookie.
    const { json } = await new (kol.agent.constructor as new (origin: string) => Member['agent'])(
      server.origin,
    ).post('/api/account/withdrawal', { amount: '1', accountType: 'alipay' });
    expect(json.code).toBe('0001');
  });
});
