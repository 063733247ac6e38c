/*
 * Follows the demo KOL from signing in to the KOL home, on to a market list limited to one job
 * type, and finally to a single job's page. It is one journey whose steps build on each other: the
 * home is checked in full, the market is opened and left with the back button, and the same home
 * locator then serves to open a job.
 */
import { demoKol, demoPassword, topPage } from './accounts_helpers';
import { acceptedConsent, expect, openMainPage, test } from './fixtures';
import { requestsTo, shownTab, signInFromPublish } from './discovery_helpers';

test.describe('KOL home', () => {
  test.beforeEach(async ({ page }) => acceptedConsent(page));

  test('the demo KOL signs in: the KOL home with the newest jobs of each type, More and the KOLs of the month', async ({
    page,
  }) => {
    await openMainPage(page);
    await signInFromPublish(page, demoKol, demoPassword);
    await page.locator('.publish-picker').getByRole('button', { name: 'Cancel' }).click();

    const home = shownTab(page);
    const titles = ['Paid post', 'Commission based', 'Product sponsor', 'Other jobs'];
    for (const title of titles) {
      await expect(home.getByRole('region', { name: title }).locator('.marketplace-job')).toHaveCount(5);
    }
    // The names' glyphs, tails of g, p and y included, stay inside the line that clips them.
    const cutNames = await home.locator('.marketplace-job__name').evaluateAll((names) =>
      names.flatMap((name) => {
        // A range around the contents measures the text itself, while the element's own box is the
        // area that clips it.
        const range = document.createRange();
        range.selectNodeContents(name);
        const [glyphs, box] = [range.getBoundingClientRect(), name.getBoundingClientRect()];
        // Half a pixel is allowed for rounding: with the box ending at 30, text ending at 30.4
        // passes and 30.6 is reported. Returning the name makes a failure list the names that are
        // cut.
        return glyphs.bottom > box.bottom + 0.5 || glyphs.top < box.top - 0.5 ? [name.textContent] : [];
      }),
    );
    expect(cutNames).toEqual([]);
    await expect(
      home.getByRole('region', { name: 'KOL of the Month' }).locator('.directory-card'),
    ).toHaveCount(10);
    await expect(home.locator('.tavrin-grid-menu').getByRole('button', { name: 'KOL' })).toBeVisible();

    // Recording starts once the home has its jobs, and the page size of 10 below picks out the
    // market's lists.
    const jobRequests = requestsTo(page, '/brandActivity/findByPagination');
    await home.getByRole('region', { name: 'Product sponsor' }).getByRole('button', { name: 'More' }).click();
    await expect(page).toHaveURL(/\/home\/market\?activityType=2$/);
    const market = topPage(page).locator('.market-tab');
    await expect(market.locator('.market-item').first()).toBeVisible();
    // The market's own lists ask for product-sponsor jobs only.
    await expect
      .poll(() => jobRequests.filter((q) => q.get('pageSize') === '10').map((q) => q.get('activityType')))
      .toContain('2');
    // every is true for an empty list, so this counts only because the poll above has already
    // found a request.
    expect(
      jobRequests.filter((q) => q.get('pageSize') === '10').every((q) => q.get('activityType') === '2'),
    ).toBe(true);
    await topPage(page).locator('ion-back-button').first().click();
    await expect(page).toHaveURL(/\/home(\?.*)?$/);

    const firstJob = home.getByRole('region', { name: 'Paid post' }).locator('.marketplace-job').first();
    // Read before the click, because it is the heading to look for on the job's page.
    const name = (await firstJob.getAttribute('aria-label')) ?? '';
    await firstJob.click();
    await expect(page).toHaveURL(/\/market\/detail\?id=\d+$/);
    await expect(topPage(page).getByRole('heading', { name, level: 2 })).toBeVisible();
  });
});
