import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startTestServer, TestAgent, type TestServer } from '../testing/test_server';

let server: TestServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());

const page = async (query: string, pageSize = 10) =>
  (
    await new TestAgent(server.origin).get(
      `/api/brandActivity/findByPagination?pageNo=1&pageSize=${pageSize}${query}`,
    )
  ).json as { data: { activityStatus: number; activityImageUrl: string }[]; page: { total: number } };

describe('seeded market', () => {
  it.each([
    ['brand', 2],
    ['KOL', 1],
  ])('gives the %s job list three pages, with open and closed jobs', async (_name, userType) => {
    const answer = await page(`&activityUserType=${userType}`);
    expect(answer.page.total).toBeGreaterThan(20);
    const all = await page(`&activityUserType=${userType}`, 50);
    const statuses = new Set(all.data.map((j) => j.activityStatus));
    expect([...statuses].sort()).toEqual([1, 2, 3, 4]);
    expect(all.data.every((j) => j.activityImageUrl !== '')).toBe(true);
  });

  it('finds KOL offers by the tags of their publishers', async () => {
    const tagged = await page('&activityUserType=1&searchLabelStrEn=Beauty,Fashion,Food,Travel,Tech');
    expect(tagged.page.total).toBeGreaterThan(0);
  });
});
