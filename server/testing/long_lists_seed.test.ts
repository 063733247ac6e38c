/*
 * Runs against one seeded server over HTTP, signed in as the demo KOL. The first group switches
 * the database to the long lists, and the last test switches it back, so the groups depend on
 * their order. Each successful reset is followed by a new session for the shared agent `kol`.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { userIdByEmail } from '../repos/users';
import { DEMO_BRAND_EMAIL, DEMO_KOL_EMAIL } from '../seed/demo_accounts';
import { longChatText, longFeedText, longListSize } from './long_lists_seed';
import { startTestServer, TestAgent, type TestServer } from './test_server';

let server: TestServer;
let kol: TestAgent;

beforeAll(async () => {
  server = await startTestServer();
  kol = new TestAgent(server.origin);
  kol.cookie = server.ctx.sessions.create(userIdByEmail(server.ctx.db, DEMO_KOL_EMAIL)!);
});
afterAll(() => server.close());

/**
 * One shape serves both moments and chat messages, which is why the content fields are optional.
 */
interface Listed {
  list: { dynamicContent?: string; content?: string; messageType?: number }[];
  total: number;
}

/**
 * Fails at once on any code but '0', so the callers can go straight to the items. The total comes
 * from the reply's page block, not from the length of the list.
 */
async function listed(path: string): Promise<Listed> {
  const { json } = await kol.get(path);
  expect(json.code).toBe('0');
  return { list: json.data as Listed['list'], total: (json.page as { total: number }).total };
}

const feedPage = (pageNo: number, pageSize = 10) =>
  listed(`/api/dynamic/findByPaginationForApp?filterType=0&pageNo=${pageNo}&pageSize=${pageSize}`);

async function chatPage(pageNo: number): Promise<Listed> {
  const brand = userIdByEmail(server.ctx.db, DEMO_BRAND_EMAIL)!;
  return listed(`/api/message/findMessageByPagination?anotherUserId=${brand}&pageNo=${pageNo}&pageSize=20`);
}

describe('the long-lists scenario', () => {
  beforeAll(async () => {
    const { json } = await new TestAgent(server.origin).post('/__test/reset', { scenario: 'longLists' });
    expect(json.code).toBe('0');
    // The reset cleared the sessions' users and made them again under the same ids.
    kol.cookie = server.ctx.sessions.create(userIdByEmail(server.ctx.db, DEMO_KOL_EMAIL)!);
  });

  it('gives Explore a thousand moments and no others, reached page by page, newest first', async () => {
    const all = await feedPage(1, 1000);
    expect(all.total).toBe(longListSize);
    // The pattern is open at its end because every fifth moment but the last goes on with a longer
    // note.
    expect(all.list.every((m) => /^Moment \d+ of 1000/.test(m.dynamicContent ?? ''))).toBe(true);
    // 1000 moments at ten a page make page 100 the last, and page 101 has to come back empty.
    const [first, last] = [await feedPage(1), await feedPage(longListSize / 10)];
    expect(first.list[0]?.dynamicContent).toBe(longFeedText(1));
    expect(last.list.at(-1)?.dynamicContent).toBe(longFeedText(longListSize));
    expect((await feedPage(longListSize / 10 + 1)).list).toEqual([]);
  });

  it('gives the demo KOL one chat of a thousand messages, texts at both ends, pictures and files between', async () => {
    const newest = await chatPage(1);
    expect(newest.total).toBe(longListSize);
    expect(newest.list[0]).toMatchObject({ content: longChatText(longListSize), messageType: 1 });
    // Chat pages run newest first, so at twenty a page the first message closes page 50.
    const oldest = await chatPage(longListSize / 20);
    expect(oldest.list.at(-1)).toMatchObject({ content: longChatText(1), messageType: 1 });
    // Two pages hold messages 961 to 1000: 970, 980 and 990 are pictures (2), 975 is a file (5)
    // and the others are texts (1).
    const newer = [...newest.list, ...(await chatPage(2)).list];
    expect(new Set(newer.map((m) => m.messageType))).toEqual(new Set([1, 2, 5]));
  });
});

describe('resetting', () => {
  it('refuses a scenario it does not know and keeps the data', async () => {
    const before = (await feedPage(1)).total;
    const { json } = await new TestAgent(server.origin).post('/__test/reset', { scenario: 'everything' });
    expect(json.code).toBe('1000');
    expect((await feedPage(1)).total).toBe(before);
  });

  it('without a scenario brings the demo data back', async () => {
    await new TestAgent(server.origin).post('/__test/reset');
    kol.cookie = server.ctx.sessions.create(userIdByEmail(server.ctx.db, DEMO_KOL_EMAIL)!);
    const feed = await feedPage(1, 100);
    expect(feed.total).toBeLessThan(longListSize);
    expect(feed.list.some((m) => m.dynamicContent?.startsWith('Golden hour on the Bund'))).toBe(true);
  });
});
