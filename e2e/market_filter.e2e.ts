/*
 * These tests change the market's criteria through the filter panel, the tabs, the search page and
 * the address, and compare the cards shown with the list answers that brought them. `listAnswers`
 * is attached before the market opens and goes on filling its array, so `brandAnswers` has to be
 * applied again whenever a fresh view is needed. The number and order of answers show whether a
 * reload happened once, not at all, or for the wrong list.
 */
import { acceptedConsent, expect, openMainPage, test } from './fixtures';
import { topPage } from './accounts_helpers';
import { cards, listAnswers, market, openMarketTab, openPanels, pane } from './market_helpers';

/** The brand list's first-page answers: what a reload asks for (load-more asks for later pages). */
const brandAnswers = (answers: ReturnType<typeof listAnswers>) =>
  answers.filter((a) => a.query.get('activityUserType') === '2' && a.query.get('pageNo') === '1');

test.describe('market filter and keywords', () => {
  test.beforeEach(async ({ page }) => {
    await acceptedConsent(page);
  });

  test('a job type confirmed filters the list; a dismissed panel changes nothing; the home link pre-filters', async ({
    page,
  }) => {
    const answers = listAnswers(page);
    await openMainPage(page);
    await openMarketTab(page);
    const panel = openPanels(page);

    await market(page).getByRole('button', { name: 'Filter' }).click();
    await expect(panel.getByRole('button', { name: 'Brand' })).toHaveAttribute('aria-pressed', 'true');
    await panel.getByRole('button', { name: 'Product sponsor' }).click();
    await panel.getByRole('button', { name: 'Confirm' }).click();
    await expect(panel).toHaveCount(0);
    // A function rather than a value, because answers keep arriving. 'Product sponsor' travels as
    // activityType 2.
    const typed = () => brandAnswers(answers).filter((a) => a.query.get('activityType') === '2');
    await expect.poll(() => typed().length).toBe(1);
    const filtered = typed()[0]!;
    expect(filtered.jobs.length).toBeGreaterThan(0);
    expect(filtered.jobs.every((job) => job.activityType === 2)).toBe(true);
    await expect(cards(page, 0)).toHaveCount(filtered.jobs.length);
    // The brand list reloads once for the new criteria, and is the last answer it took.
    await page.waitForTimeout(500);
    // After half a second of quiet there is still just one filtered answer, so confirming did not
    // reload twice.
    expect(typed()).toHaveLength(1);
    // `toBe` compares identity: the last answer must be the very object found above, so no
    // unfiltered answer came in after it.
    expect(brandAnswers(answers).at(-1)).toBe(filtered);
    const settled = brandAnswers(answers).length;

    await market(page).getByRole('button', { name: 'Filter' }).click();
    await panel.getByRole('button', { name: 'Paid post' }).click();
    // A click on the backdrop, near the left edge and away from the panel's buttons, dismisses the
    // panel without confirming.
    await page.locator('ion-modal.home-filter-modal ion-backdrop').click({ position: { x: 10, y: 300 } });
    await expect(panel).toHaveCount(0);
    // Nothing visible marks a reload that does not happen, so the test leaves time for one before
    // comparing the count.
    await page.waitForTimeout(500);
    expect(brandAnswers(answers)).toHaveLength(settled);
    // Opened again, the panel shows the confirmed type and has forgotten the one pressed before
    // dismissal.
    await market(page).getByRole('button', { name: 'Filter' }).click();
    await expect(panel.getByRole('button', { name: 'Product sponsor' })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    await expect(panel.getByRole('button', { name: 'Paid post' })).toHaveAttribute('aria-pressed', 'false');

    // Empties the same array the listener writes to, so only answers that follow the navigation
    // are looked at.
    answers.length = 0;
    await page.goto('/home/market?activityType=2');
    await expect(pane(page, 0).locator('.market-item').first()).toBeVisible();
    expect(brandAnswers(answers).every((a) => a.query.get('activityType') === '2')).toBe(true);
    await market(page).getByRole('button', { name: 'Filter' }).click();
    await expect(panel.getByRole('button', { name: 'Product sponsor' })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
  });

  test('a swipe to the KOL list selects its tab and the KOL identity, as a tap does', async ({ page }) => {
    await openMainPage(page);
    await openMarketTab(page);
    // Moves the row by exactly one pane's width, as a finished swipe would. 'instant' leaves out
    // the animation.
    await market(page)
      .locator('.market-tab__panes')
      .evaluate((row) => row.scrollTo({ left: row.clientWidth, behavior: 'instant' }));
    await expect(market(page).getByRole('tab', { name: 'KOL' })).toHaveAttribute('aria-selected', 'true');
    await expect(cards(page, 1)).toHaveCount(10);
    await market(page).getByRole('button', { name: 'Filter' }).click();
    await expect(openPanels(page).getByRole('button', { name: 'KOL' })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    // The gender section shows that the panel has switched to the KOL's criteria, not just its
    // pressed button.
    await expect(openPanels(page).getByRole('region', { name: 'Gender' })).toBeVisible();
  });

  test('a keyword narrows the brand list only, and clearing it drops the parameter', async ({ page }) => {
    const answers = listAnswers(page);
    await openMainPage(page);
    await openMarketTab(page);
    await pane(page, 0).getByRole('button', { name: 'Search' }).click();
    await topPage(page).locator('ion-searchbar input').fill('skincare');
    await topPage(page).getByRole('button', { name: 'Search', exact: true }).click();
    await expect(pane(page, 0).getByRole('button', { name: 'skincare', exact: true })).toBeVisible();
    // The newest answer is read at each try; `?.` covers the time before any has arrived.
    await expect.poll(() => brandAnswers(answers).at(-1)?.query.get('queryParam')).toBe('skincare');
    const narrowed = brandAnswers(answers).at(-1)!.jobs;
    expect(narrowed.length).toBeGreaterThan(0);
    // Fewer than the full page of 10 that `openMarketTab` waited for, so the keyword really left
    // jobs out.
    expect(narrowed.length).toBeLessThan(10);
    await expect(cards(page, 0)).toHaveCount(narrowed.length);

    await market(page).getByRole('tab', { name: 'KOL' }).click();
    await expect(cards(page, 1)).toHaveCount(10);
    const kol = answers.filter((a) => a.query.get('activityUserType') === '1');
    expect(kol.length).toBeGreaterThan(0);
    // The parameter must be missing altogether, not sent empty, and the same holds for the brand
    // list once the keyword is cleared.
    expect(kol.every((a) => !a.query.has('queryParam'))).toBe(true);

    await market(page).getByRole('tab', { name: 'Brand' }).click();
    await pane(page, 0).getByRole('button', { name: 'clear keyword' }).click();
    await expect(cards(page, 0)).toHaveCount(10);
    await expect.poll(() => brandAnswers(answers).at(-1)!.query.has('queryParam')).toBe(false);
  });
});
