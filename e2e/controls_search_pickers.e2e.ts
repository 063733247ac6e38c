import type { Page } from '@playwright/test';
import { skipFirstLaunchConsent } from './accounts_helpers';
import { expect, test } from './fixtures';
import { luminance, pixelAt } from './pixel_helpers';

// Opened at a test page directly, as a returning user: a first launch would ask for consent first.
test.beforeEach(({ page }) => skipFirstLaunchConsent(page));

/** The page Ionic shows on top: the others stay mounted but hidden below it. */
const topPage = (page: Page) => page.locator('.ion-page:not(.ion-page-hidden)').last();

const searchField = (page: Page) => topPage(page).locator('ion-searchbar input');
const historyBlock = (page: Page) => topPage(page).getByRole('region', { name: 'Search records' });
const hotBlock = (page: Page) => topPage(page).getByRole('region', { name: 'Search hotspots' });
const historyChips = (page: Page) => historyBlock(page).locator('.search-chip-text');
const areaRows = (page: Page) => topPage(page).locator('ion-radio');

async function storedHistory(page: Page): Promise<unknown> {
  return page.evaluate(() => {
    const raw = localStorage.getItem('CapacitorStorage.marketSearchHistory');
    return raw === null ? null : (JSON.parse(raw) as unknown);
  });
}

async function openSearch(page: Page): Promise<void> {
  await topPage(page).getByRole('button', { name: 'Open search' }).click();
  await expect(hotBlock(page)).toBeVisible();
}

async function searchFor(page: Page, keyword: string): Promise<void> {
  await openSearch(page);
  await searchField(page).fill(keyword);
  await topPage(page).getByRole('button', { name: 'Search', exact: true }).click();
  await expect(topPage(page).getByTestId('keyword')).toHaveText(keyword);
}

/**
 * A fresh opener. The router shows a page pushed again by the same path with the state and the
 * arguments of its earlier opening, so each opening here starts from a newly loaded app.
 */
async function freshOpener(page: Page): Promise<void> {
  await page.goto('/check/public');
  await expect(topPage(page).getByTestId('keyword')).toBeVisible();
}

test.describe('search page and pickers', () => {
  test('search with history: saved, one deleted, the rest cleared', async ({ page }) => {
    await freshOpener(page);
    await openSearch(page);
    await expect(searchField(page)).toHaveAttribute('placeholder', 'KOL、Brand');
    // The hot labels are the cooperation forms only; no history yet, so no history block.
    await expect(hotBlock(page).getByRole('button', { name: 'Product review' })).toBeVisible();
    await expect(hotBlock(page).getByRole('button', { name: 'Beauty' })).toHaveCount(0);
    await expect(historyBlock(page)).toHaveCount(0);
    // Back gives no result: the opener keeps its keyword.
    await topPage(page).locator('ion-back-button').click();
    await expect(topPage(page).getByTestId('keyword')).toHaveText('(no keyword)');

    await freshOpener(page);
    await searchFor(page, 'sneakers');
    await freshOpener(page);
    await searchFor(page, 'mug');
    // A hot label is searched and becomes the newest entry.
    await freshOpener(page);
    await openSearch(page);
    await hotBlock(page).getByRole('button', { name: 'Product review' }).click();
    await expect(topPage(page).getByTestId('keyword')).toHaveText('Product review');
    // A history chip hands its keyword back and leaves the order alone.
    await freshOpener(page);
    await openSearch(page);
    await historyChips(page).filter({ hasText: 'sneakers' }).click();
    await expect(topPage(page).getByTestId('keyword')).toHaveText('sneakers');
    expect(await storedHistory(page)).toEqual(['sneakers', 'mug', 'Product review']);

    // Opened with a keyword, the field holds it and Search hands it straight back.
    await page.goto('/public/searchPage?keyword=mug');
    await expect(searchField(page)).toHaveValue('mug');
    await expect(historyChips(page)).toHaveText(['sneakers', 'mug', 'Product review']);
    await historyBlock(page).getByRole('button', { name: 'Delete mug', exact: true }).click();
    await expect(historyChips(page)).toHaveText(['sneakers', 'Product review']);
    expect(await storedHistory(page)).toEqual(['sneakers', 'Product review']);

    const question = page.getByText('Are you sure to clear the search history?');
    await historyBlock(page).getByRole('button', { name: 'clear history' }).click();
    await expect(question).toBeVisible();
    await page.getByRole('button', { name: 'Cancel' }).click();
    await expect(question).toHaveCount(0);
    await expect(historyChips(page)).toHaveText(['sneakers', 'Product review']);
    await historyBlock(page).getByRole('button', { name: 'clear history' }).click();
    await page.getByRole('button', { name: 'Confirm' }).click();
    await expect(historyBlock(page)).toHaveCount(0);
    expect(await storedHistory(page)).toEqual([]);
  });

  test('a country and then one of its cities is picked', async ({ page }) => {
    await freshOpener(page);
    await topPage(page).getByRole('button', { name: 'Pick country' }).click();
    await expect(areaRows(page).filter({ hasText: 'Japan' })).toBeVisible();
    await expect(topPage(page).locator('ion-radio.radio-checked')).toHaveCount(0);
    await areaRows(page).filter({ hasText: 'China' }).click();
    await expect(topPage(page).getByTestId('country')).toHaveText('China');

    await topPage(page).getByRole('button', { name: 'Pick city' }).click();
    await expect(topPage(page).getByText('No data available')).toBeVisible();
    // Typing searches once the typing pauses, with the text as it then stands.
    await searchField(page).pressSequentially('Sh', { delay: 50 });
    await expect(areaRows(page)).toHaveText(['Shanghai', 'Shenzhen']);
    await searchField(page).pressSequentially('a', { delay: 50 });
    await expect(areaRows(page)).toHaveText(['Shanghai']);
    await areaRows(page).filter({ hasText: 'Shanghai' }).click();
    await expect(topPage(page).getByTestId('city')).toHaveText('Shanghai');
    await expect(topPage(page).getByTestId('country')).toHaveText('China');
  });

  test("the city search pill stands out from its row, on the theme's background colour", async ({ page }) => {
    await page.goto('/public/city');
    const pill = (await topPage(page).locator('ion-searchbar').boundingBox())!;
    const middle = pill.y + pill.height / 2;
    const inside = await pixelAt(page, pill.x + pill.width - 8, middle);
    const row = await pixelAt(page, 3, middle);
    expect(row, 'the row is white').toEqual([255, 255, 255]);
    expect(luminance(inside), `the pill ${inside.join()} on the row ${row.join()}`).toBeLessThan(
      luminance(row),
    );
  });

  test('the pickers mark the current choice, which does not react to a tap', async ({ page }) => {
    await page.goto('/public/country?countryCode=CN');
    await expect(topPage(page).locator('ion-radio.radio-checked')).toHaveText('China');

    await page.goto('/public/city?countryCode=CN&areaNameLocale=Shanghai');
    await expect(searchField(page)).toHaveValue('Shanghai');
    await expect(topPage(page).locator('ion-radio.radio-checked')).toHaveText('Shanghai');
    await areaRows(page).filter({ hasText: 'Shanghai' }).click();
    await expect(topPage(page).locator('ion-radio.radio-checked')).toHaveText('Shanghai');
    // An emptied field and Search list every city of the country.
    await searchField(page).fill('');
    await topPage(page).getByRole('button', { name: 'Search', exact: true }).click();
    await expect(areaRows(page)).toHaveCount(6);
  });
});
