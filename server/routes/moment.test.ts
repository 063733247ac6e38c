/*
 * Exercises publishing, liking, commenting, deleting and the filtered feed over HTTP on one server
 * without seed data. A KOL who writes and a brand who reads are shared by the tests, and the
 * moments they publish pile up in the database. Tests that compare exact lists therefore create
 * writers with names or places of their own. Two helpers carry most of the work, one publishing a
 * valid moment and one reading its detail as a chosen member.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startTestServer, TestAgent, type TestServer } from '../testing/test_server';
import { member, type Member } from '../testing/test_fixture';

let server: TestServer;
let author: Member;
let reader: Member;

beforeAll(async () => {
  server = await startTestServer({ seed: false });
  author = member(server, 1, 'Lily Chen');
  reader = member(server, 2, 'Acme');
});
afterAll(() => server.close());

/**
 * Fields in body replace the defaults because they are spread last. Success is asserted here, so a
 * test that expects a refusal has to post for itself.
 */
async function publish(by: Member, body: Record<string, unknown> = {}): Promise<number> {
  const { json } = await by.agent.post('/api/dynamic/publishForApp', {
    dynamicContent: 'New post',
    dynamicImageUrl: '/images/m1.png,/images/m2.png',
    address: 'Shanghai',
    ...body,
  });
  expect(json.code).toBe('0');
  return json.data as number;
}

/**
 * Reads as the reader unless told otherwise, because part of the answer depends on who asks.
 */
const moment = async (id: number, as: Member = reader) =>
  (await as.agent.get(`/api/dynamic/findById?id=${id}`)).json as {
    code: string;
    data: { likeCount: number; commentCount: number; likeUserId: string | null; dynamicImageUrl: string };
  };

describe('moments', () => {
  it('counts one like per user and lets it be withdrawn', async () => {
    const id = await publish(author);
    expect((await moment(id)).data.dynamicImageUrl).toBe('/images/m1.png,/images/m2.png');
    expect((await reader.agent.post('/api/dynamic/likeDynamic', { dynamicId: id })).json.code).toBe('0');
    // A second like is refused with 1009 and must not raise the count, which the next check finds
    // still at 1.
    expect((await reader.agent.post('/api/dynamic/likeDynamic', { dynamicId: id })).json.code).toBe('1009');
    expect((await moment(id)).data).toMatchObject({ likeCount: 1, likeUserId: String(reader.id) });
    // likeUserId tells whether the member asking has liked the moment, so the author sees null
    // even though the count is 1.
    expect((await moment(id, author)).data.likeUserId).toBeNull();
    expect((await reader.agent.post('/api/dynamic/cancleLikeDynamic', { dynamicId: id })).json.code).toBe(
      '0',
    );
    // Nothing is left to withdraw, so the repeat is refused and the count ends at 0 instead of
    // going below it.
    expect((await reader.agent.post('/api/dynamic/cancleLikeDynamic', { dynamicId: id })).json.code).toBe(
      '1009',
    );
    expect((await moment(id)).data.likeCount).toBe(0);
  });

  it('adds comments that anyone may read', async () => {
    const id = await publish(author);
    // The blanks around the text are there to be trimmed: the comment is read back as "Nice!".
    expect(
      (await reader.agent.post('/api/dynamic/commentDynamic', { dynamicId: id, comment: '  Nice!  ' })).json
        .code,
    ).toBe('0');
    // Blanks alone are trimmed to nothing and refused, so the count at the end stays at 1.
    expect(
      (await reader.agent.post('/api/dynamic/commentDynamic', { dynamicId: id, comment: '   ' })).json.code,
    ).toBe('1000');
    // A new agent that never signed in, which shows that reading comments needs no session.
    const { json } = await new TestAgent(server.origin).get(
      `/api/dynamic/findCommentByPagination?dynamicId=${id}`,
    );
    expect(json.data).toMatchObject([
      { comment: 'Nice!', userId: String(reader.id), petName: 'Acme', dynamicId: id },
    ]);
    expect((await moment(id)).data.commentCount).toBe(1);
  });

  it('lets only the author delete, and a deleted moment is gone everywhere', async () => {
    const id = await publish(author);
    expect((await reader.agent.post('/api/dynamic/logicDelete', { id })).json.code).toBe('0003');
    // The refused attempt must have left the moment in place before the author deletes it.
    expect((await moment(id)).code).toBe('0');
    expect((await author.agent.post('/api/dynamic/logicDelete', { id })).json.code).toBe('0');
    // The detail of a deleted (or unknown) moment answers without one, and without comments.
    expect(await moment(id)).toMatchObject({ code: '0', data: null });
    expect(await moment(999_999)).toMatchObject({ code: '0', data: null });
    expect(
      (await new TestAgent(server.origin).get(`/api/dynamic/findCommentByPagination?dynamicId=${id}`)).json,
    ).toMatchObject({ code: '0', data: [] });
    // Acting on a deleted moment is an error (404), unlike reading it, which succeeds with no
    // data.
    expect((await reader.agent.post('/api/dynamic/likeDynamic', { dynamicId: id })).json.code).toBe('404');
    // Fifty is more than the author has published in these tests, so the moment is missing because
    // it was deleted and not because it fell on a later page.
    const feed = await reader.agent.get(
      `/api/dynamic/findByPaginationForApp?userId=${author.id}&pageNo=1&pageSize=50`,
    );
    expect((feed.json.data as { id: number }[]).map((m) => m.id)).not.toContain(id);
  });

  // Each row overrides the valid text and place given below, leaving the rest in order. The first
  // row empties both text and pictures, as a moment needs at least one of them.
  it.each([
    ['nothing at all', { dynamicContent: ' ', dynamicImageUrl: '', address: 'Shanghai' }],
    ['without a place', { address: ' ' }],
    ['a text over 1,000 characters', { dynamicContent: 'x'.repeat(1001), address: 'Shanghai' }],
    ['a picture that is script', { dynamicImageUrl: 'javascript:alert(1)' }],
    ['ten pictures', { dynamicImageUrl: Array.from({ length: 10 }, (_, i) => `/images/${i}.png`).join(',') }],
  ])('refuses to publish %s', async (_name, body) => {
    // Posted directly because the publish helper would fail on any refusal.
    const { json } = await author.agent.post('/api/dynamic/publishForApp', {
      dynamicContent: 'x',
      address: 'Shanghai',
      ...body,
    });
    expect(json.code).toBe('1000');
  });

  it('filters the feed by author, name, address and followed authors, in the page size asked', async () => {
    const writer = member(server, 1, 'Zed Unique');
    const followed = member(server, 2, 'Followed Brand');
    await publish(writer, { address: 'Reykjavik' });
    await publish(writer, { address: 'Oslo' });
    await publish(followed, { address: 'Oslo' });
    // The follow is written straight to the table, so this test does not depend on the follow
    // routes.
    server.ctx.db
      .prepare('INSERT INTO follows (user_id, target_user_id, created_at) VALUES (?, ?, 0)')
      .run(reader.id, followed.id);
    // Turns the feed into strings like "7@Oslo" in the order received, so one comparison covers
    // author, place and order. The agent can be swapped for one without a session.
    const ids = async (query: string, as: TestAgent = reader.agent) =>
      (
        (await as.get(`/api/dynamic/findByPaginationForApp?${query}`)).json.data as {
          userId: string;
          address: string;
        }[]
      ).map((m) => `${m.userId}@${m.address}`);
    // Oslo was published after Reykjavik, so it comes first.
    expect(await ids(`userId=${writer.id}&pageNo=1&pageSize=10`)).toEqual([
      `${writer.id}@Oslo`,
      `${writer.id}@Reykjavik`,
    ]);
    // Part of the name in another case is enough: "zed uni" finds "Zed Unique". The empty address
    // parameter filters nothing.
    expect(await ids('filterType=0&pageNo=1&pageSize=10&petName=zed uni&address=')).toEqual([
      `${writer.id}@Oslo`,
      `${writer.id}@Reykjavik`,
    ]);
    expect(await ids('filterType=0&pageNo=1&pageSize=10&petName=&address=Reykjavik')).toEqual([
      `${writer.id}@Reykjavik`,
    ]);
    // filterType 1 keeps only followed authors, so the writer's Oslo post is left out although the
    // place is the same.
    expect(await ids('filterType=1&pageNo=1&pageSize=10')).toEqual([`${followed.id}@Oslo`]);
    expect(await ids('filterType=0&pageNo=1&pageSize=1')).toHaveLength(1);
    // Without a session there is nobody whose follows could be used, so this filter asks for a
    // login.
    expect(
      (await new TestAgent(server.origin).get('/api/dynamic/findByPaginationForApp?filterType=1&pageNo=1'))
        .json.code,
    ).toBe('0001');
    // A reload in place asks for every loaded page at once.
    expect(
      (await reader.agent.get('/api/dynamic/findByPaginationForApp?pageNo=1&pageSize=500')).json.code,
    ).toBe('0');
    // The page size has an upper bound: 500 is accepted above, 1001 is refused and not quietly
    // reduced.
    expect(
      (await reader.agent.get('/api/dynamic/findByPaginationForApp?pageNo=1&pageSize=1001')).json.code,
    ).toBe('1000');
  });

  it('finds a city by either of its names, whichever language the post was written in', async () => {
    // This row ties the two names together; without it the Chinese and the English address would
    // be unrelated texts. OR IGNORE lets an already present row stand.
    server.ctx.db
      .prepare(
        "INSERT OR IGNORE INTO areas (area_code, area_name, area_name_en, area_type, country_code) VALUES ('TST-C', '测试城', 'Testville', 'city', 'CN')",
      )
      .run();
    const writer = member(server, 1, 'City Writer');
    await publish(writer, { address: 'Testville' });
    await publish(writer, { address: '测试城' });
    await publish(writer, { address: 'Elsewhere' });
    // Limited to this writer so that other tests' places stay out. The result is sorted because
    // only the set of places matters here, not the order of the feed.
    const places = async (address: string) =>
      (
        (
          await reader.agent.get(
            `/api/dynamic/findByPaginationForApp?userId=${writer.id}&pageNo=1&address=${encodeURIComponent(address)}`,
          )
        ).json.data as { address: string }[]
      )
        .map((m) => m.address)
        .sort();
    expect(await places('测试城')).toEqual(['Testville', '测试城']);
    // The English name matches in lower case too and still brings in the post written in Chinese.
    expect(await places('testville')).toEqual(['Testville', '测试城']);
    // No area is added for this place, so the address is matched by its own text and finds just
    // the one post.
    expect(await places('Elsewhere')).toEqual(['Elsewhere']);
  });
});
