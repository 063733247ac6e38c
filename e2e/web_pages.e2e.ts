/*
 * Opens the app's web page routes on test pages and checks what passes between the app and the
 * framed page: cookies going in, messages for login or a toast coming out, links, titles and
 * sharing. The route sets the behaviour, so the tests repeat the same page under different ones.
 * The server's second origin and a list of addresses with other schemes show where the app must
 * hold back. openWebPage stores a token, loads the route and returns once the framed page shows
 * its heading.
 */
import type { Page } from '@playwright/test';
import { skipFirstLaunchConsent } from './accounts_helpers';
import { expect, test } from './fixtures';

const topPage = (page: Page) => page.locator('.ion-page:not(.ion-page-hidden)').last();
const frame = (page: Page) => topPage(page).frameLocator('iframe[title="web page"]');

/** The stand-in server answers on two origins: 127.0.0.1 (the app's own) and localhost (a stranger). */
function otherOrigin(origin: string): string {
  return origin.replace('127.0.0.1', 'localhost');
}

/**
 * The title and url are encoded, so a '?' or '&' inside the url stays part of it. The extra text
 * is appended as it is and must begin with '&'.
 */
async function openWebPage(page: Page, route: string, url: string, extra = ''): Promise<void> {
  // The token as an older build stored it: a JSON text that itself carries quotes.
  await page.addInitScript(() => localStorage.setItem('CapacitorStorage.token', '"\\"tok-42\\""'));
  await page.goto(`${route}?title=${encodeURIComponent('Help')}&url=${encodeURIComponent(url)}${extra}`);
  await expect(frame(page).getByRole('heading', { name: 'Bridge test page' })).toBeVisible();
}

test.describe('in-app web pages', () => {
  test.beforeEach(({ page }) => skipFirstLaunchConsent(page));

  test('the product page gets the cookies; openLogin replaces the page by the login route', async ({
    page,
    server,
  }) => {
    await openWebPage(page, '/webviewCookie', `${server.origin}/html/test/web_bridge.html`);
    const cookies = frame(page).locator('#cookies');
    // The stored text has two layers of quotes, one from JSON and one in the token itself; the
    // cookie must carry the bare tok-42.
    await expect(cookies).toContainText('JSESSIONID=tok-42');
    await expect(cookies).toContainText('lang=en-US');
    // The role cookie depends on the route: the next test expects role=kol on /webview.
    await expect(cookies).not.toContainText('role=');

    // Only the exact text asks for the login page.
    await frame(page).getByRole('button', { name: 'Ask with another letter case' }).click();
    // Leaves time for a wrong navigation to happen before the address is read.
    await page.waitForTimeout(300);
    expect(new URL(page.url()).pathname).toBe('/webviewCookie');

    await frame(page).getByRole('button', { name: 'Ask for the login page' }).click();
    await expect(page).toHaveURL(/\/login$/);
    await expect(topPage(page).locator('iframe')).toHaveCount(0);
  });

  test('a Toast message shows a toast; after the first page links leave the app', async ({
    page,
    server,
  }) => {
    await openWebPage(page, '/webview', `${server.origin}/html/test/web_bridge.html`);
    await expect(frame(page).locator('#cookies')).toContainText('role=kol');
    await frame(page).getByRole('button', { name: 'Post a toast' }).click();
    await expect(page.getByTestId('text-toast')).toHaveText('Hello from the page');

    // The wait begins before the click, since the popup could open before a later listener is in
    // place.
    const popup = page.waitForEvent('popup');
    await frame(page).getByRole('link', { name: 'Next page' }).click();
    expect((await popup).url()).toBe(`${server.origin}/html/test/web_bridge_next.html`);
    await expect(frame(page).getByRole('heading', { name: 'Bridge test page' })).toBeVisible();
  });

  test('the cookie pages keep links inside and can show the document title', async ({ page, server }) => {
    await openWebPage(
      page,
      '/webviewLangCookie',
      `${server.origin}/html/test/web_bridge.html`,
      '&showWebTitle=true',
    );
    // The address says title=Help, so this text can only come from the framed document; after the
    // link it has to change with it.
    await expect(topPage(page).locator('ion-title')).toHaveText('Bridge test page');
    await frame(page).getByRole('link', { name: 'Next page' }).click();
    await expect(frame(page).getByRole('heading', { name: 'Second test page' })).toBeVisible();
    await expect(topPage(page).locator('ion-title')).toHaveText('Second test page');
  });

  test('a page of another origin gets neither cookies nor channels', async ({ page, server }) => {
    const stranger = `${otherOrigin(server.origin)}/html/test/web_bridge.html`;
    await openWebPage(page, '/webviewCookie', stranger);
    await expect(frame(page).locator('#cookies')).toHaveText('(none)');
    await frame(page).getByRole('button', { name: 'Ask for the login page' }).click();
    await page.waitForTimeout(500);
    expect(new URL(page.url()).pathname).toBe('/webviewCookie');

    // The login message was tried on /webviewCookie; the toast message needs /webview, where the
    // same page from the app's own origin does raise one.
    await openWebPage(page, '/webview', stranger);
    await frame(page).getByRole('button', { name: 'Post a toast' }).click();
    await page.waitForTimeout(500);
    await expect(page.getByTestId('text-toast')).toHaveCount(0);
  });

  test('an address of any scheme but http(s) shows the error view and runs nothing in the app', async ({
    page,
    server,
  }) => {
    await page.addInitScript(() => localStorage.setItem('CapacitorStorage.token', '"tok-42"'));
    // Run with access to the app's window, this text would leave the token in top.__stolen; a
    // value still undefined shows that it did not run there.
    const steal = "top.__stolen=localStorage.getItem('CapacitorStorage.token')";
    // Upper case and leading spaces are included because browsers ignore both when they read a
    // scheme, so a plain comparison with 'javascript:' would miss them.
    const addresses = [
      `javascript:${steal}`,
      `JaVaScRiPt:${steal}`,
      `  javascript:${steal}`,
      `data:text/html,<script>${steal}</script>`,
      `blob:${server.origin}/00000000-0000-0000-0000-000000000000`,
      'file:///etc/passwd',
      'vbscript:msgbox(1)',
    ];
    // Four routes with seven addresses make 28 page loads, all within the time limit of one test.
    for (const route of ['/webview', '/webviewCookie', '/webviewLangCookie', '/shareWebview']) {
      for (const address of addresses) {
        await page.goto(`${route}?title=T&url=${encodeURIComponent(address)}`);
        await expect(topPage(page).getByText('System abnormality')).toBeVisible();
        await expect(topPage(page).locator('iframe')).toHaveCount(0);
        expect(await page.evaluate(() => (window as { __stolen?: unknown }).__stolen)).toBeUndefined();
      }
    }
  });

  test('the share web page offers its page to WeChat, Moments, Weibo and the clipboard', async ({
    page,
    context,
    server,
  }) => {
    // The test reads the clipboard back below, which the browser allows only with this permission.
    await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: server.origin });
    const url = `${server.origin}/html/test/web_bridge.html`;
    await openWebPage(page, '/shareWebview', url, '&shareTitle=&description=&showWebTitle=false');
    const sheet = page.getByRole('group', { name: 'Share to' });
    await topPage(page).getByRole('button', { name: 'Share to' }).click();
    await expect(sheet.getByRole('button')).toHaveText(['WeChat', 'Moments', 'Weibo', 'Copy']);
    await sheet.getByRole('button', { name: 'Copy' }).click();
    await expect(sheet).toHaveCount(0);
    await expect(page.getByTestId('text-toast')).toHaveText('Copied to clipboard');
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(url);

    // No WeChat app in a browser.
    await topPage(page).getByRole('button', { name: 'Share to' }).click();
    await sheet.getByRole('button', { name: 'Moments' }).click();
    // The 'Copied to clipboard' toast may still be on its way out; with two toasts matching, the
    // text check would fail.
    await expect(page.locator('[data-testid="text-toast"][data-leaving="false"]')).toHaveText(
      'WeChat is not installed',
    );
  });
});
