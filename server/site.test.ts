/*
 * Fetches the site's pages and files from a running test server and checks that they exist and
 * speak the right language. The first test uses a fixed list of paths, the second gathers its
 * paths from the database, and the third varies the request headers. All of them share one server
 * and only read from it.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startTestServer, type TestServer } from './testing/test_server';

let server: TestServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());

describe('the product site the app opens', () => {
  // Each row is a path, a content type and a text the body must hold. For a PDF that text is the
  // signature its file begins with.
  it.each([
    ['/html/agreement-en.html', 'text/html', 'User Agreement'],
    ['/html/agreement-zh.html', 'text/html', '用户协议'],
    ['/html/private-en.html', 'text/html', 'Privacy Policy'],
    ['/html/private-zh.html', 'text/html', '隐私政策'],
    ['/html/faq-zh.html', 'text/html', '帮助中心'],
    ['/html/about-en.html', 'text/html', 'About Tavrin'],
    ['/html/share-en.html', 'text/html', 'Shared from Tavrin'],
    ['/inviteRegister?locale=zh', 'text/html', '邀请您加入 TAVRIN'],
    ['/inviteRegister?locale=en&inviteId=5', 'text/html', 'Invite you to TAVRIN'],
    ['/appAboutUs', 'text/html', 'About Tavrin'],
    ['/appAboutUs?locale=zh', 'text/html', '关于 Tavrin'],
    ['/guidelines', 'text/html', 'Tavrin community guidelines'],
    ['/guidelines?locale=zh', 'text/html', 'Tavrin 社区规范'],
    ['/assets/vip/BrandSocialMediaReport.pdf', 'application/pdf', '%PDF-'],
    ['/assets/vip/BrandSocialMediaReport-zh.pdf', 'application/pdf', '%PDF-'],
    ['/images/seed/kol-demo.svg', 'image/svg+xml', '<svg'],
  ])('%s', async (path, type, text) => {
    const response = await fetch(server.origin + path);
    expect(response.status).toBe(200);
    // A substring check, because the header may carry a charset after the type.
    expect(response.headers.get('content-type')).toContain(type);
    expect(await response.text()).toContain(text);
  });

  it('serves every picture and page the seed data points at', async () => {
    const db = server.ctx.db;
    // Pictures are stored relative to /images/ and get that prefix here, while links are stored as
    // whole paths. Only the avatar query drops NULLs, so a NULL picture would be requested as
    // /images/null.
    const paths = [
      ...(db.prepare('SELECT avatar FROM users WHERE avatar IS NOT NULL').pluck().all() as string[]).map(
        (p) => `/images/${p}`,
      ),
      ...(
        db
          .prepare(
            'SELECT picture FROM banners UNION SELECT picture_en FROM banners UNION SELECT picture FROM cases',
          )
          .pluck()
          .all() as string[]
      ).map((p) => `/images/${p}`),
      ...(
        db
          .prepare(
            'SELECT url FROM banners UNION SELECT url_en FROM banners UNION SELECT content_url FROM cases UNION SELECT report_url FROM consults WHERE report_url IS NOT NULL UNION SELECT url FROM notices',
          )
          .pluck()
          .all() as (string | null)[]
      ).filter(
        // The carousels also hold a banner without a link and one whose link has no scheme, which
        // the app must refuse; every link the site itself serves starts with "/".
        (p): p is string => p !== null && p.startsWith('/'),
      ),
    ];
    // Failures are collected instead of asserted one by one, so a failing run lists every broken
    // path. The Set spares a second request for a path that several tables share.
    const missing = [];
    for (const path of new Set(paths))
      if ((await fetch(server.origin + path)).status !== 200) missing.push(path);
    expect(missing).toEqual([]);
    // A notice's link is the site's own page, not an outside address that answers nothing.
    const noticeLinks = server.ctx.db
      .prepare('SELECT DISTINCT url FROM notices WHERE url IS NOT NULL')
      .pluck()
      .all();
    // The query skips notices without a link, and the exact match means one differing link among
    // the rest fails the test.
    expect(noticeLinks).toEqual(['/guidelines']);
  });

  it("the guidelines page speaks the in-app web view's language, told in its cookie", async () => {
    for (const [cookie, title] of [
      ['lang=zh-CN', 'Tavrin 社区规范'],
      ['lang=en-US', 'Tavrin community guidelines'],
    ] as const) {
      // The accept-language header names the opposite language to the cookie: lang=zh-CN is sent
      // with en. A page that followed the header would therefore show the wrong title.
      const response = await fetch(`${server.origin}/guidelines`, {
        headers: { cookie, 'accept-language': cookie.includes('zh') ? 'en' : 'zh-CN' },
      });
      expect(await response.text()).toContain(`<h1>${title}</h1>`);
    }
  });
});
