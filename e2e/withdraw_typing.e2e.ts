/*
 * Types an amount on the withdrawal form and taps Confirm while the field still has focus, once in
 * English and once in Chinese. Labels come from the generated text catalogues, so the same steps
 * work in both languages. The tap must withdraw once, empty the field and close the keyboard bar.
 */
import { readFileSync } from 'node:fs';
import { topPage } from './accounts_helpers';
import { expect, test } from './fixtures';
import { openAppAs, type Language } from './route_table';

/**
 * The type comes from the English file alone; the cast does not check that the Chinese file has
 * the same keys.
 */
type Catalogue = typeof import('../src/generated/intl/intl_en.json');
const catalogue = (language: Language): Catalogue =>
  JSON.parse(readFileSync(`src/generated/intl/intl_${language}.json`, 'utf8')) as Catalogue;

for (const language of ['en', 'zh'] as const) {
  const texts = catalogue(language);
  test(`one tap on Confirm while the amount is typed withdraws, the keyboard bar above the button, ${language}`, async ({
    page,
  }) => {
    await openAppAs(page, 'kol', language);
    await page.goto('/withdraw');
    const form = topPage(page);
    const balances = form.getByTestId('withdraw-balances');
    await expect(balances).toHaveText('¥2000.0/$690.0');
    await form.getByLabel(texts.withdrawalAccountNo).fill('mia@alipay.test');
    await form.getByLabel(texts.name, { exact: true }).fill('Mia Lin');
    const amount = form.getByLabel(texts.withdrawalAmount);
    await amount.click();
    await amount.pressSequentially('10');
    await expect(amount).toBeFocused();

    // The bar with Close still shows while typing, on the button rather than over it.
    const bar = page.getByRole('toolbar');
    await expect(bar.getByRole('button', { name: texts.close, exact: true })).toBeVisible();
    const confirm = page.getByRole('button', { name: texts.confirmationOfWithdrawal, exact: true });
    const [barBox, button] = [(await bar.boundingBox())!, (await confirm.boundingBox())!];
    // The bar's lower edge may pass the button's top by half a pixel at most, which allows for
    // fractional layout.
    expect(barBox.y + barBox.height).toBeLessThanOrEqual(button.y + 0.5);

    // A finger on the button, as a phone delivers it: not a click that waits until nothing covers it.
    await page.touchscreen.tap(button.x + button.width / 2, button.y + button.height / 2);
    // 2000.0 less 10 is 1990.0, with the dollar balance untouched; a second withdrawal would show
    // 1980.0.
    await expect(balances).toHaveText('¥1990.0/$690.0');
    await expect(amount).toHaveValue('');
    await expect(amount).not.toBeFocused();
    await expect(bar).toHaveCount(0);
  });
}
