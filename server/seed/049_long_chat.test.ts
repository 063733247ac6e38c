/*
 * Checks the seeded chat between the demo brand and the demo KOL through the message endpoint, as
 * the KOL sees it. A server is started once with its default seeds and shared by the tests, which
 * only read. The session is created directly in the store, so no sign-in request is involved.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { userIdByEmail } from '../repos/users';
import { TestAgent, startTestServer, type TestServer } from '../testing/test_server';
import { DEMO_BRAND_EMAIL, DEMO_KOL_EMAIL } from './demo_accounts';

let server: TestServer;
let kol: TestAgent;
let brandId: number;

beforeAll(async () => {
  server = await startTestServer();
  brandId = userIdByEmail(server.ctx.db, DEMO_BRAND_EMAIL)!;
  kol = new TestAgent(server.origin);
  kol.cookie = server.ctx.sessions.create(userIdByEmail(server.ctx.db, DEMO_KOL_EMAIL)!);
});
afterAll(() => server.close());

type Message = { id: number; messageType: number; content: string; sendType: number };

const chatPage = async (pageNo: number) =>
  (
    await kol.get(
      `/api/message/findMessageByPagination?anotherUserId=${brandId}&pageNo=${pageNo}&pageSize=20`,
    )
  ).json as { data: Message[]; page: { total: number } };

describe("the demo pair's chat", () => {
  it('spans three pages of every kind, newest first, ending with the cards', async () => {
    const pages = [await chatPage(1), await chatPage(2), await chatPage(3)];
    const all = pages.flatMap((p) => p.data);
    expect(pages.map((p) => p.data.length)).toEqual([20, 20, all.length - 40]);
    // Matching the reported total shows that three pages hold the whole chat, and at least 41
    // messages means the third page is not empty.
    expect(all.length).toBe(pages[0]!.page.total);
    expect(all.length).toBeGreaterThanOrEqual(41);
    // A message served on two pages would make the set of ids smaller than the list.
    expect(new Set(all.map((m) => m.id)).size).toBe(all.length);
    expect(new Set(all.map((m) => m.messageType))).toEqual(new Set([1, 2, 3, 4, 5]));
    // Sorted because the test leaves open which of the two newest cards comes first.
    expect(
      all
        .slice(0, 2)
        .map((m) => m.messageType)
        .sort(),
    ).toEqual([3, 4]);
    expect(new Set(all.map((m) => m.sendType))).toEqual(new Set([1, 2]));
  });

  it('sends file addresses whole, on the server that answered', async () => {
    // Promise.all keeps the page order although the requests run together.
    const files = (await Promise.all([1, 2, 3].map(chatPage)))
      .flatMap((p) => p.data)
      .filter((m) => m.messageType === 5);
    expect(files.length).toBeGreaterThan(1);
    // The content is a full address and a display name, joined by a semicolon.
    for (const file of files)
      expect(file.content).toMatch(
        new RegExp(`^${server.origin}/images/demo_market/[a-z_]+\\.pdf;[a-z_]+\\.pdf$`),
      );
  });
});
