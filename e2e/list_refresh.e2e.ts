/*
 * Checks how lists look while they load: the spinner of the pull header, the footer during the
 * next page, and the spinner of a feed that a new post refreshes. The header check is shared by a
 * list reached through the tabs and one opened at its own address. Where a loading state must be
 * seen, a route handler holds the request behind a promise, the test asserts the state, and then
 * it calls the resolver to let the answer through.
 */
import type { Locator, Page } from '@playwright/test';
import { demoKol, topPage } from './accounts_helpers';
import { acceptedConsent, expect, openMainPage, test } from './fixtures';
import { cards, openMarketTab, pane } from './market_helpers';
import { feedPath, feedTab, openFeedAs } from './moments_helpers';

/** The list's pull-to-refresh header is Ionic's material one: a circular spinner that drops with the pull. */
async function expectMaterialHeader(list: Locator): Promise<void> {
  const refresher = list.locator('ion-refresher');
  await expect(refresher).toHaveAttribute('mode', 'md');
  // Ionic adds this class once its native refresher is set up; the assertion retries until then,
  // so the check may run on a list that has just appeared.
  await expect(refresher).toHaveClass(/refresher-native/);
  await expect(refresher.locator('.refresher-pulling ion-spinner')).toHaveClass(/spinner-circular/);
}

/** A finger pulling the top of `area` down by `distance` pixels and letting go. */
async function pull(page: Page, area: Locator, distance: number): Promise<void> {
  // The box is null for an element that is not visible, so the caller must have the list on screen
  // first.
  const box = (await area.boundingBox())!;
  const [x, y] = [box.x + box.width / 2, box.y + 40];
  const touch = await page.context().newCDPSession(page);
  await touch.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  // Moves in steps of 10 px about a frame apart, so the refresher sees a drag and not a jump. A
  // distance of 300 makes 30 moves; one of 25 would stop at 20.
  for (let moved = 10; moved <= distance; moved += 10) {
    await touch.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y: y + moved }] });
    await page.waitForTimeout(16);
  }
  // The protocol wants an empty point list at the end of a touch: no finger is left on the screen.
  await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await touch.detach();
}

test.describe("the lists' header and footer, set once at the start", () => {
  test.beforeEach(({ page }) => acceptedConsent(page));

  test('a list pulls with the material spinner and loads its next page under "Loading..."', async ({
    page,
  }) => {
    await openMainPage(page);
    await openMarketTab(page);
    const list = pane(page, 0);
    await expectMaterialHeader(list);

    const firstPages: string[] = [];
    // Listening starts after the list is open, so first-page requests sent before this are not
    // counted and the one expected below comes from the pull.
    page.on('request', (request) => {
      const url = new URL(request.url());
      if (url.pathname.endsWith('/brandActivity/findByPagination') && url.searchParams.get('pageNo') === '1')
        firstPages.push(url.search);
    });
    await pull(page, list.locator('ion-content'), 300);
    await expect.poll(() => firstPages.length).toBe(1);
    await expect(cards(page, 0)).toHaveCount(10);

    // The next page is held on its way, so the footer can be seen while it loads.
    let release = () => {};
    // A promise runs its executor at once, so `release` already holds the real resolver when the
    // route below is registered.
    const held = new Promise<void>((resolve) => (release = resolve));
    await page.route(/\/brandActivity\/findByPagination\?.*pageNo=2/, async (route) => {
      await held;
      await route.continue();
    });
    const footer = list.locator('ion-infinite-scroll-content');
    // Scrolls again at every try, because one jump can land before the list has its full height. A
    // duration of 0 skips the animation.
    await expect
      .poll(async () => {
        await list
          .locator('ion-content')
          .evaluate((content: HTMLIonContentElement) => content.scrollToBottom(0));
        return footer.getByText('Loading...', { exact: true }).isVisible();
      })
      .toBe(true);
    await expect(footer.locator('ion-spinner')).toHaveClass(/spinner-circular/);
    release();
    // Ten cards of the first page and ten of the second: the new page is added below and does not
    // replace the old one.
    await expect(cards(page, 0)).toHaveCount(20);
  });

  test('a list opened at its address, before the start screen could run, has them too', async ({ page }) => {
    await page.goto('/home/kol');
    const directory = topPage(page);
    await expect(directory.locator('.directory-card').first()).toBeVisible();
    await expectMaterialHeader(directory);
  });

  test('the moments feed, refreshed by a new post, shows the spinner of its pull header', async ({
    page,
  }) => {
    await openFeedAs(page, demoKol);
    const feed = feedTab(page);
    await topPage(page).getByRole('button', { name: 'camera' }).click();
    const form = topPage(page);
    await form.getByLabel('Thoughts at the moment…').fill('Refreshed from elsewhere');
    await form.getByText('Location').click();
    await topPage(page).locator('ion-searchbar input').fill('Shanghai');
    await topPage(page).locator('ion-radio').filter({ hasText: 'Shanghai' }).click();
    // The feed's first page is held on its way, so its refresh can be seen.
    let release = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    // The word boundary keeps page 10 and later from matching. The route must stand before the
    // post is sent, since that is what sets off the refresh.
    await page.route(/\/dynamic\/findByPaginationForApp\?.*pageNo=1\b/, async (route) => {
      await held;
      await route.continue();
    });
    await form.getByRole('button', { name: 'Post', exact: true }).click();
    await expect(page).toHaveURL(new RegExp(feedPath));

    // Any spinner of the feed but its pull header's and its footer's.
    const refreshing = feed.locator(
      'ion-content ion-spinner:not(ion-refresher ion-spinner):not(ion-infinite-scroll-content ion-spinner)',
    );
    await expect(refreshing).toBeVisible();
    const header = feed.locator('ion-refresher .refresher-refreshing ion-spinner');
    // Gives the first class that names a spinner's shape, such as `spinner-circular`, and passes
    // over `spinner-paused`, which tells a state and not a shape.
    const spinnerOf = (spinner: Locator) =>
      spinner.evaluate((element) => [...element.classList].find((name) => /^spinner-(?!paused)/.test(name)));
    expect(await spinnerOf(refreshing)).toBe(await spinnerOf(header));
    release();
    await expect(refreshing).toHaveCount(0);
    await expect(feed.getByTestId('moment-card').first()).toContainText('Refreshed from elsewhere');
  });
});
