/*
 * Scrolls a feed and a chat of a thousand entries from one end to the other and back, to show that
 * the entries stay reachable while few rows are drawn. `scrollUntil` does the moving and returns
 * the highest row count it saw, which the tests hold against `rowBound`. `watchErrors` runs
 * alongside and must be started before the app opens.
 */
import type { Locator, Page } from '@playwright/test';
import { demoKol, skipFirstLaunchConsent } from './accounts_helpers';
import { expect, test } from './fixtures';
import { bubbles, chat, demoBrandName, openChat, openMessages } from './messaging_helpers';
import { cardWith, feedTab, openFeedAs } from './moments_helpers';

/** Both windowed lists draw at most this many rows, however long they are. */
const rowBound = 60;

/** Page errors and console errors, which must stay empty while the lists scroll. */
function watchErrors(page: Page): string[] {
  // The caller gets this very array, and the listeners go on filling it, so it is to be checked
  // after the scrolling.
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  return errors;
}

/**
 * Scrolls `scroller` a screen at a time towards one end until `target` shows (pages load on the way),
 * and gives the most rows that were drawn at once.
 */
async function scrollUntil(
  page: Page,
  scroller: Locator,
  rows: Locator,
  target: Locator,
  direction: 1 | -1,
): Promise<number> {
  let most = await rows.count();
  // The cap ends a search that never finds its target: 1500 steps of 700 px cover about a million
  // pixels.
  for (let i = 0; i < 1500 && !(await target.isVisible()); i += 1) {
    await scroller.evaluate((element, by) => element.scrollBy(0, by), direction * 700);
    await page.waitForTimeout(30);
    // Counted after every step, since the bound must hold on the way and not merely at the ends.
    most = Math.max(most, await rows.count());
  }
  // Fails here when the loop ran out of steps, so a returned count means that the target was
  // reached.
  await expect(target).toBeVisible();
  return most;
}

test.describe('a thousand moments and a thousand messages', () => {
  test.beforeEach(async ({ server }) => server.reset('longLists'));
  test.describe.configure({ timeout: 180_000 });

  test('the feed scrolls through every page to its last moment and back, drawing few cards', async ({
    page,
  }) => {
    const errors = watchErrors(page);
    await skipFirstLaunchConsent(page);
    await openFeedAs(page, demoKol);
    // The word before the number and the space after it keep this from matching moments 11 or 100.
    const first = cardWith(page, 'Moment 1 of 1000');
    await expect(first).toBeVisible();
    // The element that scrolls lies in the shadow root of `ion-content`; Playwright's CSS locators
    // reach into open shadow roots.
    const scroller = feedTab(page).locator('ion-content').locator('.inner-scroll');
    const cards = feedTab(page).getByTestId('moment-card');

    const down = await scrollUntil(page, scroller, cards, cardWith(page, 'Moment 1000 of 1000'), 1);
    const up = await scrollUntil(page, scroller, cards, first, -1);
    expect(Math.max(down, up)).toBeLessThanOrEqual(rowBound);
    expect(errors).toEqual([]);
  });

  test('the chat scrolls up through every older page to its first message and back down', async ({
    page,
  }) => {
    const errors = watchErrors(page);
    await openMessages(page, demoKol, 1);
    await openChat(page, demoBrandName);
    const newest = bubbles(page).filter({ hasText: 'Message 1000 of 1000' });
    await expect(newest).toBeVisible();
    const scroller = chat(page).locator('[data-virtuoso-scroller]');
    const oldest = bubbles(page).filter({ hasText: 'Message 1 of 1000' });

    // The chat opens at its newest message, so it goes up first, the other way round from the
    // feed.
    const up = await scrollUntil(page, scroller, bubbles(page), oldest, -1);
    await expect(chat(page).locator('.conversation__top-gap')).toBeAttached();
    const down = await scrollUntil(page, scroller, bubbles(page), newest, 1);
    expect(Math.max(up, down)).toBeLessThanOrEqual(rowBound);
    expect(errors).toEqual([]);
  });
});
