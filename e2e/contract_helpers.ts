import type { Browser, Page } from '@playwright/test';
import { demoPassword, logIn, skipFirstLaunchConsent, storedToken, topPage } from './accounts_helpers';
import { expect } from './fixtures';

/** Signs the demo account in and waits until the app has stored the session. */
export async function signIn(page: Page, account: string): Promise<void> {
  await skipFirstLaunchConsent(page);
  await logIn(page, account, demoPassword);
  await expect.poll(() => storedToken(page)).not.toBeNull();
}

/** A second phone: its own browser context, sized and set up like the journeys' own page. */
export async function otherPhone(browser: Browser, baseURL: string): Promise<Page> {
  const context = await browser.newContext({
    baseURL,
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: 'en-US',
    timezoneId: 'Asia/Shanghai',
  });
  return context.newPage();
}

/** The cards of the "My jobs" tab on screen. */
export function cards(page: Page) {
  return topPage(page).locator('ion-content:visible [data-testid="my-activity-card"]');
}

/** A tab of "My jobs" by its title. */
export function tab(page: Page, title: string) {
  return topPage(page).locator('ion-segment-button', { hasText: title });
}

/** Opens "My jobs" on a tab and then the first card whose text holds all of `texts`. */
export async function openContract(page: Page, texts: string[], tabIndex = 0): Promise<void> {
  await page.goto(`/myActivity?tabIndex=${tabIndex}`);
  let card = cards(page);
  for (const text of texts) card = card.filter({ hasText: text });
  await card.first().click();
  await expect(topPage(page).getByTestId('contract-info')).toBeVisible();
}

/** The value of one information row of the contract page. */
export function infoValue(page: Page, title: string) {
  return topPage(page)
    .getByTestId('contract-info')
    .locator('div', { hasText: title })
    .last()
    .getByTestId('item-subtitle');
}

/** The step the contract's bar marks as current, if any. */
export function currentStep(page: Page) {
  return topPage(page).getByTestId('contract-progress').locator('[aria-current="step"]');
}

/** Counts the requests to an API path from now on. */
export function countRequests(page: Page, path: string): { readonly count: number; bodies: unknown[] } {
  const seen = { count: 0, bodies: [] as unknown[] };
  page.on('request', (request) => {
    if (!new URL(request.url()).pathname.endsWith(path)) return;
    seen.count += 1;
    seen.bodies.push(request.postDataJSON());
  });
  return seen;
}

/**
 * Scrolls the open "My jobs" tab until it has loaded its last page, and counts its cards: the list
 * is windowed, so the count is the index of its last row once that row is built.
 */
async function cardsToTheEnd(page: Page): Promise<number> {
  const list = topPage(page)
    .locator('ion-content:visible')
    .filter({ has: page.getByTestId('my-activity-card') });
  const lastRow = async () => {
    await list.evaluate((el: HTMLIonContentElement) => el.scrollToBottom(0));
    return list
      .locator('[data-index]')
      .evaluateAll((rows) => Math.max(-1, ...rows.map((row) => Number(row.getAttribute('data-index')))));
  };
  // While a page is to come, the list ends in the loading footer.
  await expect
    .poll(
      async () => {
        await lastRow();
        return list.locator('ion-infinite-scroll-content').count();
      },
      { timeout: 30_000 },
    )
    .toBe(0);
  let seen = await lastRow();
  await expect
    .poll(async () => {
      const previous = seen;
      seen = await lastRow();
      return seen === previous;
    })
    .toBe(true);
  return seen + 1;
}

/**
 * The me tab's three job counters, each beside the length of the list that tapping it opens: the
 * cards it shows once scrolled to its end.
 */
export async function jobCountersAndLists(page: Page): Promise<{ counters: number[]; lists: number[] }> {
  // Each fresh start would otherwise ask for notifications over the counters.
  await page.context().grantPermissions(['notifications']);
  const counters: number[] = [];
  const lists: number[] = [];
  const fields = { All: 'activityTotalCount', 'On-going': 'activityTodoCount', Done: 'activityDoneCount' };
  for (const [title, field] of Object.entries(fields)) {
    const counted = page.waitForResponse((r) => r.url().includes('/api/user/getUserCenterInfo'));
    await page.goto('/home?selectedIndex=4');
    const info = ((await (await counted).json()) as { data: Record<string, number> }).data;
    const cell = page
      .locator('.main-page__tab:not([hidden])')
      .getByRole('button', { name: new RegExp(`^\\d+\\s*${title}$`) });
    // What the tab shows once the answer is drawn.
    await expect(cell.getByTestId('grid-menu-count')).toHaveText(String(info[field]));
    counters.push(info[field]!);
    await cell.click();
    await expect(cards(page).first()).toBeVisible();
    lists.push(await cardsToTheEnd(page));
  }
  return { counters, lists };
}
