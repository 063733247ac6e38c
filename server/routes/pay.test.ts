/*
 * Runs both payment methods over HTTP against an unseeded server and then checks contract status
 * and table rows directly. One brand, one KOL, a yuan job and a dollar job are made once and
 * shared. Tests create their own contracts, so a paid contract in one does not disturb the status
 * checks of another. Trade records are counted per brand, however, so those counts do depend on
 * what the other tests pay.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startTestServer, type TestServer } from '../testing/test_server';
import { contract, contractStatus, job, member, rowCount, type Member } from '../testing/test_fixture';

let server: TestServer;
let brand: Member;
let kol: Member;
let cnyJob: number;
let usdJob: number;

beforeAll(async () => {
  server = await startTestServer({ seed: false });
  brand = member(server, 2, 'Brand');
  kol = member(server, 1, 'Kol');
  cnyJob = job(server, brand.id);
  usdJob = job(server, brand.id, { currency: 'USD' });
});
afterAll(() => server.close());

/**
 * Status 3 is a contract waiting for payment, and the tests expect 4 once it is paid. Without
 * priceCents the fixture's own price applies, which the tests see as 109.00 due; a price of 0
 * leaves nothing to pay.
 */
const toBePaid = (jobId: number, currency = 'CNY', priceCents?: number) =>
  contract(server, {
    jobId,
    publisherId: brand.id,
    counterpartId: kol.id,
    brandId: brand.id,
    status: 3,
    currency,
    priceCents,
  });

/**
 * Posts the token as the checkout page's buttons do, without a session cookie. Redirects are not
 * followed, so the 303 and its location header stay readable.
 */
function form(path: string, token: string) {
  return fetch(server.origin + path, {
    method: 'POST',
    redirect: 'manual',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({ token }).toString(),
  });
}

describe('wallet-app payment', () => {
  it('pays once: the same order for a repeated request, a second settlement and a second payment refused', async () => {
    const c = toBePaid(cnyJob);
    const first = await brand.agent.post('/api/app_aliPay/payContract', {
      goodsCode: c.code,
      payType: 'alipay',
    });
    const again = await brand.agent.post('/api/app_aliPay/payContract', {
      goodsCode: c.code,
      payType: 'alipay',
    });
    expect(first.json.code).toBe('0');
    // The same order string twice shows that the repeated request reused the open order.
    expect(again.json.data).toBe(first.json.data);
    expect(String(first.json.data)).toContain('total_amount=109.00');
    // Starting a payment must not move the contract; only the settlement below takes it from 3 to
    // 4.
    expect(contractStatus(server, c.id)).toBe(3);

    const settle = () =>
      brand.agent.post('/api/app_aliPay/settle', { orderString: first.json.data, outcome: 'paid' });
    expect((await settle()).json.code).toBe('0');
    expect(contractStatus(server, c.id)).toBe(4);
    expect((await settle()).json.code).toBe('1009');
    expect(
      (await brand.agent.post('/api/app_aliPay/payContract', { goodsCode: c.code, payType: 'alipay' })).json,
    ).toMatchObject({
      code: '1009',
      msg: 'The contract has already been paid',
    });
    // The count covers the brand's payCommission records in all currencies, so a paid contract
    // added in an earlier test would raise it above 1.
    expect(rowCount(server, 'trade_records', "user_id = ? AND trade_type = 'payCommission'", brand.id)).toBe(
      1,
    );
  });

  // The handler looks the order up by out_trade_no and then compares the whole string and the
  // payer. Changing 109.00 to 0.01 therefore still finds the order but fails the comparison, and
  // all three cases get the same 404.
  it.each([
    ['the KOL settles the brand order', 'kol', (s: string) => s, '404'],
    ['a tampered amount', 'brand', (s: string) => s.replace('109.00', '0.01'), '404'],
    ['an unknown order', 'brand', () => 'out_trade_no=00000000000000000000000000000000', '404'],
  ] as const)('refuses %s and leaves the contract unpaid', async (_name, who, change, code) => {
    const c = toBePaid(cnyJob);
    // No payType is sent: the handler takes the method from the path and reads only goodsCode.
    const started = await brand.agent.post('/api/app_aliPay/payContract', { goodsCode: c.code });
    const agent = who === 'kol' ? kol.agent : brand.agent;
    const { json } = await agent.post('/api/app_aliPay/settle', {
      orderString: change(String(started.json.data)),
      outcome: 'paid',
    });
    expect(json.code).toBe(code);
    expect(contractStatus(server, c.id)).toBe(3);
  });

  it.each([
    ['the KOL pays', 'kol', 'CNY', 'alipay', '0003'],
    ['yuan through the card checkout', 'brand', 'CNY', 'paypal', '1000'],
    ['dollars through the wallet app', 'brand', 'USD', 'alipay', '1000'],
  ] as const)('refuses when %s', async (_name, who, currency, method, code) => {
    // The job is picked to match the contract's currency, so the refusal comes from the payer or
    // the method and not from a mismatch between job and contract.
    const c = toBePaid(currency === 'USD' ? usdJob : cnyJob, currency);
    const agent = who === 'kol' ? kol.agent : brand.agent;
    const path = method === 'alipay' ? '/api/app_aliPay/payContract' : '/api/app_payPal/payContract';
    expect((await agent.post(path, { goodsCode: c.code })).json.code).toBe(code);
    // A refusal must come before the order is stored, or an unpayable order would stay behind.
    expect(rowCount(server, 'pay_orders', 'contract_id = ?', c.id)).toBe(0);
  });

  it('answers "free" and starts the job at once when nothing is due', async () => {
    // With a price of 0 the contract reaches status 4 from payContract alone, with no call to
    // settle.
    const c = toBePaid(cnyJob, 'CNY', 0);
    const { json } = await brand.agent.post('/api/app_aliPay/payContract', { goodsCode: c.code });
    expect(json.data).toBe('free');
    expect(contractStatus(server, c.id)).toBe(4);
  });
});

describe('card checkout', () => {
  async function checkout(): Promise<{ id: number; token: string; url: string }> {
    const c = toBePaid(usdJob, 'USD');
    const { json } = await brand.agent.post('/api/app_payPal/payContract', {
      goodsCode: c.code,
      payType: 'paypal',
    });
    const url = String(json.data);
    // The token is taken from the address handed to the client, so the tests post exactly what the
    // page would.
    return { id: c.id, url, token: new URL(url).searchParams.get('token') ?? '' };
  }

  it('shows Pay and Cancel on our own page; Pay returns to the paid result address once', async () => {
    const { id, url, token } = await checkout();
    expect(url.startsWith(`${server.origin}/api/app_payPal/checkout?token=`)).toBe(true);
    const page = await (await fetch(url)).text();
    expect(page).toContain('$ 109.00');
    expect(page).toMatch(/>Pay<\/button>/);
    expect(page).toMatch(/>Cancel<\/button>/);

    const paid = await form('/api/app_payPal/checkout/pay', token);
    expect(paid.status).toBe(303);
    const location = paid.headers.get('location') ?? '';
    // The query sits behind the "#", where searchParams cannot see it. Dropping "/#" turns
    // "/result/#/payResult?code=0" into "/result/payResult?code=0", and the code becomes readable.
    expect(location).toContain('#/payResult');
    // The app drops every "/#" and reads the query of what is left.
    expect(new URL(location.replaceAll('/#', ''), server.origin).searchParams.get('code')).toBe('0');
    expect(contractStatus(server, id)).toBe(4);

    // Posting the same token again must report a failure and, as the count below shows, must not
    // record a second payment.
    const replay = await form('/api/app_payPal/checkout/pay', token);
    expect(
      new URL((replay.headers.get('location') ?? '').replaceAll('/#', ''), server.origin).searchParams.get(
        'code',
      ),
    ).toBe('1');
    // The currency filter keeps out the yuan record that the wallet test writes for the same
    // brand.
    expect(
      rowCount(
        server,
        'trade_records',
        "user_id = ? AND trade_type = 'payCommission' AND currency_code = 'USD'",
        brand.id,
      ),
    ).toBe(1);
    // A browser does not send the part after "#", so this bare path is what the server is asked
    // for at the end of a checkout.
    expect((await fetch(`${server.origin}/api/app_payPal/result/`)).status).toBe(200);
  });

  it('Cancel returns to a failed result address and leaves the contract to be paid', async () => {
    const { id, token } = await checkout();
    const cancelled = await form('/api/app_payPal/checkout/cancel', token);
    expect(
      new URL((cancelled.headers.get('location') ?? '').replaceAll('/#', ''), server.origin).searchParams.get(
        'code',
      ),
    ).toBe('1');
    expect(contractStatus(server, id)).toBe(3);
    // A cancelled order is no longer pending, so its old address shows the closed page instead of
    // the buttons.
    expect(await (await fetch(`${server.origin}/api/app_payPal/checkout?token=${token}`)).text()).toContain(
      'no longer open',
    );
  });
});
