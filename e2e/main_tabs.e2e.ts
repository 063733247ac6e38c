/*
 * Checks the main page's tab bar: switching, the publish button, deep links, the unread dot, and
 * what a visitor sees where a sign-in is needed. The tab pages stay in the DOM and the ones not in
 * use are hidden, so the tests look for content through `shownTab`, which is resolved again at
 * each use. Tests that watch the console or requests attach their listeners before opening the
 * page, so start-up traffic is included.
 */
import type { Page } from '@playwright/test';
import { demoKol, demoPassword, logIn, storedToken, storedUserType } from './accounts_helpers';
import { acceptedConsent, expect, openMainPage, test } from './fixtures';
import { listRequests, openMarketTab } from './market_helpers';

const mainTabs = (page: Page) => page.getByRole('tablist');
/**
 * Matches a dialog in its open phase alone, so one in any other phase is not taken for it.
 */
const openDialogs = (page: Page) => page.locator('.tavrin-dialog-layer[data-phase="open"]:visible');
const shownTab = (page: Page) => page.locator('.main-page__tab:not([hidden])');

test.describe('main tab page', () => {
  test.beforeEach(async ({ page }) => {
    await acceptedConsent(page);
  });

  test('the promotion pop-up shows the server’s picture from the image host', async ({ page }) => {
    await page.goto('/');
    const picture = openDialogs(page).locator('img[src*="banner-114-1-en"]');
    await expect(picture).toBeVisible();
    // An image that failed to load can still take up space and count as visible, but its natural
    // width is 0.
    expect(await picture.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
  });

  test('the log names a fired event by its own name, also in the shortened product build', async ({
    page,
  }) => {
    const fired: string[] = [];
    page.on('console', (message) => {
      // Matches the two spaces after the colon and captures the rest of the line as the event's
      // name.
      const logged = /event fired: {2}(.*)$/.exec(message.text());
      if (logged) fired.push(logged[1]!);
    });
    await openMainPage(page);
    await mainTabs(page).getByRole('tab', { name: 'Message', exact: true }).click();
    // Compares the whole list, so another event fired during start-up, or the same one fired
    // twice, would also fail the test.
    await expect.poll(() => fired).toEqual(['RefreshMessageListEvent']);
  });

  test('the four tabs switch, each keeping its page, and the centre slot holds the publish button', async ({
    page,
  }) => {
    await openMainPage(page);
    await expect(mainTabs(page).getByRole('tab')).toHaveCount(4);
    await expect(shownTab(page).getByRole('img', { name: 'Tavrin' })).toBeVisible();

    const heading = (name: string) => shownTab(page).getByRole('heading', { name });
    // The content locators are built before any click but looked up when asserted, so each
    // searches the tab that is shown by then.
    for (const [tab, content] of [
      // The market tab's bar holds its two lists' tabs instead of a title.
      ['Job', shownTab(page).getByRole('tab', { name: 'Brand' })],
      ['Message', heading('Message')],
      // The me tab has no title bar: a visitor's header card invites a sign-in.
      ['Me', shownTab(page).getByText('Login/Registration')],
      ['Home', shownTab(page).getByRole('img', { name: 'Tavrin' })],
    ] as const) {
      await mainTabs(page).getByRole('tab', { name: tab, exact: true }).click();
      await expect(mainTabs(page).getByRole('tab', { name: tab, exact: true })).toHaveAttribute(
        'aria-selected',
        'true',
      );
      await expect(content).toBeVisible();
      // Exactly one tab page may be without `hidden`; a second would mean that the old tab was not
      // put away.
      await expect(shownTab(page)).toHaveCount(1);
    }
    // A visitor's messages tab asks for a sign-in.
    await mainTabs(page).getByRole('tab', { name: 'Message', exact: true }).click();
    await expect(shownTab(page).getByText('Not logged in', { exact: false })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Post' })).toBeVisible();
  });

  test('the publish button asks a visitor to sign in and leads to the login page', async ({ page }) => {
    await openMainPage(page);
    await page.getByRole('button', { name: 'Post' }).click();
    await expect(openDialogs(page).getByText('Not logged in, please log in')).toBeVisible();
    // The selected tab stays as it was.
    await expect(mainTabs(page).getByRole('tab', { name: 'Home', exact: true })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    await openDialogs(page).getByRole('button', { name: 'Confirm' }).click();
    await expect(page).toHaveURL(/\/login$/);
  });

  test('a visitor opening the market tab stays a visitor: the tabs are not rebuilt and the list loads once', async ({
    page,
  }) => {
    // The server's "not signed in" answer comes late, as on a busy phone, after the list's first load.
    let answered = false;
    // Must be in place before the page opens, as the request may go out during start-up.
    await page.route('**/api/auth/refreshLoginInfo', async (route) => {
      await new Promise((resolve) => setTimeout(resolve, 800));
      await route.continue();
      // Set once the held request has been passed on, not when its answer arrives; the later pause
      // of 500 ms leaves time for that answer to take effect.
      answered = true;
    });
    const requests = listRequests(page);
    await openMainPage(page);
    await openMarketTab(page);
    const marketTab = shownTab(page).locator('.market-tab');
    // Marks the live DOM element. The app knows nothing of the attribute, so a rebuilt tab would
    // come without it and the count below would be 0.
    await marketTab.evaluate((element) => element.setAttribute('data-first-build', ''));
    await expect.poll(() => answered).toBe(true);
    await page.waitForTimeout(500);
    await expect(shownTab(page).locator('.market-tab[data-first-build]')).toHaveCount(1);
    // Narrows the requests to first pages of one list, so later pages and the other list do not
    // count as repeated loads.
    const firstPages = requests.filter((q) => q.get('activityUserType') === '2' && q.get('pageNo') === '1');
    expect(firstPages).toHaveLength(1);
  });

  test('a deep link opens the main page on the tab it names', async ({ page }) => {
    // Index 3 is the Message tab, the number that its red dot carries in `tab-dot-3` too.
    await page.goto('/home?selectedIndex=3');
    await expect(mainTabs(page).getByRole('tab', { name: 'Message', exact: true })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    await expect(shownTab(page).getByRole('heading', { name: 'Message' })).toBeVisible();
  });

  test('the messages tab shows a red dot while the signed-in user has unread chat messages', async ({
    page,
  }) => {
    await page.goto('/');
    await expect(mainTabs(page)).toBeVisible();
    // Shows that a visitor has no dot, so the one found after the sign-in is due to the account.
    await expect(page.getByTestId('tab-dot-3')).toHaveCount(0);
    // The seeded KOL has unread messages from the demo brand.
    await logIn(page, demoKol, demoPassword);
    await expect.poll(() => storedUserType(page)).toBe(1);
    // User type and token are both awaited, because the next `goto` restarts the app, which then
    // has to find the sign-in in storage.
    await expect.poll(() => storedToken(page)).not.toBeNull();
    await page.goto('/');
    await expect(mainTabs(page)).toBeVisible();
    await expect(page.getByTestId('tab-dot-3')).toBeVisible();
    // The prefix matches the dot of any tab, so this also shows that no other tab has one.
    await expect(page.locator('[data-testid^="tab-dot-"]')).toHaveCount(1);
  });
});
