/*
 * Follows a launch from the page's own start screen to the main tabs, with the consent dialog in
 * between. Page events and the call list on window show that before Agree no SDK call is recorded
 * and, in the tests that watch requests, nothing under /api/ is asked for. Other tests hold back
 * or abort the app's script to see what the page draws without it. Init scripts and routes are set
 * up before goto, because they must be in place when the page loads.
 */
import type { Page } from '@playwright/test';
import { acceptedConsent, expect, test } from './fixtures';

/** Dialogs that are on screen and not on their way out. */
const openDialogs = (page: Page) => page.locator('.tavrin-dialog-layer[data-phase="open"]:visible');
const mainTabs = (page: Page) => page.getByRole('tablist');
/**
 * Pages left in the stack stay in the DOM, so the last one not marked hidden is taken as the top
 * page, and its iframe as the web page on show.
 */
const webPage = (page: Page) =>
  page.locator('.ion-page:not(.ion-page-hidden)').last().frameLocator('iframe[title="web page"]');
const consentLinks = (page: Page) => page.getByRole('link', { name: '《User Agreement》' });

/** The share of pixels that differ visibly between two screenshots of the same size. */
async function differingShare(page: Page, first: Buffer, second: Buffer): Promise<number> {
  // The browser does the decoding, so each PNG goes there as a data URL, a plain string that an
  // Image can load without asking the server.
  const [a, b] = [first, second].map((png) => `data:image/png;base64,${png.toString('base64')}`);
  return page.evaluate(
    async ([a, b]) => {
      const pixels = async (url: string) => {
        const picture = new Image();
        picture.src = url;
        await picture.decode();
        const canvas = new OffscreenCanvas(picture.width, picture.height);
        const context = canvas.getContext('2d')!;
        context.drawImage(picture, 0, 0);
        return context.getImageData(0, 0, picture.width, picture.height).data;
      };
      const [pa, pb] = [await pixels(a!), await pixels(b!)];
      let differing = 0;
      // The data holds four bytes a pixel (RGBA), hence the step and the division. A pixel counts
      // once if red, green or blue is more than 24 apart: 100 against 124 passes, 100 against 125
      // differs. Past the end of a shorter second picture the difference is NaN, which counts as
      // equal, so the sizes must match.
      for (let i = 0; i < pa.length; i += 4)
        if ([0, 1, 2].some((c) => Math.abs(pa[i + c]! - pb[i + c]!) > 24)) differing += 1;
      return differing / (pa.length / 4);
    },
    [a, b],
  );
}

/**
 * Turns the recorded calls into texts such as "wechat.registerApp". The record lives on window, so
 * a page load starts a new one, and a page without a record reads as no calls.
 */
function sdkCalls(page: Page) {
  return page.evaluate(() => (window.__tavrinSdkCalls ?? []).map((call) => `${call.sdk}.${call.method}`));
}

test.describe('start-up and first-launch consent', () => {
  test.beforeEach(async ({ page }) => {
    await page.context().grantPermissions(['notifications']);
  });

  test('first launch: the links open the agreements; Disagree, View the agreement, Agree opens the main page; the next launch asks nothing', async ({
    page,
  }) => {
    await page.goto('/');
    await expect(
      page.getByText('AN INTERNATIONAL SOCIAL MEDIA MARKET PLACE', { exact: false }),
    ).toBeVisible();
    await expect(openDialogs(page)).toHaveCount(1);
    await expect(openDialogs(page).getByText('Tips')).toBeVisible();
    expect(await sdkCalls(page)).toEqual([]);

    await openDialogs(page).getByRole('link', { name: '《User Agreement》' }).click();
    await expect(page).toHaveURL(/\/webview\?.*agreement-en\.html/);
    await expect(webPage(page).getByRole('heading', { name: 'User Agreement' })).toBeVisible();
    await page.goBack();
    await openDialogs(page).getByRole('link', { name: '《Privacy Policy》' }).click();
    await expect(page).toHaveURL(/\/webview\?.*private-en\.html/);
    await expect(webPage(page).getByRole('heading', { name: 'Privacy Policy' })).toBeVisible();
    await page.goBack();
    await expect(openDialogs(page)).toHaveCount(1);

    await openDialogs(page).getByRole('button', { name: 'Disagree' }).click();
    await openDialogs(page).getByRole('button', { name: 'View the agreement' }).click();
    await expect(openDialogs(page).getByRole('button', { name: 'Disagree' })).toBeVisible();
    expect(await sdkCalls(page)).toEqual([]);
    // Names match by part and without regard to case unless exact, so a plain 'Agree' would also
    // find 'Disagree'.
    await openDialogs(page).getByRole('button', { name: 'Agree', exact: true }).click();

    await expect(page).toHaveURL(/\/home\?selectedIndex=0$/);
    await expect(mainTabs(page).getByRole('tab', { name: 'Home' })).toHaveAttribute('aria-selected', 'true');
    await expect(consentLinks(page)).toHaveCount(0);
    // Polled, since the SDKs may still be starting when the address has already changed.
    await expect.poll(() => sdkCalls(page)).toContain('wechat.registerApp');
    const firstLaunchEvents = await page.evaluate(() =>
      (window.__tavrinSdkCalls ?? []).filter((call) => call.method === 'onEvent').map((call) => call.args[0]),
    );
    expect(firstLaunchEvents).toEqual(['10001']);
    // The text 'false' is the stored consent: public/boot_splash.js compares this same key with
    // it.
    expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.loginWelcone'))).toBe('false');

    // The second launch: no dialog, the SDKs start again, and the first-launch event is not sent.
    await page.goto('/');
    await expect(mainTabs(page)).toBeVisible();
    await expect(page).toHaveURL(/\/home\?selectedIndex=0$/);
    // The home tab's promotion is the only dialog.
    await expect(page.getByRole('button', { name: 'close' })).toBeVisible();
    await expect(consentLinks(page)).toHaveCount(0);
    await expect.poll(() => sdkCalls(page)).toContain('wechat.registerApp');
    // Asked only once registerApp is on the new list, so a list that is still empty cannot pass
    // for a launch without the event.
    expect(await sdkCalls(page)).not.toContain('stats.onEvent');
  });

  // With null nothing is stored and the browser's locale decides, en-US by playwright.config.ts.
  // The stored '1' is what boot_splash.js reads as Chinese.
  for (const [language, chosen] of [
    ['the device language', null],
    ['Chinese chosen in settings', '1'],
  ] as const)
    test(`the page draws the start screen before its script has loaded, as the app then draws it, in ${language}`, async ({
      page,
    }) => {
      await acceptedConsent(page);
      if (chosen)
        await page.addInitScript(
          (index) => localStorage.setItem('CapacitorStorage.AppLocaleIndex', index),
          chosen,
        );
      // A Promise runs its function at once, so release is set before any request can wait on
      // held.
      let release!: () => void;
      const held = new Promise<void>((resolve) => (release = resolve));
      await page.route(/\/assets\/index-[^/]+\.js$/, async (route) => {
        await held;
        await route.continue();
      });
      // The load event would wait for the script held above, and goto with it until the timeout;
      // 'commit' returns as soon as the navigation has begun to receive the document.
      await page.goto('/', { waitUntil: 'commit' });
      await expect(page.locator('#boot-splash .boot-splash__logo')).toHaveJSProperty('complete', true);
      // Waits until the picture is loaded and decoded, so that the first screenshot is not taken
      // too early and counted as a difference.
      await page.evaluate(() => {
        const picture = new Image();
        picture.src = '/assets/images/start_page.png';
        return picture.decode();
      });
      // An empty root shows that the app has rendered nothing yet, so this screenshot is the
      // page's own drawing.
      expect(await page.locator('#root').innerHTML()).toBe('');
      const drawnByThePage = await page.screenshot();

      release();
      await expect(page.locator('.splash-page')).toBeVisible();
      await expect(page.locator('#boot-splash')).toHaveCount(0);
      await expect(page.locator('.splash-page__welcome')).toContainText(chosen ? '社交媒体' : 'SOCIAL MEDIA');
      const drawnByTheApp = await page.screenshot();
      // At 390 by 844 with a scale of 2 a screenshot has 1,316,640 pixels, so about 2,600 of them
      // may differ.
      expect(await differingShare(page, drawnByThePage, drawnByTheApp)).toBeLessThan(0.002);
    });

  test('a deep link draws no start screen', async ({ page }) => {
    await acceptedConsent(page);
    // Without the app's script only the page's own boot script can take the start screen away,
    // which it does for a path other than '/' once consent is stored.
    await page.route(/\/assets\/index-[^/]+\.js$/, (route) => route.abort());
    await page.goto('/home?selectedIndex=0', { waitUntil: 'commit' });
    await expect(page.locator('body')).toBeAttached();
    await expect(page.locator('#boot-splash')).toHaveCount(0);
  });

  test('Exit on the second step leaves, and the next launch asks again', async ({ page }) => {
    await page.goto('/');
    await openDialogs(page).getByRole('button', { name: 'Disagree' }).click();
    await openDialogs(page).getByRole('button', { name: 'Exit' }).click();
    await expect(page).toHaveURL('about:blank');

    // The same browser context keeps its storage, so the dialog shows that Disagree and Exit left
    // no consent behind.
    await page.goto('/');
    await expect(openDialogs(page).getByRole('link', { name: '《User Agreement》' })).toBeVisible();
  });

  test('an agreement opened and left before consent reaches neither an SDK nor the server', async ({
    page,
  }) => {
    const requests: string[] = [];
    page.on('request', (request) => {
      const path = new URL(request.url()).pathname;
      if (path.startsWith('/api/')) requests.push(path);
    });
    await page.goto('/');
    await openDialogs(page).getByRole('link', { name: '《User Agreement》' }).click();
    await expect(webPage(page).getByRole('heading', { name: 'User Agreement' })).toBeVisible();
    await page
      .locator('.ion-page:not(.ion-page-hidden)')
      .last()
      .getByRole('button', { name: 'Back' })
      .click();
    await expect(openDialogs(page).getByRole('link', { name: '《User Agreement》' })).toBeVisible();
    // That something does not happen cannot be awaited, so a late call or request gets half a
    // second to show up.
    await page.waitForTimeout(500);
    expect(await sdkCalls(page)).toEqual([]);
    expect(requests).toEqual([]);

    await openDialogs(page).getByRole('button', { name: 'Agree', exact: true }).click();
    await expect(page).toHaveURL(/\/home\?selectedIndex=0$/);
  });

  for (const address of ['/login', '/setting', '/home?selectedIndex=3', '/login/register']) {
    test(`a first launch at ${address} asks for consent first and goes there after Agree`, async ({
      page,
    }) => {
      const requests: string[] = [];
      page.on('request', (request) => {
        const path = new URL(request.url()).pathname;
        if (path.startsWith('/api/')) requests.push(path);
      });
      await page.goto(address);
      await expect(openDialogs(page).getByText('Tips')).toBeVisible();
      expect(requests).toEqual([]);
      expect(await sdkCalls(page)).toEqual([]);

      await openDialogs(page).getByRole('button', { name: 'Agree', exact: true }).click();
      // Made absolute, the address is compared whole, query included: '/home?selectedIndex=3' must
      // not end at selectedIndex=0.
      await expect(page).toHaveURL(new URL(address, page.url()).href);
      await expect(openDialogs(page).getByText('Tips')).toHaveCount(0);
    });
  }
});
