/*
 * Takes one keyword with an ampersand and outer spaces from the home search to the results, then
 * looks for it in the search history. Two recorders, started before the app opens, show separately
 * what is asked for brands and for KOLs. The second half depends on the first, since the history
 * entry it checks was left by that search.
 */
import { topPage } from './accounts_helpers';
import { acceptedConsent, expect, openMainPage, test } from './fixtures';
import { homeTab, requestsTo } from './discovery_helpers';

test.describe('home search', () => {
  test.beforeEach(async ({ page }) => acceptedConsent(page));

  test('a brand search with "&" opens the Brand tab and only its request carries the keyword; the history stays on Cancel', async ({
    page,
  }) => {
    const brandRequests = requestsTo(page, '/brand/findBrandOrderByPublishTime');
    const kolRequests = requestsTo(page, '/kol/findKolOrderByPublishTime');
    await openMainPage(page);
    await homeTab(page).getByRole('button', { name: 'Cooperation form、Industry、Username' }).click();
    await expect(page).toHaveURL(/\/home\/homeSearchPage$/);
    const search = topPage(page);
    await search.getByRole('button', { name: 'KOL' }).click();
    // The menu is looked up from the page, not from within the search screen, so it is found
    // wherever it is attached.
    await page.getByRole('menu').getByText('Brand', { exact: true }).click();
    // An open menu could take the clicks that follow.
    await expect(page.getByRole('menu')).toHaveCount(0);
    await expect(search.locator('.tavrin-popover-pill')).toHaveText('Brand');
    await search.getByRole('searchbox').fill('  Tom & Jerry  ');
    await search.getByRole('button', { name: 'Search', exact: true }).click();

    // The outer spaces are gone and the ampersand is escaped as %26; a bare one would end the
    // keyword after "Tom".
    await expect(page).toHaveURL(/\/home\/tabKolBrand\?jobType=brand&keyWord=Tom%20%26%20Jerry$/);
    const tabs = topPage(page);
    await expect(tabs.getByRole('tab', { name: 'Brand' })).toHaveAttribute('aria-selected', 'true');
    // Comparing the whole list demands exactly one brand request, with its keyword decoded back to
    // the typed form.
    await expect.poll(() => brandRequests.map((q) => q.get('queryParam'))).toEqual(['Tom & Jerry']);
    await expect.poll(() => kolRequests.length).toBe(1);
    // The parameter has to be absent altogether; an empty one would fail here.
    expect(kolRequests[0]!.has('queryParam')).toBe(false);
    await expect(
      tabs.getByTestId('brand-results').getByRole('button', { name: 'Tom & Jerry' }),
    ).toBeVisible();

    await tabs.locator('ion-back-button').click();
    await expect(page).toHaveURL(/\/home(\?.*)?$/);
    await homeTab(page).getByRole('button', { name: 'Cooperation form、Industry、Username' }).click();
    const again = topPage(page);
    const records = again.getByRole('region', { name: 'Search records' });
    await expect(records.getByRole('button', { name: 'Tom & Jerry', exact: true })).toBeVisible();
    await records.getByRole('button', { name: 'clear history' }).click();
    const dialog = page.locator('.tavrin-dialog-layer[data-phase="open"]:visible');
    await expect(dialog.getByText('Are you sure to clear the search history?')).toBeVisible();
    await dialog.getByRole('button', { name: 'Cancel' }).click();
    await expect(dialog).toHaveCount(0);
    // Cancel must leave the record where it was, so the same button is looked for again after the
    // dialog has closed.
    await expect(records.getByRole('button', { name: 'Tom & Jerry', exact: true })).toBeVisible();
  });
});
