import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';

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

test.describe('search page and pickers', () => {
  test('search with history: saved, one deleted, the rest cleared', async ({ page }) => {
    await page.goto('/check/public');
    await openSearch(page);
    await expect(searchField(page)).toHaveAttribute('placeholder', 'KOL、Brand');
    // The hot labels are the cooperation forms only; no history yet, so no history block.
    await expect(hotBlock(page).getByRole('button', { name: 'Product review' })).toBeVisible();
    await expect(hotBlock(page).getByRole('button', { name: 'Beauty' })).toHaveCount(0);
    await expect(historyBlock(page)).toHaveCount(0);
    await topPage(page).locator('ion-back-button').click();
    await expect(topPage(page).getByTestId('keyword')).toHaveText('(no keyword)');

    await searchFor(page, 'sneakers');
    await searchFor(page, 'mug');
    await openSearch(page);
    // The opener's keyword is in the field; a hot label is searched and becomes the newest entry.
    await expect(searchField(page)).toHaveValue('mug');
    await hotBlock(page).getByRole('button', { name: 'Product review' }).click();
    await expect(topPage(page).getByTestId('keyword')).toHaveText('Product review');
    // A history chip hands its keyword back and leaves the order alone.
    await openSearch(page);
    await historyBlock(page).getByRole('button', { name: 'sneakers' }).click();
    await expect(topPage(page).getByTestId('keyword')).toHaveText('sneakers');
    expect(await storedHistory(page)).toEqual(['sneakers', 'mug', 'Product review']);

    await page.reload();
    await openSearch(page);
    await expect(historyChips(page)).toHaveText(['sneakers', 'mug', 'Product review']);
    await historyBlock(page).getByRole('button', { name: 'remove mug' }).click();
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
    await page.goto('/check/public');
    await topPage(page).getByRole('button', { name: 'Pick country' }).click();
    await expect(areaRows(page).filter({ hasText: 'Japan' })).toBeVisible();
    await expect(topPage(page).locator('ion-radio.radio-checked')).toHaveCount(0);
    await areaRows(page).filter({ hasText: 'China' }).click();
    await expect(topPage(page).getByTestId('country')).toHaveText('China');

    // Reopened, the current country is marked and tapping it keeps the picker open.
    await topPage(page).getByRole('button', { name: 'Pick country' }).click();
    await expect(topPage(page).locator('ion-radio.radio-checked')).toHaveText('China');
    await topPage(page).locator('ion-back-button').click();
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

    // Reopened with the current city: its name is searched at once and its row marked.
    await topPage(page).getByRole('button', { name: 'Pick city' }).click();
    await expect(searchField(page)).toHaveValue('Shanghai');
    await expect(topPage(page).locator('ion-radio.radio-checked')).toHaveText('Shanghai');
    await searchField(page).fill('');
    await topPage(page).getByRole('button', { name: 'Search', exact: true }).click();
    await areaRows(page).filter({ hasText: 'Beijing' }).click();
    await expect(topPage(page).getByTestId('city')).toHaveText('Beijing');
    await expect(topPage(page).getByTestId('country')).toHaveText('China');
  });
});
