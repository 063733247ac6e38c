/*
 * Checks over HTTP that the seeded demo accounts have enough wallet records, follows and reports
 * to fill their pages. One server is started for the whole file, and both accounts sign in once
 * before the tests, which only read.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { md5 } from '../testing/account_fixture';
import { startTestServer, TestAgent, type TestServer } from '../testing/test_server';
import { DEMO_BRAND_EMAIL, DEMO_KOL_EMAIL, DEMO_PASSWORD } from './demo_accounts';

let server: TestServer;
let kol: TestAgent;
let brand: TestAgent;

/**
 * Logs in through the real endpoint, which is sent the MD5 of the password, and keeps the returned
 * string as the agent's cookie. The server must already be running, as its origin is read here.
 */
async function signIn(email: string): Promise<TestAgent> {
  const agent = new TestAgent(server.origin);
  agent.cookie = (await agent.post('/api/login', { email, password: md5(DEMO_PASSWORD) })).json
    .data as string;
  return agent;
}

/**
 * Reads the total of the whole list, which does not depend on how many rows the page holds.
 */
const totalOf = async (agent: TestAgent, path: string) =>
  ((await agent.get(path)).json.page as { total: number }).total;

beforeAll(async () => {
  server = await startTestServer();
  kol = await signIn(DEMO_KOL_EMAIL);
  brand = await signIn(DEMO_BRAND_EMAIL);
});
afterAll(() => server.close());

describe('the demo accounts’ me area', () => {
  it('gives the KOL a trade record of every kind the wallet labels as income or spending', async () => {
    const records = (await kol.get('/api/account/findMyTradeRecord')).json.data as { tradeType: string }[];
    // Comparing sets ignores repeats and order, but an unexpected extra kind fails as well as a
    // missing one.
    expect(new Set(records.map((r) => r.tradeType))).toEqual(
      new Set(['getCommission', 'withdrawal', 'recharge', 'invite']),
    );
  });

  it.each([
    ['KOL', () => kol, '/api/attention/findAttentionKols'],
    ['KOL', () => kol, '/api/attention/findAttentionBrands'],
    ['KOL', () => kol, '/api/attention/findFans'],
    ['brand', () => brand, '/api/attention/findAttentionKols'],
    ['brand', () => brand, '/api/attention/findFans'],
  ])('gives the %s three pages of %s', async (_who, agent, path) => {
    // More than 20 rows at ten a page means a third page. The table passes functions because it is
    // built before beforeAll has assigned the agents.
    expect(await totalOf(agent(), `${path}?pageNo=1&pageSize=10`)).toBeGreaterThan(20);
  });

  it('gives the brand finished reports downloaded and not', async () => {
    const rows = (await brand.get('/api/report-consult/getMyReportList?pageNo=1&pageSize=50&type=2')).json
      .data as { isUpload: boolean }[];
    expect(new Set(rows.map((r) => r.isUpload))).toEqual(new Set([true, false]));
  });

  it.each(['0', '1', '2'])('gives the brand three pages of reports of type %s', async (type) => {
    // The seed adds 20 reports per stage, so passing takes at least one more from elsewhere.
    expect(
      await totalOf(brand, `/api/report-consult/getMyReportList?pageNo=1&pageSize=10&type=${type}`),
    ).toBeGreaterThan(20);
  });
});
