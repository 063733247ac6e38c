import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';

/** Dialogs that are on screen and not on their way out. */
const openDialogs = (page: Page) => page.locator('.tavrin-dialog-layer[data-phase="open"]:visible');
const mainTabs = (page: Page) => page.getByRole('tablist');
const webPage = (page: Page) =>
  page.locator('.ion-page:not(.ion-page-hidden)').last().frameLocator('iframe[title="web page"]');
const consentLinks = (page: Page) => page.getByRole('link', { name: '《User Agreement》' });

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
    await openDialogs(page).getByRole('button', { name: 'Agree', exact: true }).click();

    await expect(page).toHaveURL(/\/home\?selectedIndex=0$/);
    await expect(mainTabs(page).getByRole('tab', { name: 'Home' })).toHaveAttribute('aria-selected', 'true');
    await expect(consentLinks(page)).toHaveCount(0);
    await expect.poll(() => sdkCalls(page)).toContain('wechat.registerApp');
    const firstLaunchEvents = await page.evaluate(() =>
      (window.__tavrinSdkCalls ?? []).filter((call) => call.method === 'onEvent').map((call) => call.args[0]),
    );
    expect(firstLaunchEvents).toEqual(['10001']);
    expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.loginWelcone'))).toBe('false');

    // The second launch: no dialog, the SDKs start again, and the first-launch event is not sent.
    await page.goto('/');
    await expect(mainTabs(page)).toBeVisible();
    await expect(page).toHaveURL(/\/home\?selectedIndex=0$/);
    // The home tab's promotion is the only dialog.
    await expect(page.getByRole('button', { name: 'close' })).toBeVisible();
    await expect(consentLinks(page)).toHaveCount(0);
    await expect.poll(() => sdkCalls(page)).toContain('wechat.registerApp');
    expect(await sdkCalls(page)).not.toContain('stats.onEvent');
  });

  test('Exit on the second step leaves, and the next launch asks again', async ({ page }) => {
    await page.goto('/');
    await openDialogs(page).getByRole('button', { name: 'Disagree' }).click();
    await openDialogs(page).getByRole('button', { name: 'Exit' }).click();
    await expect(page).toHaveURL('about:blank');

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
      await expect(page).toHaveURL(new URL(address, page.url()).href);
      await expect(openDialogs(page).getByText('Tips')).toHaveCount(0);
    });
  }
});
