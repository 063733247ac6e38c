/*
 * Checks the app's page stack from outside: what a page shows when opened, what it hands back, and
 * where back leads. Most tests start at the main page and go through a page of navigation checks,
 * which shows its query and the last picked result, so both can be read after each push and pop.
 * The others load an address directly, which leaves nothing below the page, and expect back to
 * lead to the main page. Since lower pages stay mounted, lookups go through `topPage` wherever a
 * hidden page could hold the same element.
 */
import type { Page } from '@playwright/test';
import { demoBrand, demoPassword, logIn, storedToken } from './accounts_helpers';
import { acceptedConsent, expect, openMainPage, test } from './fixtures';
import { listedJobs, openMarketTab, pane } from './market_helpers';

/** The page Ionic shows on top: the others stay mounted but hidden below it. */
const topPage = (page: Page) => page.locator('.ion-page:not(.ion-page-hidden)').last();

test.describe('routes and navigation', () => {
  test.beforeEach(async ({ page }) => acceptedConsent(page));

  test('a route opens with its query decoded, and a page pushed for a result hands it back', async ({
    page,
  }) => {
    await openMainPage(page);
    await page.getByRole('button', { name: 'Navigation checks' }).click();
    await expect(topPage(page).getByTestId('query-title')).toHaveText('Checks');
    await expect(topPage(page).getByTestId('query-tags')).toHaveText('a,b');

    await topPage(page).getByRole('button', { name: 'Awkward title' }).click();
    // The title is made of characters that have a meaning in a query. Left unencoded, `&` would
    // end it at `A`, and `+` would be read as a space.
    await expect(topPage(page).getByTestId('query-title')).toHaveText('A&B=C?D+E 中文 100%');

    await topPage(page).getByRole('button', { name: 'Pick a colour' }).click();
    await topPage(page).getByRole('button', { name: 'Blue' }).click();
    await expect(topPage(page).getByTestId('picked')).toHaveText('Blue');
    // The opener must still show its own query after the result arrives, not only the picked
    // colour.
    await expect(topPage(page).getByTestId('query-title')).toHaveText('A&B=C?D+E 中文 100%');

    // Left with the back button, the page gives no result: the opener keeps what it had.
    await topPage(page).getByRole('button', { name: 'Pick a colour' }).click();
    // Until the picker is on top, `topPage` still finds the opener, and the next click would press
    // the opener's own back button instead.
    await expect(topPage(page).getByRole('button', { name: 'Red' })).toBeVisible();
    await topPage(page).locator('ion-back-button').click();
    await expect(topPage(page).getByTestId('picked')).toHaveText('Blue');

    // The same path over itself: going back shows the first query's page again, built afresh.
    await topPage(page).locator('ion-back-button').click();
    await expect(topPage(page).getByTestId('query-title')).toHaveText('Checks');
    await expect(topPage(page).getByTestId('query-tags')).toHaveText('a,b');
    // Blue was picked on the page just closed. The page below has its own state, so nothing may be
    // carried over to it.
    await expect(topPage(page).getByTestId('picked')).toHaveText('nothing picked');

    await topPage(page).getByRole('button', { name: 'Back to home' }).click();
    await expect(topPage(page).getByRole('img', { name: 'Tavrin' })).toBeVisible();
  });

  test('a swipe from the left edge goes back a page', async ({ page }) => {
    await openMainPage(page);
    await page.getByRole('button', { name: 'Navigation checks' }).click();
    await topPage(page).getByRole('button', { name: 'Pick a colour' }).click();
    await expect(topPage(page).getByRole('button', { name: 'Red' })).toBeVisible();
    // Gives the push transition time to end, so that the swipe starts on a page at rest.
    await page.waitForTimeout(600);

    const { height } = page.viewportSize()!;
    const y = height / 2;
    // The press has to start close to the left edge, as Ionic takes a drag for a swipe back only
    // from there.
    await page.mouse.move(2, y);
    await page.mouse.down();
    // Moves in 17 steps of 20 pixels, from 10 to 330, about one frame apart. The gesture then sees
    // a finger travelling across the screen with a speed, not a single jump.
    for (let x = 10; x <= 330; x += 20) {
      await page.mouse.move(x, y);
      await page.waitForTimeout(16);
    }
    await page.mouse.up();

    await expect(topPage(page).getByTestId('query-title')).toHaveText('Checks');
    // Swiping back counts as leaving without a result, the same as the back button.
    await expect(topPage(page).getByTestId('picked')).toHaveText('nothing picked');

    // The stack followed the swipe: the next page pushed for a result still hands it back.
    await topPage(page).getByRole('button', { name: 'Pick a colour' }).click();
    await topPage(page).getByRole('button', { name: 'Red' }).click();
    await expect(topPage(page).getByTestId('picked')).toHaveText('Red');
  });

  test('a page opened again with another query shows that query, however it was left', async ({
    page,
    server,
  }) => {
    const [first, second] = await listedJobs(page, server.origin, 2);
    await openMainPage(page);
    await openMarketTab(page);
    // Picks the job by its id inside the first pane, so the order in which the market lists the
    // jobs doesn't matter.
    const openJob = async (id: number) =>
      pane(page, 0).locator(`.market-item[data-id="${id}"] .market-item__picture`).click();
    const jobTitle = (name: string) => topPage(page).getByRole('heading', { name, level: 2 });
    const back = () => topPage(page).getByRole('button', { name: 'Back', exact: true }).click();

    await openJob(first!.id);
    await expect(jobTitle(first!.activityName)).toBeVisible();
    await back();
    // The main page must be on top again before the second job is opened; this is the first of the
    // two ways back that the test goes through.
    await expect(topPage(page).locator('.main-page')).toBeVisible();
    await openJob(second!.id);
    await expect(jobTitle(second!.activityName)).toBeVisible();
    // The address has to follow the query as well as the heading, or a reload would show another
    // job than the one on screen.
    await expect(page).toHaveURL(new RegExp(`id=${second!.id}`));
    await back();
    // Opens the first job again after the second. A page kept from the last visit would still show
    // the second job's heading here.
    await openJob(first!.id);
    await expect(jobTitle(first!.activityName)).toBeVisible();
  });

  test('a check page opened, closed and opened with a third query builds that query', async ({ page }) => {
    await openMainPage(page);
    await page.getByRole('button', { name: 'Navigation checks' }).click();
    await expect(topPage(page).getByTestId('query-title')).toHaveText('Checks');
    // Works only while a page with the path field is on top, so the steps below return to the
    // checks page before they call it again.
    const openPath = async (path: string) => {
      await topPage(page).getByLabel('path to open').fill(path);
      await topPage(page).getByRole('button', { name: 'Open path' }).click();
    };

    // Over itself with another query, and back.
    await openPath('/check/query?title=Second');
    await expect(topPage(page).getByTestId('query-title')).toHaveText('Second');
    await topPage(page).locator('ion-back-button').click();
    await expect(topPage(page).getByTestId('query-title')).toHaveText('Checks');

    // Opened from another page, closed, and opened again with a third query.
    await openPath('/check/settings');
    // Waits for the settings page, so that the back button pressed next is its own and not that of
    // the page below.
    await expect(topPage(page).getByTestId('language-code')).toBeVisible();
    await topPage(page).locator('ion-back-button').click();
    await expect(topPage(page).getByTestId('query-title')).toHaveText('Checks');
    await topPage(page).getByRole('button', { name: 'Back to home' }).click();
    await expect(topPage(page).getByRole('img', { name: 'Tavrin' })).toBeVisible();
    await page.getByRole('button', { name: 'Navigation checks' }).click();
    await expect(topPage(page).getByTestId('query-title')).toHaveText('Checks');
    // Both values differ from the earlier visits: one tag, `z`, in place of `a,b`. A page that
    // kept its old query would fail on either.
    await openPath('/check/query?title=Third&tag=z');
    await expect(topPage(page).getByTestId('query-title')).toHaveText('Third');
    await expect(topPage(page).getByTestId('query-tags')).toHaveText('z');
    await topPage(page).locator('ion-back-button').click();
    await topPage(page).getByRole('button', { name: 'Back to home' }).click();
    await page.getByRole('button', { name: 'Navigation checks' }).click();
    // The button on the main page opens its own query again; the third one must not stick to the
    // route.
    await expect(topPage(page).getByTestId('query-title')).toHaveText('Checks');
    await expect(topPage(page).getByTestId('query-tags')).toHaveText('a,b');
  });

  test('a path that no route matches shows the not-found page', async ({ page }) => {
    await page.goto('/no/such/page?x=1');
    // A plain string has to match the whole text, so the header and the body each show this
    // message and nothing else.
    await expect(page.getByRole('banner')).toHaveText('Page does not exist');
    await expect(page.getByRole('main')).toHaveText('Page does not exist');
  });

  test('a page opened at its address, with nothing below, goes to the main page on back', async ({
    page,
  }) => {
    // The inner address is encoded to travel as one value: its slashes become `%2F`, giving
    // `%2Fhtml%2Ffaq-en.html`.
    const web = `/webview?title=Help&url=${encodeURIComponent('/html/faq-en.html')}`;
    for (const address of [
      '/setting',
      '/language',
      '/about',
      '/help',
      '/login/logoutPage',
      '/login/smsLogin',
      '/login/updatePassword',
      '/no/such/page',
      web,
      '/login',
    ]) {
      // Each `goto` loads the app anew, so the page opened is the only one in the stack and back
      // has nothing to pop.
      await page.goto(address);
      // Some pages name the button back and others close, in either case of letters. The anchors
      // keep out longer names that merely contain one of the words.
      await topPage(page)
        .getByRole('button', { name: /^(back|close)$/i })
        .first()
        .click();
      // The message names the address, since a failure inside the loop would not otherwise tell
      // which page it came from.
      await expect(page, `back from ${address}`).toHaveURL(/\/home\?selectedIndex=0$/);
      await expect(page.getByRole('tablist')).toBeVisible();
    }
  });

  test('the system back key on a page with nothing below goes to the main page too', async ({ page }) => {
    await page.goto('/setting');
    await expect(topPage(page).getByText('Settings', { exact: true })).toBeVisible();
    // Plays the part of Ionic's back key handling. The event hands listeners a `register`
    // function, and they add their handlers with a priority while `dispatchEvent` runs, so the
    // list is complete when it returns. Sorted from high to low, priorities 0 and 100 put the
    // handler of 100 first, and only that one is run.
    await page.evaluate(() => {
      const handlers: [number, () => void][] = [];
      const register = (priority: number, handler: () => void) => handlers.push([priority, handler]);
      document.dispatchEvent(new CustomEvent('ionBackButton', { detail: { register } }));
      handlers.sort((a, b) => b[0] - a[0]);
      handlers[0]?.[1]();
    });
    await expect(page).toHaveURL(/\/home\?selectedIndex=0$/);
    await expect(page.getByRole('tablist')).toBeVisible();
  });

  test('a login from a reloaded login page and a sign-out from reloaded settings reach the main page', async ({
    page,
  }) => {
    await logIn(page, demoBrand, demoPassword);
    await expect(page).toHaveURL(/\/home\?selectedIndex=0$/);
    // The token is written some time after the login is sent. Loading the settings before it is
    // stored would open them signed out, without the button used next.
    await expect.poll(() => storedToken(page)).not.toBeNull();

    await page.goto('/setting');
    await topPage(page).getByRole('button', { name: 'Logout' }).click();
    // The confirmation is looked up on the whole page, as it is drawn over the settings and not
    // inside them.
    await page.getByRole('button', { name: 'Confirm', exact: true }).click();
    await expect(page).toHaveURL(/\/home\?selectedIndex=0$/);
    await expect.poll(() => storedToken(page)).toBeNull();
  });

  test('a pushed page that fails shows the error text in its place; back returns to a working app', async ({
    page,
  }) => {
    await openMainPage(page);
    await page.getByRole('button', { name: 'Navigation checks' }).click();
    await topPage(page).getByRole('button', { name: 'A failing page' }).click();
    await expect(topPage(page).getByText('系统异常，请前往反馈！')).toBeVisible();
    await topPage(page).getByRole('button', { name: 'back' }).click();
    await expect(topPage(page).getByTestId('query-title')).toHaveText('Checks');

    await topPage(page).getByRole('button', { name: 'Back to home' }).click();
    // Switching tabs there and back shows that the app still reacts after the failure, not only
    // that the checks page is drawn.
    const tabs = page.getByRole('tablist');
    await tabs.getByRole('tab', { name: 'Me', exact: true }).click();
    await expect(tabs.getByRole('tab', { name: 'Me', exact: true })).toHaveAttribute('aria-selected', 'true');
    await tabs.getByRole('tab', { name: 'Home', exact: true }).click();
    await expect(tabs.getByRole('tab', { name: 'Home', exact: true })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    // Ionic keeps hidden pages mounted, so only visible copies of the error text are counted.
    await expect(page.getByText('系统异常，请前往反馈！').filter({ visible: true })).toHaveCount(0);

    // Once the fault is gone, the next visit builds the page afresh.
    await page.evaluate(() => sessionStorage.setItem('check.failingPage', 'mended'));
    await page.getByRole('button', { name: 'Navigation checks' }).click();
    await topPage(page).getByRole('button', { name: 'A failing page' }).click();
    await expect(topPage(page).getByText('Built afresh')).toBeVisible();
    await topPage(page).getByRole('button', { name: 'back' }).click();
    await expect(topPage(page).getByTestId('query-title')).toHaveText('Checks');
  });
});
