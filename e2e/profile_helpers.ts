import type { Page } from '@playwright/test';
import { expect } from './fixtures';
import { logIn, storedPreference, storedToken, topPage } from './accounts_helpers';

/** Pushes a path from inside the app, over the main page, as a screen of the app would. */
export async function openInApp(page: Page, path: string): Promise<void> {
  await page.goto('/home?selectedIndex=0');
  await expect(page.getByRole('tablist')).toBeVisible();
  const promoted = await page.evaluate(() => localStorage.getItem('CapacitorStorage.showPopup') !== 'false');
  if (promoted) await page.getByRole('button', { name: 'close' }).click();
  await expect(page.locator('.tavrin-dialog-layer')).toHaveCount(0);
  await topPage(page).getByRole('button', { name: 'Navigation checks' }).click();
  const check = topPage(page);
  await check.getByLabel('path to open').fill(path);
  await check.getByRole('button', { name: 'Open path' }).click();
}

/** The stored signed-in user's id. */
export async function storedUserId(page: Page): Promise<string> {
  let id = '';
  await expect
    .poll(async () => {
      const stored = await storedPreference(page, 'user-info');
      if (stored === null) return '';
      let value: unknown = JSON.parse(stored);
      if (typeof value === 'string') value = JSON.parse(value);
      id = String((value as { userId?: unknown } | null)?.userId ?? '');
      return id;
    })
    .not.toBe('');
  return id;
}

/** Signs in and answers the user's id once the session is stored. */
export async function signedIn(page: Page, account: string, password: string): Promise<string> {
  await logIn(page, account, password);
  await expect.poll(() => storedToken(page)).not.toBeNull();
  return storedUserId(page);
}

export const mainTab = (page: Page, name: string) =>
  page.getByRole('tablist').getByRole('tab', { name, exact: true });

/** A text field of the editor by its row title. */
export const field = (page: Page, title: string) => topPage(page).getByLabel(title, { exact: true });

/** A picker row of the editor by its title. */
export const row = (page: Page, title: string) =>
  topPage(page).getByRole('button', { name: new RegExp(`^${title}`) });

const bottomSheet = (page: Page) => page.locator('ion-modal.tavrin-bottom-sheet');

/** Taps the Birthday row and confirms the wheel as it opens (today's date). */
export async function chooseBirthday(page: Page): Promise<void> {
  await page.evaluate(() => {
    const flags = window as unknown as { tavrinSheet?: boolean };
    flags.tavrinSheet = false;
    document.addEventListener('ionModalDidPresent', () => (flags.tavrinSheet = true), { once: true });
  });
  await row(page, 'Birthday').click();
  await page.waitForFunction(() => (window as unknown as { tavrinSheet?: boolean }).tavrinSheet === true);
  await bottomSheet(page).getByRole('button', { name: 'OK' }).click();
  await expect(bottomSheet(page)).toHaveCount(0);
  await expect(row(page, 'Birthday')).toContainText(/\d{4}-\d{2}-\d{2}/);
}

export async function chooseCountry(page: Page, name: string): Promise<void> {
  await row(page, 'Country').click();
  await topPage(page).locator('ion-radio').filter({ hasText: name }).first().click();
  await expect(row(page, 'Country')).toContainText(name);
}

export async function chooseCity(page: Page, name: string): Promise<void> {
  await row(page, 'City').click();
  await topPage(page).locator('ion-searchbar input').pressSequentially(name, { delay: 30 });
  await topPage(page).locator('ion-radio').filter({ hasText: name }).first().click();
  await expect(row(page, 'City')).toContainText(name);
}
