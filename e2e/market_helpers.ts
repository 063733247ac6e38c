import type { Page, Request } from '@playwright/test';
import { expect } from './fixtures';

export const shownTab = (page: Page) => page.locator('.main-page__tab:not([hidden])');
/** The market screen on top: the main page's tab or the pushed market page. */
export const market = (page: Page) => page.locator('.market-tab:visible').last();
export const pane = (page: Page, index: 0 | 1) => market(page).locator('.market-tab__pane').nth(index);
export const cards = (page: Page, index: 0 | 1) => pane(page, index).locator('.market-item');
export const openPanels = (page: Page) => page.locator('ion-modal.home-filter-modal');
export const openDialogs = (page: Page) => page.locator('.tavrin-dialog-layer[data-phase="open"]:visible');

/** The query of every market list request, in the order sent. */
export function listRequests(page: Page): URLSearchParams[] {
  const seen: URLSearchParams[] = [];
  page.on('request', (request: Request) => {
    const url = new URL(request.url());
    if (url.pathname.endsWith('/brandActivity/findByPagination')) seen.push(url.searchParams);
  });
  return seen;
}

export async function openMarketTab(page: Page): Promise<void> {
  await page.getByRole('tablist').first().getByRole('tab', { name: 'Job', exact: true }).click();
  await expect(cards(page, 0)).toHaveCount(10);
}

/** Scrolls a list to its end until it holds `count` cards. */
export async function scrollToAll(page: Page, index: 0 | 1, count: number): Promise<void> {
  await expect
    .poll(
      async () => {
        await pane(page, index)
          .locator('ion-content')
          .evaluate((el: HTMLIonContentElement) => el.scrollToBottom(0));
        return cards(page, index).count();
      },
      { timeout: 20_000 },
    )
    .toBe(count);
}

export interface ListedJob {
  id: number;
  userId: string;
  userType: number;
  activityStatus: number;
  activityType: number;
  activityName: string;
  activityBeginTime: number;
  activityEndTime: number;
}

/** Every job of one list as the stand-in server has it, newest first. */
export async function listedJobs(page: Page, origin: string, activityUserType: 1 | 2): Promise<ListedJob[]> {
  const response = await page.request.get(
    `${origin}/api/brandActivity/findByPagination?pageNo=1&pageSize=100&activityUserType=${activityUserType}`,
  );
  return ((await response.json()) as { data: ListedJob[] }).data;
}

/** The list answers that arrive, with their query, from now on. */
export function listAnswers(page: Page): { query: URLSearchParams; jobs: ListedJob[] }[] {
  const seen: { query: URLSearchParams; jobs: ListedJob[] }[] = [];
  page.on('response', async (response) => {
    const url = new URL(response.url());
    if (!url.pathname.endsWith('/brandActivity/findByPagination')) return;
    const body = (await response.json()) as { data: ListedJob[] | null };
    seen.push({ query: url.searchParams, jobs: body.data ?? [] });
  });
  return seen;
}
