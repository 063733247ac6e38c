/*
 * Requests the account report and the KOL share page over HTTP, with ids taken from the test
 * server's database rather than fixed numbers.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startTestServer, type TestServer } from './testing/test_server';

let server: TestServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());

const one = (sql: string) => server.ctx.db.prepare(sql).pluck().get() as number;

describe('the site pages the home pages open', () => {
  it('shows an account report only under its own platform', async () => {
    const red = one("SELECT id FROM social_accounts WHERE social_type = 'Red' ORDER BY id LIMIT 1");
    const tiktok = one("SELECT id FROM social_accounts WHERE social_type = 'TikTok' ORDER BY id LIMIT 1");
    const page = await fetch(`${server.origin}/redbook?socialId=${red}&locale=en`);
    expect(page.status).toBe(200);
    expect(await page.text()).toContain('Red Data report');
    expect((await fetch(`${server.origin}/tiktok?socialId=${tiktok}&locale=zh`)).status).toBe(200);
    // This account exists, as the first request showed, so the 404 comes from the platform check.
    expect((await fetch(`${server.origin}/tiktok?socialId=${red}`)).status).toBe(404);
    // Decodes to "1 OR 1=1", which is not all digits, so it is refused before any query runs.
    expect((await fetch(`${server.origin}/redbook?socialId=1%20OR%201=1`)).status).toBe(404);
  });

  it('shares a KOL with the name escaped', async () => {
    const kol = one('SELECT user_id FROM kols ORDER BY id LIMIT 1');
    // Changes the shared database, so a test added after this one would see the new name.
    server.ctx.db.prepare('UPDATE kols SET pet_name = ? WHERE user_id = ?').run('<b>Mia</b>', kol);
    const text = await (await fetch(`${server.origin}/hotBlogger/detail?userId=${kol}`)).text();
    expect(text).toContain('Hot blogger-&#60;b&#62;Mia&#60;/b&#62;');
    expect(text).not.toContain('<b>Mia');
  });
});
