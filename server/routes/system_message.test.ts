/*
 * Writes notices straight into the database with `addNotice` and reads them back through the HTTP
 * routes. The stored `bizType` is a fine-grained number, while the `bizType` in the query names a
 * tab: 107 shows up under tab 1, 209 and 211 under tab 2. The cases share one server, so they rely
 * on `member` giving a new account per call.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { addNotice } from '../repos/notices';
import { startTestServer, type TestServer } from '../testing/test_server';
import { member } from '../testing/test_fixture';

let server: TestServer;

beforeAll(async () => {
  server = await startTestServer({ seed: false });
});
afterAll(() => server.close());

describe('notices', () => {
  it("hands a link to the site's own page over as a whole address on this server", async () => {
    const user = member(server, 1);
    const text = { en: 'Guidelines', zh: '规范' };
    const now = server.ctx.clock.now();
    // One relative and one whole address: the first must gain the server's origin, the second must
    // pass unchanged.
    for (const url of ['/guidelines', 'https://example.test/x'])
      addNotice(server.ctx.db, now, { userId: user.id, bizType: 107, title: text, content: text, url });
    const page = await user.agent.get('/api/systemMessage/findPagination?pageNo=1&pageSize=10&bizType=1');
    // Sorted, so that the check does not depend on the order in which the notices are listed.
    const urls = (page.json.data as { url: string }[]).map((n) => n.url).sort();
    expect(urls).toEqual([`${server.origin}/guidelines`, 'https://example.test/x']);
  });

  it("lists each tab separately, counts unread per tab and marks only the owner's notice read", async () => {
    // The exact counts below need an account without the two system notices that the case above
    // added.
    const user = member(server, 1);
    const other = member(server, 2);
    const text = { en: 'Hello', zh: '你好' };
    const now = server.ctx.clock.now();
    const system = addNotice(server.ctx.db, now, {
      userId: user.id,
      bizType: 107,
      title: text,
      content: text,
      url: 'https://example.test',
    });
    addNotice(server.ctx.db, now, {
      userId: user.id,
      bizType: 209,
      bizTypeId: 5,
      title: text,
      content: text,
    });
    addNotice(server.ctx.db, now, {
      userId: user.id,
      bizType: 211,
      bizTypeId: 5,
      title: text,
      content: text,
    });
    const remind = async () => (await user.agent.get('/api/systemMessage/messageRemind')).json.data;
    // `noticeCount` covers tab 2 (209 and 211), `systemCount` tab 1 (107), and `total` is their
    // sum.
    expect(await remind()).toEqual({ noticeCount: 2, systemCount: 1, total: 3 });

    const orders = await user.agent.get(
      '/api/systemMessage/findPagination?pageNo=1&pageSize=10&bizType=2&deviceType=2',
    );
    // The notice added last comes first although both carry the same `now`, so time alone cannot
    // decide this order.
    expect(
      (orders.json.data as { bizType: number; readFlag: number }[]).map((n) => [n.bizType, n.readFlag]),
    ).toEqual([
      [211, 0],
      [209, 0],
    ]);
    const zh = await user.agent.request(
      'GET',
      '/api/systemMessage/findPagination?pageNo=1&pageSize=10&bizType=1',
      undefined,
      { lang: 'zh' },
    );
    expect(zh.json.data).toMatchObject([{ title: '你好', url: 'https://example.test', bizType: 107 }]);

    // Someone else's notice is answered like a missing one, and the owner's counts must stay as
    // they were.
    expect((await other.agent.post(`/api/systemMessage/read?messageId=${system}`, {})).json.code).toBe('404');
    expect(await remind()).toEqual({ noticeCount: 2, systemCount: 1, total: 3 });
    expect((await user.agent.post(`/api/systemMessage/read?messageId=${system}`, {})).json.code).toBe('0');
    expect(await remind()).toEqual({ noticeCount: 2, systemCount: 0, total: 2 });
    // The route accepts tabs 1 and 2, so 3 is the first value above the range.
    expect((await user.agent.get('/api/systemMessage/findPagination?pageNo=1&bizType=3')).json.code).toBe(
      '1000',
    );
  });
});
