import {
  demoKol,
  demoPassword,
  logIn,
  skipFirstLaunchConsent,
  storedUserType,
  topPage,
} from './accounts_helpers';
import { expect, test } from './fixtures';
import { scrollToEnd, watchPages, wheelOver } from './paged_list_helpers';
import { seedIds } from './route_table';

// The paged lists drawn by the shared windowed list, each with a second page for the demo KOL.
const lists = [
  { name: '"My jobs"', address: '/myActivity?tabIndex=0', api: '/activityContract/findMyContract' },
  {
    name: 'the received comments',
    address: `/comment?userId=${seedIds.kolUser}`,
    api: '/activityScore/findByPagination',
  },
];

test.describe('a paged list after a page that failed', () => {
  test.beforeEach(async ({ page }) => {
    await skipFirstLaunchConsent(page);
    await logIn(page, demoKol, demoPassword);
    await expect.poll(() => storedUserType(page)).toBe(1);
  });

  for (const { name, address, api } of lists)
    test(`${name} asks for it again at the next scroll near the end, and at a push on at the very end`, async ({
      page,
    }) => {
      const { times, drop } = watchPages(page, api);
      // The network drops page 2 twice.
      await drop('2', 2);
      await page.goto(address);
      const content = topPage(page).locator('ion-content:visible').last();
      await expect(content.locator('[data-index="0"]')).toBeVisible();
      await expect
        .poll(async () => {
          await scrollToEnd(content);
          return times('2');
        })
        .toBe(1);
      const rowsBefore = await content.locator('[data-index]').count();
      // Nothing more is asked while the user does not touch the list.
      await page.waitForTimeout(1_000);
      expect(times('2')).toBe(1);

      // The user's next scroll near the end asks again.
      await wheelOver(page, content, -100);
      await expect.poll(() => times('2')).toBe(2);

      // At the very end a wheel turn on toward it scrolls nothing, and still asks again.
      await scrollToEnd(content);
      await page.waitForTimeout(300);
      await page.mouse.wheel(0, 200);
      await expect.poll(() => times('2')).toBe(3);
      await expect.poll(() => content.locator('[data-index]').count()).toBeGreaterThan(rowsBefore);
    });
});
