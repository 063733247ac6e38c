import { acceptedConsent, expect, openMainPage, test } from './fixtures';
import { topPage } from './accounts_helpers';
import { cards, listAnswers, market, openMarketTab, openPanels, pane } from './market_helpers';

const brandAnswers = (answers: ReturnType<typeof listAnswers>) =>
  answers.filter((a) => a.query.get('activityUserType') === '2');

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
    await expect.poll(() => brandAnswers(answers).length).toBe(2);
    const filtered = brandAnswers(answers)[1]!;
    expect(filtered.query.get('activityType')).toBe('2');
    expect(filtered.jobs.length).toBeGreaterThan(0);
    expect(filtered.jobs.every((job) => job.activityType === 2)).toBe(true);
    await expect(cards(page, 0)).toHaveCount(filtered.jobs.length);
    // The brand list reloads once for the new criteria.
    await page.waitForTimeout(500);
    expect(brandAnswers(answers)).toHaveLength(2);

    await market(page).getByRole('button', { name: 'Filter' }).click();
    await panel.getByRole('button', { name: 'Paid post' }).click();
    await page.locator('ion-modal.home-filter-modal ion-backdrop').click({ position: { x: 10, y: 300 } });
    await expect(panel).toHaveCount(0);
    await page.waitForTimeout(500);
    expect(brandAnswers(answers)).toHaveLength(2);
    await market(page).getByRole('button', { name: 'Filter' }).click();
    await expect(panel.getByRole('button', { name: 'Product sponsor' })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    await expect(panel.getByRole('button', { name: 'Paid post' })).toHaveAttribute('aria-pressed', 'false');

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

  test('a keyword narrows the brand list only, and clearing it drops the parameter', async ({ page }) => {
    const answers = listAnswers(page);
    await openMainPage(page);
    await openMarketTab(page);
    await pane(page, 0).getByRole('button', { name: 'Search' }).click();
    await topPage(page).locator('ion-searchbar input').fill('skincare');
    await topPage(page).getByRole('button', { name: 'Search', exact: true }).click();
    await expect(pane(page, 0).getByRole('button', { name: 'skincare', exact: true })).toBeVisible();
    await expect.poll(() => brandAnswers(answers).at(-1)?.query.get('queryParam')).toBe('skincare');
    const narrowed = brandAnswers(answers).at(-1)!.jobs;
    expect(narrowed.length).toBeGreaterThan(0);
    expect(narrowed.length).toBeLessThan(10);
    await expect(cards(page, 0)).toHaveCount(narrowed.length);

    await market(page).getByRole('tab', { name: 'KOL' }).click();
    await expect(cards(page, 1)).toHaveCount(10);
    const kol = answers.filter((a) => a.query.get('activityUserType') === '1');
    expect(kol.length).toBeGreaterThan(0);
    expect(kol.every((a) => !a.query.has('queryParam'))).toBe(true);

    await market(page).getByRole('tab', { name: 'Brand' }).click();
    await pane(page, 0).getByRole('button', { name: 'clear keyword' }).click();
    await expect(cards(page, 0)).toHaveCount(10);
    await expect.poll(() => brandAnswers(answers).at(-1)!.query.has('queryParam')).toBe(false);
  });
});
