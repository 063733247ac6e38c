/*
 * Drives the moments feed in a browser and checks that its two filters, a keyword and a city,
 * narrow the cards drawn. Each test opens the feed, sets a filter on the page that opens over it,
 * then waits for the cards to match the choice. The city steps are shared: one test runs them with
 * English labels, the other with Chinese ones.
 */
import type { Page } from '@playwright/test';
import { skipFirstLaunchConsent, topPage } from './accounts_helpers';
import { expect, test } from './fixtures';
import { feedPath, feedTab } from './moments_helpers';

const cards = (page: Page) => feedTab(page).getByTestId('moment-card');

/**
 * The button belongs to the feed tab, but the search bar and the radios are looked up on the top
 * page, since the picker opens over the feed. `hasText` matches part of a text, so several rows
 * can contain the city's name and the first is taken.
 */
async function pickCity(page: Page, label: string, city: string): Promise<void> {
  await feedTab(page).getByRole('button', { name: label }).click();
  await topPage(page).locator('ion-searchbar input').fill(city);
  await topPage(page).locator('ion-radio').filter({ hasText: city }).first().click();
}

/** Every card drawn is in Shanghai, by either of its names. */
async function expectOnlyShanghai(page: Page): Promise<void> {
  await expect(cards(page).first()).toBeVisible();
  await expect.poll(async () => (await cards(page).count()) > 1).toBe(true);
  const places = await cards(page).getByTestId('moment-place').allTextContents();
  // Equal counts mean that no card lacks a place; the loop below sees only the places found and
  // would miss a card without one.
  expect(places.length).toBe(await cards(page).count());
  for (const place of places) expect(['Shanghai', '上海']).toContain(place);
}

test.describe('moments filters', () => {
  test.beforeEach(async ({ page }) => skipFirstLaunchConsent(page));

  test('the keyword pill narrows the feed to one author, the city icon to Shanghai', async ({ page }) => {
    await page.goto(feedPath);
    await expect(cards(page).first()).toBeVisible();
    const author = cards(page).first().getByTestId('moment-author-name');
    await expect(author).not.toBeEmpty();
    // The name is read only after it is known not to be empty: `includes('')` is true for any
    // text, so an empty name would make the author check below pass on every card.
    const name = (await author.textContent())!;

    await feedTab(page).getByTestId('moment-keyword').click();
    await topPage(page).locator('ion-searchbar input').fill(name);
    await topPage(page).getByRole('button', { name: 'Search', exact: true }).click();
    await expect(feedTab(page).getByTestId('moment-keyword')).toHaveText(name);
    await expect
      .poll(async () =>
        (await cards(page).getByTestId('moment-author').allTextContents()).every((a) => a.includes(name)),
      )
      .toBe(true);

    // The pill opens the search again with the keyword; an emptied keyword lists everyone again.
    await feedTab(page).getByTestId('moment-keyword').click();
    await expect(topPage(page).locator('ion-searchbar input')).toHaveValue(name);
    await topPage(page).locator('ion-searchbar input').fill('');
    await topPage(page).getByRole('button', { name: 'Search', exact: true }).click();
    await expect(feedTab(page).getByTestId('moment-keyword')).toHaveText('KOL、Brand');
    // The set drops repeated names, so cards by A, A and B give 2 and the feed counts as no longer
    // narrowed.
    await expect
      .poll(async () => new Set(await cards(page).getByTestId('moment-author-name').allTextContents()).size)
      .toBeGreaterThan(1);

    await pickCity(page, 'City', 'Shanghai');
    await expectOnlyShanghai(page);
  });

  test('in Chinese the city filter finds the Shanghai moments written in either language', async ({
    page,
  }) => {
    // Chosen in the settings (index 1, 简体中文), so it holds on a page opened without the start screen.
    await page.addInitScript(() => localStorage.setItem('CapacitorStorage.AppLocaleIndex', '1'));
    // Init scripts run before the page's own scripts on each load, so the language must be
    // registered before this call for the app to start with it.
    await page.goto(feedPath);
    await expect(topPage(page).getByRole('tab', { name: '发现' })).toBeVisible();
    await pickCity(page, '城市', '上海');
    await expectOnlyShanghai(page);
  });
});
