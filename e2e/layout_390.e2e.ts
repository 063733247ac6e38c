/*
 * Checks in a browser that a few account forms line up and hold their text at phone width. The
 * helpers turn an element into plain numbers, either its box or the width of a text and of the
 * room for it, and the tests compare these, allowing small differences where edges or shapes
 * should match. Each test opens its own screen, and those on registration press the agreement
 * button before they use the form.
 */
import type { Locator, Page } from '@playwright/test';
import { latestCode, skipFirstLaunchConsent, topPage } from './accounts_helpers';
import { expect, test } from './fixtures';

test.beforeEach(({ page }) => skipFirstLaunchConsent(page));

/** The width a field's own font needs for a text. */
function textWidth(field: Locator, text: string): Promise<number> {
  return field.evaluate((element, shown) => {
    const style = getComputedStyle(element);
    const context = document.createElement('canvas').getContext('2d')!;
    // A new canvas context has a font of its own, so without this line the text would be measured
    // in the wrong one.
    context.font = `${style.fontWeight} ${style.fontSize} ${style.fontFamily}`;
    return context.measureText(shown).width;
  }, text);
}

/** The width a field has for its text. */
function contentWidth(field: Locator): Promise<number> {
  return field.evaluate((element) => {
    const style = getComputedStyle(element);
    // clientWidth includes the padding but not the border: 200 px with 12 px of padding on each
    // side leaves 176 px for text.
    return element.clientWidth - parseFloat(style.paddingLeft) - parseFloat(style.paddingRight);
  });
}

async function box(locator: Locator) {
  const found = await locator.boundingBox();
  if (!found) throw new Error('not on screen');
  return found;
}

async function openRegistration(page: Page) {
  await page.goto('/login/register');
  await page.getByRole('button', { name: 'Agree' }).click();
}

test.describe('forms at 390 px', () => {
  test('the account row of registration lines up with the rows below it', async ({ page }) => {
    await openRegistration(page);
    const sheet = topPage(page);
    const account = await box(sheet.getByPlaceholder('Please enter email/mobile phone number'));
    const code = await box(sheet.getByPlaceholder('Please enter verification code'));
    const accountRow = await box(sheet.getByRole('button', { name: 'Get verification code' }));
    const codeRow = await box(sheet.locator('span.tf-row').first());
    expect(Math.abs(account.x - code.x)).toBeLessThan(1);
    // Right edges are compared here, x plus width: a button at 270 that is 96 px wide ends at 366,
    // as does a row at 24 that is 342 px wide.
    expect(Math.abs(accountRow.x + accountRow.width - (codeRow.x + codeRow.width))).toBeLessThan(1);
  });

  test('the code button of the code login holds its label', async ({ page }) => {
    await page.goto('/login/smsLogin');
    const button = topPage(page)
      .locator('button', { hasText: /\S/ })
      .filter({ hasText: /code|验证码/i });
    await expect(button.first()).toBeVisible();
    // Both widths are read in one call, so they belong to the same layout; scrollWidth exceeds
    // clientWidth when the label overflows its button.
    const [scroll, client] = await button.first().evaluate((el) => [el.scrollWidth, el.clientWidth]);
    expect(scroll).toBeLessThanOrEqual(client);
  });

  test('the identity step keeps an 11-digit number readable and draws the brand banner at its shape', async ({
    page,
    server,
  }) => {
    await openRegistration(page);
    const sheet = topPage(page);
    const email = 'layout@tavrin.test';
    await sheet.getByPlaceholder('Please enter email/mobile phone number').fill(email);
    await sheet.getByRole('button', { name: 'Get verification code' }).click();
    await sheet.getByPlaceholder('Please enter verification code').fill(await latestCode(server, email));
    await sheet.getByPlaceholder('Enter password').fill('Tavrin2026');
    await sheet.getByPlaceholder('Confirm password').fill('Tavrin2026');
    await sheet.getByRole('button', { name: 'Registration' }).click();
    await expect(page).toHaveURL(/registerIdentity/);

    const mobile = topPage(page).getByLabel('Mobile number', { exact: true });
    expect(await contentWidth(mobile)).toBeGreaterThan(await textWidth(mobile, '13800138000'));
    expect(await contentWidth(mobile)).toBeGreaterThan(150);

    await topPage(page).getByRole('button', { name: 'Brand', exact: true }).click();
    const banner = await box(topPage(page).getByTestId('brand-analysis'));
    expect(banner.width).toBeGreaterThan(300);
    // 690 / 280 is about 2.464, so a banner 345 px wide passes at heights from about 137.3 to
    // 142.8 px.
    expect(Math.abs(banner.width / banner.height - 690 / 280)).toBeLessThan(0.05);
  });
});
