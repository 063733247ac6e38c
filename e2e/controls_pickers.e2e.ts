import type { Locator, Page } from '@playwright/test';
import { skipFirstLaunchConsent } from './accounts_helpers';
import { expect, test } from './fixtures';

// Opened at a test page directly, as a returning user: a first launch would ask for consent first.
test.beforeEach(({ page }) => skipFirstLaunchConsent(page));

/** The page Ionic shows on top: the others stay mounted but hidden below it. */
const topPage = (page: Page) => page.locator('.ion-page:not(.ion-page-hidden)').last();
const calendar = (page: Page) => page.locator('ion-modal.tavrin-calendar-modal');
const day = (page: Page, date: string) => calendar(page).locator(`button[data-date="${date}"]`);
const menu = (page: Page) => page.locator('ion-popover.tavrin-popover [role="menu"]');

type Flags = Window & { tavrinPresented?: boolean };

/**
 * Taps `button` and waits until the overlay it opens has finished opening: Ionic takes a tap on
 * the dimmed area only from then on.
 */
async function openOverlay(page: Page, button: Locator, event = 'ionPopoverDidPresent'): Promise<void> {
  await page.evaluate((name) => {
    (window as Flags).tavrinPresented = false;
    document.addEventListener(name, () => ((window as Flags).tavrinPresented = true), { once: true });
  }, event);
  await button.click();
  await page.waitForFunction(() => (window as Flags).tavrinPresented === true);
}

async function openDemo(page: Page): Promise<void> {
  // A fixed day, so the calendar opens on a known month; timers run as usual.
  await page.clock.setFixedTime(new Date('2026-03-10T10:00:00+08:00'));
  await page.goto('/check/controls');
  await expect(topPage(page).getByTestId('duration')).toHaveText('(no duration)');
}

// A tap that cannot land fails fast with the reason, instead of waiting out the test.
test.use({ actionTimeout: 5_000 });

test.describe('pickers and menus', () => {
  test('a date range picked across a month boundary', async ({ page }) => {
    await openDemo(page);
    await topPage(page).getByRole('button', { name: 'Choose job duration' }).click();
    // Opens on the current month with the initial week selected.
    await expect(calendar(page).getByRole('heading')).toHaveText('March, 2026');
    await expect(calendar(page).getByTestId('calendar-from')).toHaveText('2026.03.10');
    await expect(calendar(page).getByTestId('calendar-to')).toHaveText('2026.03.17');
    // March 2026 begins on a Sunday: six days of February lead the grid, and they take no tap.
    await expect(calendar(page).locator('button[data-date]').first()).toHaveAttribute(
      'data-date',
      '2026.02.23',
    );
    await day(page, '2026.02.28').click();
    await expect(calendar(page).getByTestId('calendar-from')).toHaveText('2026.03.10');

    // The next tap drops the range and starts a new one; the end is chosen a month later.
    await day(page, '2026.03.25').click();
    await expect(calendar(page).getByTestId('calendar-from')).toHaveText('2026.03.25');
    await expect(calendar(page).getByTestId('calendar-to')).toHaveText('--/--');
    await calendar(page).getByRole('button', { name: 'Next month' }).click();
    await expect(calendar(page).getByRole('heading')).toHaveText('April, 2026');
    await day(page, '2026.04.03').click();
    await expect(calendar(page).getByTestId('calendar-to')).toHaveText('2026.04.03');
    await expect(day(page, '2026.04.03')).toHaveAttribute('data-end', 'true');

    await calendar(page).getByRole('button', { name: 'Apply' }).click();
    await expect(calendar(page)).toHaveCount(0);
    await expect(topPage(page).getByTestId('duration')).toHaveText('2026.03.25 - 2026.04.03');
  });

  test('a tap outside the card closes the calendar and keeps the duration', async ({ page }) => {
    await openDemo(page);
    await topPage(page).getByRole('button', { name: 'Choose job duration' }).click();
    await day(page, '2026.03.20').click();
    await page.mouse.click(195, 20);
    await expect(calendar(page)).toHaveCount(0);
    await expect(topPage(page).getByTestId('duration')).toHaveText('(no duration)');
  });

  test('day numbers are smaller on screens 360 wide or narrower', async ({ page }) => {
    await openDemo(page);
    await topPage(page).getByRole('button', { name: 'Choose job duration' }).click();
    await expect(day(page, '2026.03.12')).toHaveCSS('font-size', '18px');
    await page.setViewportSize({ width: 360, height: 780 });
    await expect(day(page, '2026.03.12')).toHaveCSS('font-size', '16px');
  });

  test('a popover menu chosen, and one closed without a choice', async ({ page }) => {
    await openDemo(page);
    const identity = topPage(page).getByTestId('identity');
    await topPage(page).getByRole('button', { name: 'KOL' }).click();
    await expect(menu(page)).toBeVisible();
    await expect(menu(page)).toHaveCSS('height', '100.5px');
    expect((await menu(page).boundingBox())?.width).toBe(130);
    await menu(page).getByRole('menuitem', { name: 'Brand' }).click();
    await expect(identity).toHaveText('Brand (2)');
    await expect(menu(page)).toHaveCount(0);

    // The dimmed area closes the menu without a choice.
    await openOverlay(page, topPage(page).getByRole('button', { name: 'Brand' }));
    await page.mouse.click(195, 800);
    await expect(menu(page)).toHaveCount(0);
    await expect(identity).toHaveText('Brand (2)');

    // Seven entries: six rows high, the seventh reached by scrolling.
    await topPage(page).getByRole('button', { name: 'More', exact: true }).click();
    await expect(menu(page)).toHaveCSS('height', '302.5px');
    await menu(page).getByRole('menuitem', { name: 'Share' }).scrollIntoViewIfNeeded();
    await menu(page).getByRole('menuitem', { name: 'Share' }).click();
    await expect(topPage(page).getByTestId('more')).toHaveText('Share (7)');

    // A handler that asks for confirmation shows its dialog over the screen, the menu gone.
    await topPage(page).getByRole('button', { name: 'More', exact: true }).click();
    await menu(page).getByRole('menuitem', { name: 'Delete' }).click();
    await expect(menu(page)).toHaveCount(0);
    await expect(page.getByText('Delete this post?')).toBeVisible();
    await page.getByRole('button', { name: 'Confirm' }).click();
    await expect(topPage(page).getByTestId('more')).toHaveText('Deleted');

    // A menu without a handler only closes.
    await topPage(page).getByRole('button', { name: 'Bar menu' }).click();
    await menu(page).getByRole('menuitem', { name: 'Report' }).click();
    await expect(menu(page)).toHaveCount(0);
    await expect(topPage(page).getByTestId('more')).toHaveText('Deleted');

    // An empty menu shows no button.
    await expect(topPage(page).getByRole('button', { name: 'Empty menu' })).toHaveCount(0);
  });
});

test.describe('form rows and sheets', () => {
  const sheet = (page: Page) => page.locator('ion-modal.tavrin-bottom-sheet');

  test('a job type chosen on the types wheel; cancel keeps it', async ({ page }) => {
    await openDemo(page);
    const row = topPage(page).getByRole('button', { name: /Job type/ });
    await expect(row).toContainText('Please select');

    // Confirmed without turning the wheel and without an earlier choice: nothing is chosen.
    await openOverlay(page, row, 'ionModalDidPresent');
    await sheet(page).getByRole('button', { name: 'OK' }).click();
    await expect(sheet(page)).toHaveCount(0);
    await expect(row).toContainText('Please select');

    await openOverlay(page, row, 'ionModalDidPresent');
    await sheet(page).locator('ion-picker-column-option', { hasText: 'Live stream' }).click();
    await expect(sheet(page).locator('ion-picker-column-option.option-active')).toHaveText('Live stream');
    await sheet(page).getByRole('button', { name: 'OK' }).click();
    await expect(row).toContainText('Live stream');

    // Opened again, the wheel starts on the earlier choice; Cancel changes nothing.
    await openOverlay(page, row, 'ionModalDidPresent');
    await expect(sheet(page).locator('ion-picker-column-option.option-active')).toHaveText('Live stream');
    await sheet(page).locator('ion-picker-column-option', { hasText: 'Giveaway' }).click();
    await sheet(page).getByRole('button', { name: 'Cancel' }).click();
    await expect(sheet(page)).toHaveCount(0);
    await expect(row).toContainText('Live stream');
  });

  test('a text row keeps to its limit and a number row to digits', async ({ page }) => {
    await openDemo(page);
    const name = topPage(page).getByRole('textbox', { name: 'Name', exact: true });
    await name.fill('Alexandrina Victoria');
    await expect(name).toHaveValue('Alexandrin');
    const fee = topPage(page).getByRole('textbox', { name: 'Fee', exact: true });
    await fee.pressSequentially('1a2.5-');
    await expect(fee).toHaveValue('125');
  });

  test('a birthday from the date wheel: confirmed at once it is today; Cancel keeps it', async ({ page }) => {
    await openDemo(page);
    const row = topPage(page).getByRole('button', { name: /Birthday/ });
    await openOverlay(page, row, 'ionModalDidPresent');
    await sheet(page).getByRole('button', { name: 'OK' }).click();
    await expect(row).toContainText('2026-03-10');

    await openOverlay(page, row, 'ionModalDidPresent');
    await sheet(page).locator('ion-picker-column-option', { hasText: /^15$/ }).click();
    await expect(
      sheet(page).locator('ion-picker-column-option.option-active', { hasText: /^15$/ }),
    ).toHaveCount(1);
    // A future year is as good as any.
    await sheet(page)
      .locator('ion-picker-column-option', { hasText: /^2028$/ })
      .click();
    await expect(
      sheet(page).locator('ion-picker-column-option.option-active', { hasText: /^2028$/ }),
    ).toHaveCount(1);
    await sheet(page).getByRole('button', { name: 'OK' }).click();
    await expect(row).toContainText('2028-03-15');

    await openOverlay(page, row, 'ionModalDidPresent');
    await page.mouse.click(195, 40);
    await expect(sheet(page)).toHaveCount(0);
    await expect(row).toContainText('2028-03-15');
  });

  test('grid menu badges and taps; a long text expands and folds', async ({ page }) => {
    await openDemo(page);
    const badges = topPage(page).getByTestId('grid-menu-badge');
    await expect(badges).toHaveText(['3', 'New']);
    await topPage(page).getByRole('button', { name: 'Reports' }).click();
    await expect(topPage(page).getByTestId('grid')).toHaveText('Reports (13)');

    const moment = topPage(page).getByRole('region', { name: 'Moment text' });
    const text = moment.getByRole('paragraph');
    await expect(text).toHaveCSS('-webkit-line-clamp', '5');
    const collapsed = (await text.boundingBox())?.height ?? 0;
    await moment.getByRole('button', { name: 'Full text' }).click();
    await expect(text).toHaveCSS('-webkit-line-clamp', 'none');
    // Twelve lines where five were shown.
    expect((await text.boundingBox())?.height ?? 0).toBeCloseTo((collapsed * 12) / 5, -1);
    await moment.getByRole('button', { name: 'Show less' }).click();
    await expect(text).toHaveCSS('-webkit-line-clamp', '5');
  });
});
