/*
 * Drives chats, unread counts and blocking over HTTP against one server without seed data. Tests
 * share the database but create their own members, so counts by sender or pair are not disturbed
 * by other tests. Messages go out through one helper, and two more read back the unread total and
 * the conversation list, which is how most effects are observed.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startTestServer, type TestServer } from '../testing/test_server';
import { job, member, rowCount, type Member } from '../testing/test_fixture';

let server: TestServer;

beforeAll(async () => {
  server = await startTestServer({ seed: false });
});
afterAll(() => server.close());

/**
 * Hands back the answer without checking it, so tests can expect refusals too. A bare number as
 * recipient allows an id that belongs to nobody.
 */
const send = (from: Member, to: Member | number, content: string, messageType = 1) =>
  from.agent.post('/api/message/sendMessage', {
    anotherUserId: String(typeof to === 'number' ? to : to.id),
    content,
    messageType,
  });
const remind = async (m: Member) => (await m.agent.get('/api/stationMessage/messageRemind')).json.data;
const rows = async (m: Member) =>
  (await m.agent.get('/api/stationMessage/findStationMessageByPagination')).json.data as {
    anotherUserId: string;
    flag: boolean;
    lastReplyMessage: string;
  }[];

describe('conversations and unread counts', () => {
  it('keeps one conversation per pair and counts unread per conversation and in total', async () => {
    const brand = member(server, 2, 'Brand');
    const kol = member(server, 1, 'Kol');
    const other = member(server, 1, 'Other');
    await send(brand, kol, 'Hello');
    await send(kol, brand, 'Hi');
    await send(brand, kol, 'Interested?');
    await send(other, kol, 'Ping');
    // Two messages from the brand and one from the other member; the KOL's own "Hi" does not count
    // for the KOL.
    expect(await remind(kol)).toBe(3);
    const list = await rows(kol);
    // The conversation with the latest message comes first, and a false flag means it still holds
    // something unread.
    expect(list.map((r) => [r.anotherUserId, r.flag, r.lastReplyMessage])).toEqual([
      [String(other.id), false, 'Ping'],
      [String(brand.id), false, 'Interested?'],
    ]);
    // Looks for the pair in one order only, brand first. Finding all three messages there shows
    // that the KOL's reply went into the same conversation instead of opening a second one.
    expect(
      rowCount(
        server,
        'messages',
        'conversation_id IN (SELECT id FROM conversations WHERE user_a = ? AND user_b = ?)',
        brand.id,
        kol.id,
      ),
    ).toBe(3);

    // Fetching the page is what marks the brand's messages as read; the counts below depend on it.
    const page = await kol.agent.get(
      `/api/message/findMessageByPagination?anotherUserId=${brand.id}&pageNo=1&pageSize=20`,
    );
    // Records are told from the reader's side: sendType 1 is sent by the reader, 2 is received,
    // and userId is the reader's own id even on the brand's messages.
    expect(
      (page.json.data as { content: string; sendType: number; userId: string }[]).map((m) => [
        m.content,
        m.sendType,
        m.userId,
      ]),
    ).toEqual([
      ['Interested?', 2, String(kol.id)],
      ['Hi', 1, String(kol.id)],
      ['Hello', 2, String(kol.id)],
    ]);
    // Three unread less the two from the brand leaves the "Ping" of the other conversation.
    expect(await remind(kol)).toBe(1);
    expect((await rows(kol)).find((r) => r.anotherUserId === String(brand.id))?.flag).toBe(true);
    // Reading marks only what the peer sent to the reader.
    expect(await remind(brand)).toBe(1);
  });

  it('pages messages newest first, as many as asked', async () => {
    const a = member(server, 2);
    const b = member(server, 1);
    // Awaited one by one, because the order of sending is what the page is checked against.
    for (let i = 1; i <= 5; i++) await send(a, b, `m${i}`);
    const { json } = await b.agent.get(
      `/api/message/findMessageByPagination?anotherUserId=${a.id}&pageNo=2&pageSize=2`,
    );
    // Newest first, page one holds m5 and m4, so page two starts at m3; the total still counts all
    // five.
    expect((json.data as { content: string }[]).map((m) => m.content)).toEqual(['m3', 'm2']);
    expect(json.page).toMatchObject({ pageNo: 2, pageSize: 2, total: 5 });
  });
});

describe('blocking', () => {
  it('stops messages both ways once either side blocks', async () => {
    const a = member(server, 2);
    const b = member(server, 1);
    await send(a, b, 'before');
    expect(
      (await b.agent.post('/api/blacklist/block', { userId: String(b.id), anotherUserId: String(a.id) })).json
        .code,
    ).toBe('0');
    // Only b has blocked, yet a's message and b's own reply are both refused.
    expect((await send(a, b, 'after')).json.code).toBe('0003');
    expect((await send(b, a, 'reply')).json.code).toBe('0003');
    // The single row is "before": refused messages leave nothing behind, and the block does not
    // remove what was already said.
    expect(rowCount(server, 'messages', 'sender_id IN (?, ?)', a.id, b.id)).toBe(1);
  });

  it('refuses to block on behalf of someone else', async () => {
    const a = member(server, 2);
    const b = member(server, 1);
    const c = member(server, 1);
    // The session is a's while the body names b as the blocking user.
    expect(
      (await a.agent.post('/api/blacklist/block', { userId: String(b.id), anotherUserId: String(c.id) })).json
        .code,
    ).toBe('0003');
    // The refused request must not have taken effect between b and c either.
    expect((await send(b, c, 'still talking')).json.code).toBe('0');
  });
});

describe('message content', () => {
  it("builds a job card from the sender's own job, not from what was sent", async () => {
    const brand = member(server, 2);
    const kol = member(server, 1);
    const jobId = job(server, brand.id, { name: 'Real name' });
    // Only the id is genuine here. The name and picture are forged, so finding either in the
    // stored card would mean that the sender's text was trusted.
    const sent = await send(
      brand,
      kol,
      JSON.stringify({ id: jobId, activityName: 'Forged', activityImageUrl: 'javascript:x' }),
      3,
    );
    expect(sent.json.code).toBe('0');
    const { json } = await kol.agent.get(
      `/api/message/findMessageByPagination?anotherUserId=${brand.id}&pageNo=1`,
    );
    const card = JSON.parse((json.data as { content: string }[])[0]!.content) as Record<string, unknown>;
    expect(card).toMatchObject({
      id: jobId,
      activityName: 'Real name',
      activityImageUrl: '/images/a.png',
      userId: String(brand.id),
    });
  });

  // Only the first semicolon separates: the address is "/images/f/a.pdf" and the name "my;report
  // 2027.pdf", with its own semicolon and blank.
  it.each([
    ['a name with semicolons and a blank', '/images/f/a.pdf;my;report 2027.pdf'],
    ['no name', '/images/f/a.pdf'],
  ])('keeps a file message whole: %s', async (_name, content) => {
    const brand = member(server, 2);
    const kol = member(server, 1);
    expect((await send(brand, kol, content, 5)).json.code).toBe('0');
    const { json } = await kol.agent.get(
      `/api/message/findMessageByPagination?anotherUserId=${brand.id}&pageNo=1`,
    );
    // The message was sent with a relative address; the server's origin is put in front when it is
    // read, and the name behind it stays untouched.
    expect((json.data as { content: string }[])[0]!.content).toBe(`${server.origin}${content}`);
  });

  // Someone else's job is a matter of permission (0003); the other rows are bad input (1000). Kind
  // 4 lies within the accepted range and is refused later for having no way to be sent, whereas 9
  // is already out of range.
  it.each([
    ["someone else's job card", 3, 'others-job', '0003'],
    ['an order card, which only the server makes', 4, '{"id":1}', '1000'],
    ['an empty text', 1, '   ', '1000'],
    ['a picture that is not an address', 2, 'javascript:alert(1)', '1000'],
    ['a file without an address', 5, ';name.pdf', '1000'],
    ['an unknown kind', 9, 'x', '1000'],
  ])('refuses %s and stores nothing', async (_name, type, content, code) => {
    const brand = member(server, 2);
    const kol = member(server, 1);
    // The table is built before any member exists, so "others-job" stands in until a job of the
    // recipient can be created here.
    const text = content === 'others-job' ? JSON.stringify({ id: job(server, kol.id) }) : content;
    expect((await send(brand, kol, text, type)).json.code).toBe(code);
    expect(rowCount(server, 'messages', 'sender_id = ?', brand.id)).toBe(0);
  });

  it('refuses messages to oneself or to nobody', async () => {
    const a = member(server, 2);
    // Writing to oneself gets the same answer as writing to an id that does not exist.
    expect((await send(a, a, 'me')).json.code).toBe('404');
    expect((await send(a, 999_999, 'ghost')).json.code).toBe('404');
  });
});
