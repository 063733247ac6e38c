/*
 * Shared steps for the tests of the moments screen: signing in and opening the feed, finding its
 * tabs and cards, scrolling, using a card's menu and counting requests. Most of them start from
 * `feedTab`, which looks only at the page on top and takes tab 0 unless told otherwise.
 */
import type { Locator, Page } from '@playwright/test';
import { demoPassword, logIn, storedUserType, topPage } from './accounts_helpers';
import { expect } from './fixtures';

export const feedPath = '/home/moment/MomentListPage';

export const feedTab = (page: Page, filterType = 0) => topPage(page).getByTestId(`moment-tab-${filterType}`);

export const cardWith = (page: Page, text: string, filterType = 0) =>
  feedTab(page, filterType).getByTestId('moment-card').filter({ hasText: text });

/** Signs in and opens the moments screen. */
export async function openFeedAs(page: Page, account: string): Promise<void> {
  await logIn(page, account, demoPassword);
  // The sign-in has to reach storage first: the `goto` below loads the app anew, and it can then
  // only know the user from what was stored.
  await expect.poll(() => storedUserType(page)).not.toBeNull();
  await page.goto(feedPath);
  await expect(feedTab(page).getByTestId('moment-card').first()).toBeVisible();
}

/** Scrolls the tab's list until `target` is on screen (the list is windowed). */
export async function scrollTo(page: Page, target: Locator, filterType = 0): Promise<void> {
  const content = feedTab(page, filterType).locator('ion-content');
  // Makes at most 30 steps of 400 pixels, 12,000 in all, and stops as soon as the target shows. A
  // row outside the window may not be in the page yet, so it can't be scrolled to directly; the
  // pause after each step gives the list time to draw the next rows.
  for (let i = 0; i < 30 && !(await target.isVisible()); i += 1) {
    await content.evaluate(async (element: HTMLIonContentElement) => {
      (await element.getScrollElement()).scrollTop += 400;
    });
    await page.waitForTimeout(100);
  }
  await target.scrollIntoViewIfNeeded();
}

/** Opens a card's menu and chooses an entry. */
export async function chooseFromMenu(page: Page, card: Locator, entry: string): Promise<void> {
  await card.getByRole('button', { name: 'More' }).click();
  // The entry is looked up on the whole page, not inside the card that holds the button.
  await page.getByRole('menuitem', { name: entry }).click();
}

/** Counts the requests whose address contains `path`. */
export function countRequests(page: Page, path: string): { readonly count: number } {
  // The caller gets this same object, so `count` keeps rising after the return. Requests sent
  // before the call are not counted.
  const seen = { count: 0 };
  page.on('request', (request) => {
    if (request.url().includes(path)) seen.count += 1;
  });
  return seen;
}

export const tinyPng =
  'iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAAEUlEQVR4nGP4z8DwnwGMgRQAH+4D/dJQfRoAAAAASUVORK5CYII=';
