/*
 * A visitor's walk through both market lists checks that pictures load late, that paging brings
 * each job once and that each tab asks for its own pages. Requests are recorded from before the
 * app opens, while the expected totals come straight from the server.
 */
import { acceptedConsent, expect, openMainPage, test } from './fixtures';
import { cards, listRequests, market, openMarketTab, pane, scrollToAll } from './market_helpers';

/**
 * Reads the total the server reports beside the page of jobs, not the number of jobs on that page.
 * The caller supplies the fetching function.
 */
const total = async (
  origin: string,
  userType: number,
  fetcher: (url: string) => Promise<{ json(): Promise<unknown> }>,
) =>
  (
    (await (
      await fetcher(
        `${origin}/api/brandActivity/findByPagination?pageNo=1&pageSize=10&activityUserType=${userType}`,
      )
    ).json()) as { page: { total: number } }
  ).page.total;

test.describe('market lists', () => {
  test.beforeEach(async ({ page }) => {
    await acceptedConsent(page);
  });

  test('a visitor pages through the brand list, goes back to the top, and the KOL tab has its own list', async ({
    page,
    request,
    server,
  }) => {
    const requests = listRequests(page);
    await openMainPage(page);
    await openMarketTab(page);
    // Each card's first picture arrives as the card nears the screen: the top ones at once, the
    // rest only once the list is scrolled to them.
    const picturesShown = () =>
      cards(page, 0).evaluateAll(
        (all) =>
          all
            .slice(0, 10)
            .filter(
              (card) =>
                (card.querySelector<HTMLImageElement>('.market-item__picture img')?.naturalWidth ?? 0) > 0,
            ).length,
      );
    // An image's natural width stays 0 until it has loaded, and a card without an image counts as
    // 0 too. Some but not all of the ten may be ready before scrolling.
    await expect.poll(picturesShown).toBeGreaterThan(0);
    expect(await picturesShown()).toBeLessThan(10);
    for (const card of (await cards(page, 0).all()).slice(0, 10)) await card.scrollIntoViewIfNeeded();
    await expect.poll(picturesShown).toBe(10);
    const brandTotal = await total(server.origin, 2, (url) => request.get(url));
    // With 10 to a page, more than 20 jobs means at least three pages to scroll through.
    expect(brandTotal).toBeGreaterThan(20);
    await scrollToAll(page, 0, brandTotal);
    const ids = await cards(page, 0).evaluateAll((all) => all.map((c) => c.getAttribute('data-id')));
    // A set drops repeats: 25 cards with one job shown twice would leave 24 ids and fail.
    expect(new Set(ids).size).toBe(brandTotal);

    const goTop = pane(page, 0).getByRole('button', { name: 'Back to top' });
    await goTop.click();
    await expect
      .poll(() =>
        pane(page, 0)
          .locator('ion-content')
          .evaluate(async (el: HTMLIonContentElement) => (await el.getScrollElement()).scrollTop),
      )
      .toBe(0);
    await expect(goTop).toHaveCount(0);

    await market(page).getByRole('tab', { name: 'KOL' }).click();
    await expect(cards(page, 1)).toHaveCount(10);
    const kolTotal = await total(server.origin, 1, (url) => request.get(url));
    await scrollToAll(page, 1, kolTotal);
    // Each page is asked for once and in order; a repeated or skipped page would change this
    // array.
    expect(requests.filter((q) => q.get('activityUserType') === '1').map((q) => q.get('pageNo'))).toEqual([
      '1',
      '2',
      '3',
    ]);
    expect(requests.every((q) => q.get('pageSize') === '10')).toBe(true);
  });
});
