/*
 * Reads the moments feed over HTTP and checks that the seeded data fills it: enough authors,
 * pictures, likes and comments, followed authors for both demo accounts, and a place search that
 * works in two languages. feed() does the requests, anonymous or signed in, against one shared
 * server that the tests only read.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { userIdByEmail } from '../repos/users';
import { startTestServer, TestAgent, type TestServer } from '../testing/test_server';
import { DEMO_BRAND_EMAIL, DEMO_KOL_EMAIL } from './demo_accounts';

let server: TestServer;

beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());

interface FeedMoment {
  userId: string;
  address: string;
  dynamicImageUrl: string;
  likeCount: number;
  commentCount: number;
}

/**
 * With an email the session is created directly in the server's store, so no password or login
 * request is involved; the Follow filter needs it to know whose follows to use.
 */
async function feed(query: string, email?: string): Promise<{ list: FeedMoment[]; total: number }> {
  const agent = new TestAgent(server.origin);
  if (email) {
    const id = userIdByEmail(server.ctx.db, email)!;
    agent.cookie = server.ctx.sessions.create(id);
  }
  const { json } = await agent.get(`/api/dynamic/findByPaginationForApp?pageNo=1&pageSize=100&${query}`);
  return { list: json.data as FeedMoment[], total: (json.page as { total: number }).total };
}

describe('the seeded moments', () => {
  it('fill three pages of Explore by several authors, with pictures, places, likes and comments', async () => {
    const { list, total } = await feed('filterType=0');
    expect(total).toBeGreaterThan(30);
    expect(new Set(list.map((m) => m.userId)).size).toBeGreaterThan(6);
    // ''.split(',') gives one empty string, so without filter(Boolean) a moment without pictures
    // would count as having one.
    const pictureCounts = new Set(list.map((m) => m.dynamicImageUrl.split(',').filter(Boolean).length));
    for (const count of [0, 1, 4, 9]) expect(pictureCounts).toContain(count);
    expect(list.some((m) => m.likeCount > 3) && list.some((m) => m.commentCount > 1)).toBe(true);
  });

  it.each([DEMO_KOL_EMAIL, DEMO_BRAND_EMAIL])('give %s followed authors with moments', async (email) => {
    expect((await feed('filterType=1', email)).list.length).toBeGreaterThan(2);
  });

  it('find Shanghai moments written in either language by either name', async () => {
    const english = await feed('filterType=0&address=Shanghai');
    const chinese = await feed(`filterType=0&address=${encodeURIComponent('上海')}`);
    expect(english.total).toBe(chinese.total);
    // Equal totals alone would also hold for two empty results; this shows that both spellings are
    // found.
    expect(new Set(english.list.map((m) => m.address))).toEqual(new Set(['Shanghai', '上海']));
  });
});
