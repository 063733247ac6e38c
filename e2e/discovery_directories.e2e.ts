/*
 * Walks the KOL and brand directories in the browser, checking what the lists show and, for KOLs,
 * which requests fetch them. A recorder's array keeps growing while a test runs, and it is
 * compared with page numbers worked out from the full record list. The brand test goes through the
 * directory first as a visitor and then signed in, because the report banner depends on the
 * account.
 */
import type { Page } from '@playwright/test';
import { demoBrand, demoPassword, topPage } from './accounts_helpers';
import { acceptedConsent, expect, openMainPage, test } from './fixtures';
import { signedIn } from './profile_helpers';
import { homeTab, requestsTo, signInFromPublish } from './discovery_helpers';

const panel = (page: Page) => page.locator('ion-modal.home-filter-modal');

interface Listed {
  petName?: string;
  brandName?: string;
}

/** Straight from the stand-in server, past the app (and past the requests the journey watches). */
async function everyRecord(page: Page, path: string): Promise<Listed[]> {
  const response = await page.request.get(path);
  return ((await response.json()) as { data: Listed[] }).data;
}

/** Opens a directory the way a visitor does: the marketplace entry of the home page, then its menu. */
async function openDirectory(page: Page, entry: 'KOL' | 'Brand'): Promise<void> {
  await homeTab(page)
    .locator('.tavrin-grid-menu')
    .getByRole('button', { name: 'Influencer Marketplace' })
    .click();
  await topPage(page).locator('.tavrin-grid-menu').getByRole('button', { name: entry, exact: true }).click();
  // A caller goes on only once the directory's route is current.
  await expect(page).toHaveURL(entry === 'KOL' ? /\/home\/kol$/ : /\/home\/brand$/);
}

/** Touches the index strip on `row` (0 is "A", 26 is "#"): down and up at the row's middle. */
async function touchLetter(page: Page, row: number): Promise<void> {
  // boundingBox gives null for an element that is not visible, so the strip must already be
  // showing when this is called.
  const box = (await topPage(page).getByTestId('letter-strip').boundingBox())!;
  // Rows are taken as 20 pixels high, starting 40 below the strip's top, and the last 10 reaches
  // the middle of the row. For "J", row 9, that is 40 + 180 + 10 = 230 below the top. A change to
  // the strip's layout has to be repeated here.
  const y = box.y + 40 + row * 20 + 10;
  await page.mouse.move(box.x + box.width / 2, y);
  await page.mouse.down();
  await page.mouse.up();
}

test.describe('directories', () => {
  test.beforeEach(async ({ page }) => acceptedConsent(page));

  test('the KOL directory: pages of 10 to the last KOL, Female + Confirm filters, a dismissed panel changes nothing', async ({
    page,
  }) => {
    // Recording starts before the app opens, so the directory's first page is caught as well.
    const requests = requestsTo(page, '/kol/findKolOrderByPublishTime');
    await openMainPage(page);
    await openDirectory(page, 'KOL');
    const directory = topPage(page);
    await expect(directory.locator('.directory-card')).toHaveCount(10);
    // One request for up to 100 records stands for the whole directory in the arithmetic below.
    const all = await everyRecord(
      page,
      '/api/kol/findKolOrderByPublishTime?pageNo=1&pageSize=100&userType=1',
    );
    // More than 20 records means at least three pages of 10, so paging has to carry on past the
    // second.
    expect(all.length).toBeGreaterThan(20);
    const last = all.at(-1)!.petName!;
    // Every attempt scrolls to the current end, which moves as pages are added, until the last
    // KOL's name turns up.
    await expect
      .poll(
        async () => {
          await directory
            .locator('ion-content.directory-list__content')
            .evaluate((el: HTMLIonContentElement) => el.scrollToBottom(0));
          return directory.getByRole('button', { name: last, exact: true }).count();
        },
        { timeout: 30_000 },
      )
      .toBeGreaterThan(0);
    const pages = requests.map((q) => q.get('pageNo'));
    // Each page must be asked for once and in order: 23 records would give ceil(2.3) = 3 and so
    // "1", "2", "3".
    expect(pages).toEqual(Array.from({ length: Math.ceil(all.length / 10) }, (_, i) => String(i + 1)));

    await directory.getByRole('button', { name: 'Filter' }).click();
    // Without exact, "Male" would match "Female" too.
    await panel(page).getByRole('button', { name: 'Male', exact: true }).click();
    await page.locator('ion-modal.home-filter-modal ion-backdrop').click({ position: { x: 10, y: 300 } });
    await expect(panel(page)).toHaveCount(0);
    // A request that must not come cannot be waited for, so it gets half a second to show itself
    // before the count is compared.
    await page.waitForTimeout(500);
    expect(requests).toHaveLength(pages.length);

    await directory.getByRole('button', { name: 'Filter' }).click();
    // The choice made before the panel was dismissed must be gone when it opens again.
    await expect(panel(page).getByRole('button', { name: 'Male', exact: true })).toHaveAttribute(
      'aria-pressed',
      'false',
    );
    await panel(page).getByRole('button', { name: 'Female', exact: true }).click();
    await panel(page).getByRole('button', { name: 'Confirm' }).click();
    // pages is a copy taken before filtering, while requests goes on growing, so the difference is
    // exactly the one filtered request.
    await expect.poll(() => requests.length).toBe(pages.length + 1);
    expect(requests.at(-1)!.get('gender')).toBe('female');
    // A new filter starts paging over from the first page.
    expect(requests.at(-1)!.get('pageNo')).toBe('1');
  });

  test('opened as the first page, the KOL directory asks once for its first page', async ({ page }) => {
    await signedIn(page, demoBrand, demoPassword);
    // Set up after signing in, so the list holds only what the direct visit below asks for.
    const requests = requestsTo(page, '/kol/findKolOrderByPublishTime');
    await page.goto('/home/kol');
    await expect(topPage(page).locator('.directory-card').first()).toBeVisible();
    // Lets a repeated request surface before the list is compared.
    await page.waitForLoadState('networkidle');
    expect(requests.map((query) => query.get('pageNo'))).toEqual(['1']);
  });

  test('brand letter mode: every seeded letter and "#" jump to their group; only a signed-in brand sees the report banner', async ({
    page,
  }) => {
    await openMainPage(page);
    await openDirectory(page, 'Brand');
    const directory = topPage(page);
    await expect(directory.locator('.directory-card').first()).toBeVisible();
    // Judged once a card is visible, as a banner would also be absent from a page that has not
    // loaded.
    await expect(directory.getByRole('button', { name: 'Brand social media report (demo)' })).toHaveCount(0);

    await directory.getByRole('button', { name: 'letter mode' }).click();
    const strip = directory.getByTestId('letter-strip');
    await expect(strip.locator('.letter-strip__entry')).toHaveText([
      ...'ABCDEFGHIJKLMNOPQRSTUVWXYZ'.split(''),
      '#',
    ]);
    // The server tells which letters have a group; the strip itself shows all 27 entries
    // regardless.
    const groups = (
      (await (await page.request.get('/api/brand/findBrandByFirstLetter?userType=2')).json()) as {
        data: { letter: string }[];
      }
    ).data.map((g) => g.letter);
    expect(groups).toContain('J');
    expect(groups).toContain('#');
    // Same order as the strip, so a letter's position here is the row to touch.
    const index = [...'ABCDEFGHIJKLMNOPQRSTUVWXYZ'.split(''), '#'];
    for (const letter of [...groups].reverse()) {
      await touchLetter(page, index.indexOf(letter));
      await expect(strip.locator('.letter-strip__entry[aria-current="true"]')).toHaveText(letter);
      const group = directory.getByRole('region', { name: letter, exact: true });
      await expect(group).toBeInViewport();
    }
    // "J" jumps to J: its group's header is at the top of the list.
    await touchLetter(page, index.indexOf('J'));
    const list = directory.locator('.brand-letters__list');
    // Being in the viewport allows a group to sit anywhere on screen, so this measures the gap
    // between the group's top and the list's. A missing box gives null, which keeps the poll going
    // instead of throwing.
    await expect
      .poll(async () => {
        const header = await directory.getByRole('region', { name: 'J', exact: true }).boundingBox();
        const top = await list.boundingBox();
        return header && top ? Math.round(header.y - top.y) : null;
      })
      .toBe(0);

    await openMainPage(page);
    await signInFromPublish(page, demoBrand, demoPassword);
    // Signing in through the publish button leaves its picker open over the home page, so it has
    // to be closed before the menu can be used.
    await page.locator('.publish-picker').getByRole('button', { name: 'Cancel' }).click();
    await openDirectory(page, 'Brand');
    // Hides the imported signedIn helper throughout this test.
    const signedIn = topPage(page);
    await expect(signedIn.locator('.directory-card').first()).toBeVisible();
    const banner = signedIn.getByRole('button', { name: 'Brand social media report (demo)' });
    await banner.scrollIntoViewIfNeeded();
    await banner.click();
    await expect(page).toHaveURL(/\/sfPdfViewPage\?/);
  });
});
