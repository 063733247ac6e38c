/*
 * Checks through the API that the demo accounts' contract lists reach a third page and that one
 * open USD job is still free for the KOL to apply to. The tests share one server and a signed-in
 * agent per account.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { userIdByEmail } from '../repos/users';
import { startTestServer, TestAgent, type TestServer } from '../testing/test_server';
import { DEMO_BRAND_EMAIL, DEMO_KOL_EMAIL } from './demo_accounts';

let server: TestServer;
const agents: Record<'brand' | 'KOL', TestAgent> = {} as never;

beforeAll(async () => {
  server = await startTestServer();
  for (const [who, email] of [
    ['brand', DEMO_BRAND_EMAIL],
    ['KOL', DEMO_KOL_EMAIL],
  ] as const) {
    agents[who] = new TestAgent(server.origin);
    // Creates the session directly on the server's context, so these tests do not depend on the
    // login endpoint.
    agents[who].cookie = server.ctx.sessions.create(userIdByEmail(server.ctx.db, email)!);
  }
});
afterAll(() => server.close());

describe('seeded job lists of the demo accounts', () => {
  it.each([
    ['brand', '1,3,4,5,6,7'],
    ['brand', '1,3,4,7'],
    ['KOL', '1,3,4,7'],
    ['KOL', '5,6'],
  ] as const)('the %s has a third page of %s', async (who, statuses) => {
    // Page 3 at ten a page has rows only if at least 21 contracts match the statuses.
    const { json } = await agents[who].get(
      `/api/activityContract/findMyContract?pageNo=3&pageSize=10&contractStatusStr=${statuses}`,
    );
    expect((json.data as unknown[]).length).toBeGreaterThan(0);
  });

  it('keeps an open USD job of the demo brand that the demo KOL has not applied to', async () => {
    const { json } = await agents.KOL.get('/api/brandActivity/findByPagination?pageNo=1&pageSize=100');
    const jobs = json.data as { id: number; currencyCode: string; activityStatus: number; userId: string }[];
    const brandId = String(userIdByEmail(server.ctx.db, DEMO_BRAND_EMAIL));
    // The market seed's only job that passes this filter, jobs[8], already has a contract with the
    // KOL, so another one is needed.
    const open = jobs.filter(
      (j) => j.userId === brandId && j.currencyCode === 'USD' && j.activityStatus === 1,
    );
    const untouched = [];
    for (const job of open) {
      const detail = await agents.KOL.get(`/api/brandActivity/findActivityDetailById?id=${job.id}`);
      const dtos = (detail.json.data as { activityContractDtos?: unknown[] | null }).activityContractDtos;
      // A missing, null or empty list all count as not applied.
      if (!dtos || dtos.length === 0) untouched.push(job);
    }
    expect(untouched.length).toBeGreaterThan(0);
  });
});
