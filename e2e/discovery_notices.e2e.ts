/*
 * Checks the order notifications of the demo brand from paging to opening a job notice and a
 * contract notice. What the screen should show is worked out from the API, read after signing in
 * through the page's own request context and so with its cookies. The list and the unread total
 * are both taken before a notice is opened, because opening one changes them.
 */
import type { Page } from '@playwright/test';
import { demoBrand, demoPassword, topPage } from './accounts_helpers';
import { acceptedConsent, expect, openMainPage, test } from './fixtures';
import { homeTab, requestsTo, signInFromPublish } from './discovery_helpers';

interface Notice {
  id: number;
  bizType: number;
  bizTypeId: number | null;
  readFlag: number;
}

/**
 * Fetches up to 100 order notices at once; the test takes the length as the size of the whole tab.
 */
async function orderNotices(page: Page): Promise<Notice[]> {
  const response = await page.request.get(
    '/api/systemMessage/findPagination?bizType=2&pageNo=1&pageSize=100&deviceType=2',
  );
  return ((await response.json()) as { data: Notice[] }).data;
}

async function unreadCount(page: Page): Promise<number> {
  const response = await page.request.get('/api/systemMessage/messageRemind');
  const data = ((await response.json()) as { data: Record<string, unknown> }).data;
  // Adds up the numeric fields and skips everything else, so values of 2, null and 3 make 5.
  return Object.values(data).reduce<number>((sum, value) => sum + (typeof value === 'number' ? value : 0), 0);
}

test('notices as the demo brand: the order tab pages to its end; a job and a contract notice open, the dot and the count drop', async ({
  page,
}) => {
  await acceptedConsent(page);
  const requests = requestsTo(page, '/systemMessage/findPagination');
  await openMainPage(page);
  await signInFromPublish(page, demoBrand, demoPassword);
  await page.locator('.publish-picker').getByRole('button', { name: 'Cancel' }).click();
  const all = await orderNotices(page);
  // Ensures at least three pages of 10.
  expect(all.length).toBeGreaterThan(20);
  const before = await unreadCount(page);

  await homeTab(page).getByRole('button', { name: 'News', exact: true }).click();
  await expect(page).toHaveURL(/\/home\/notice\?tabIndex=\d$/);
  const screen = topPage(page);
  await screen.getByRole('tab', { name: 'Order notification' }).click();
  const orders = screen.getByTestId('notice-tab-1');
  await expect(orders.locator('.notice-item').first()).toBeVisible();
  await expect
    .poll(
      async () => {
        await orders.locator('ion-content').evaluate((el: HTMLIonContentElement) => el.scrollToBottom(0));
        return orders.locator('.notice-item').count();
      },
      { timeout: 30_000 },
    )
    .toBe(all.length);
  // Leaves time for a surplus page request to appear before the exact comparison.
  await page.waitForTimeout(500);
  // Requests for other kinds of notice share this path, so only type 2 is kept.
  const orderPages = requests.filter((q) => q.get('bizType') === '2').map((q) => q.get('pageNo'));
  expect(orderPages).toEqual(Array.from({ length: Math.ceil(all.length / 10) }, (_, i) => String(i + 1)));

  // The notice must be unread, or there would be no dot to lose, and its target id must be neither
  // null nor 0, as it ends up in the URL.
  const job = all.find(
    (n) => [102, 104, 201, 202, 203, 204].includes(n.bizType) && n.readFlag === 0 && n.bizTypeId,
  );
  expect(job).toBeTruthy();
  const card = orders.locator(`.notice-item[data-id="${job!.id}"]`);
  await expect(card.getByTestId('unread-dot')).toHaveCount(1);
  await card.getByRole('button').click();
  // The end anchor matters: without it, id 12 would also accept 123.
  await expect(page).toHaveURL(new RegExp(`/market/detail\\?id=${job!.bizTypeId}$`));
  await topPage(page).locator('ion-back-button').first().click();
  await expect(page).toHaveURL(/\/home\/notice/);
  await expect(card.getByTestId('unread-dot')).toHaveCount(0);
  // The total comes from the server and may change later than the dot, so it is polled.
  await expect.poll(() => unreadCount(page)).toBeLessThan(before);

  // Whether this one has been read does not matter; it only needs a target to open.
  const contract = all.find(
    (n) => [206, 207, 208, 209, 210, 211, 213, 214].includes(n.bizType) && n.bizTypeId,
  );
  expect(contract).toBeTruthy();
  await orders.locator(`.notice-item[data-id="${contract!.id}"]`).getByRole('button').click();
  await expect(page).toHaveURL(new RegExp(`/myActivity/myActivityDetail\\?id=${contract!.bizTypeId}$`));
});
