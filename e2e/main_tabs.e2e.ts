import type { Page } from '@playwright/test';
import { demoKol, demoPassword, logIn, storedPreference, storedUserType } from './accounts_helpers';
import { acceptedConsent, expect, openMainPage, test } from './fixtures';

const mainTabs = (page: Page) => page.getByRole('tablist');
const openDialogs = (page: Page) => page.locator('.tavrin-dialog-layer[data-phase="open"]:visible');
const shownTab = (page: Page) => page.locator('.main-page__tab:not([hidden])');

test.describe('main tab page', () => {
  test.beforeEach(async ({ page }) => {
    await acceptedConsent(page);
  });

  test('the promotion pop-up shows the server’s picture from the image host', async ({ page }) => {
    await page.goto('/');
    const picture = openDialogs(page).locator('img[src*="banner-114-1-en"]');
    await expect(picture).toBeVisible();
    expect(await picture.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
  });

  test('the four tabs switch, each keeping its page, and the centre slot holds the publish button', async ({
    page,
  }) => {
    await openMainPage(page);
    await expect(mainTabs(page).getByRole('tab')).toHaveCount(4);
    await expect(shownTab(page).getByRole('img', { name: 'Tavrin' })).toBeVisible();

    for (const [tab, heading] of [
      // The market tab's bar holds its two lists' tabs instead of a title.
      ['Job', ['tab', { name: 'Brand' }]],
      ['Message', ['heading', { name: 'Message' }]],
      ['Me', ['heading', { name: 'Me' }]],
      ['Home', ['img', { name: 'Tavrin' }]],
    ] as const) {
      await mainTabs(page).getByRole('tab', { name: tab, exact: true }).click();
      await expect(mainTabs(page).getByRole('tab', { name: tab, exact: true })).toHaveAttribute(
        'aria-selected',
        'true',
      );
      await expect(shownTab(page).getByRole(heading[0], heading[1])).toBeVisible();
      await expect(shownTab(page)).toHaveCount(1);
    }
    // A visitor's messages tab asks for a sign-in.
    await mainTabs(page).getByRole('tab', { name: 'Message', exact: true }).click();
    await expect(shownTab(page).getByText('Not logged in', { exact: false })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Post' })).toBeVisible();
  });

  test('the publish button asks a visitor to sign in and leads to the login page', async ({ page }) => {
    await openMainPage(page);
    await page.getByRole('button', { name: 'Post' }).click();
    await expect(openDialogs(page).getByText('Not logged in, please log in')).toBeVisible();
    // The selected tab stays as it was.
    await expect(mainTabs(page).getByRole('tab', { name: 'Home', exact: true })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    await openDialogs(page).getByRole('button', { name: 'Confirm' }).click();
    await expect(page).toHaveURL(/\/login$/);
  });

  test('a deep link opens the main page on the tab it names', async ({ page }) => {
    await page.goto('/home?selectedIndex=3');
    await expect(mainTabs(page).getByRole('tab', { name: 'Message', exact: true })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    await expect(shownTab(page).getByRole('heading', { name: 'Message' })).toBeVisible();
  });

  test('the messages tab shows a red dot while the signed-in user has unread chat messages', async ({
    page,
  }) => {
    await page.goto('/');
    await expect(mainTabs(page)).toBeVisible();
    await expect(page.getByTestId('tab-dot-3')).toHaveCount(0);
    // The seeded KOL has unread messages from the demo brand.
    await logIn(page, demoKol, demoPassword);
    await expect.poll(() => storedUserType(page)).toBe(1);
    await expect.poll(() => storedPreference(page, 'token')).not.toBeNull();
    await page.goto('/');
    await expect(mainTabs(page)).toBeVisible();
    await expect(page.getByTestId('tab-dot-3')).toBeVisible();
    await expect(page.locator('[data-testid^="tab-dot-"]')).toHaveCount(1);
  });
});
