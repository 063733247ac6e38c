/*
 * Opens forms in English and in Chinese and checks that the placeholder of each empty field fits
 * its field at the size of the field's text. The measuring runs inside the page and returns one
 * sentence per fault, so a failed check prints what is wrong, and an empty list passes. A screen
 * whose fields are not there yet gives an empty list too, which is why the tests wait for a known
 * field or text before they first measure.
 */
import type { Locator, Page } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { demoBrand, demoPassword, latestCode, storedUserType, topPage } from './accounts_helpers';
import { acceptedConsent, expect, openMainPage, test } from './fixtures';
import { openContract } from './contract_helpers';
import { openDialogs } from './market_helpers';

type Catalogue = typeof import('../src/generated/intl/intl_en.json');
/**
 * The path is relative to the directory the run starts in. The cast gives each language the type
 * of the English file and checks nothing at run time: a key absent from the Chinese file would
 * still compile and read as undefined.
 */
const catalogue = (language: string): Catalogue =>
  JSON.parse(readFileSync(`src/generated/intl/intl_${language}.json`, 'utf8')) as Catalogue;
const en = catalogue('en');
const zh = catalogue('zh');

/**
 * The hints of a screen's empty fields that are not drawn whole at the field's own text size:
 * each is measured in the font its field draws it in (the placeholder's own size) against the room
 * the field gives it, and that size against the field's (and 11 px, the least a hint may be).
 */
function hintFaults(screen: Locator): Promise<string[]> {
  // evaluateAll takes the inputs that match at that moment and does not wait for one to appear.
  // Hidden inputs are left out, since they have no room to measure.
  return screen.locator('input[placeholder]:visible').evaluateAll((inputs) => {
    const context = document.createElement('canvas').getContext('2d')!;
    return (inputs as HTMLInputElement[])
      .filter((input) => input.value === '')
      .flatMap((input) => {
        const style = getComputedStyle(input, '::placeholder');
        const own = getComputedStyle(input);
        // Weight and size come from the placeholder's style, the family from the field's. The font
        // has to be set before measureText, which uses whatever the context holds.
        context.font = `${style.fontWeight} ${style.fontSize} ${own.fontFamily}`;
        const room = input.clientWidth - parseFloat(own.paddingLeft) - parseFloat(own.paddingRight);
        const needed = context.measureText(input.placeholder).width;
        const faults: string[] = [];
        // Half a pixel is allowed for rounding: with 120 px of room, a hint of 120.4 px passes and
        // one of 120.6 px is reported.
        if (needed > room + 0.5)
          faults.push(`"${input.placeholder}" needs ${needed.toFixed(1)} px, has ${room}`);
        // Sizes are compared as computed strings. A 12 px hint in a 14 px field is reported, and
        // so is a 10 px hint in a 10 px field, for being under the least size. A field can add
        // both this fault and the one above.
        if (style.fontSize !== own.fontSize || parseFloat(style.fontSize) < 11)
          faults.push(`"${input.placeholder}" at ${style.fontSize}, its field's text at ${own.fontSize}`);
        return faults;
      });
  });
}

/** Polled: a form may still be sliding in, and its fields are laid out as they are measured. */
const expectWholeHints = (screen: Locator) => expect.poll(() => hintFaults(screen)).toEqual([]);

// Each row declares the whole group once. The const assertion keeps the rows as tuples, so texts
// is typed as a catalogue and not as a mix of strings and catalogues.
for (const [language, locale, texts] of [
  ['English', 'en-US', en],
  ['Chinese', 'zh-CN', zh],
] as const) {
  test.describe(`hints whole at their field's size at 390 px, in ${language}`, () => {
    // The browser's locale and the catalogue must stay paired, because the tests find fields and
    // buttons by the texts of that language.
    test.use({ locale });
    test.beforeEach(({ page }) => acceptedConsent(page));

    async function signIn(page: Page) {
      await page.goto('/login');
      const login = topPage(page);
      await login.getByPlaceholder(texts.enterEmailOrMobile).fill(demoBrand);
      await login.getByPlaceholder(texts.enterPassword).fill(demoPassword);
      await login.getByRole('button', { name: texts.login, exact: true }).click();
      // The click does not wait for the sign-in to finish; the stored type becoming 2 shows that
      // it has, before the main page is opened.
      await expect.poll(() => storedUserType(page)).toBe(2);
      await openMainPage(page);
    }

    test('the job form', async ({ page }) => {
      await signIn(page);
      await page.getByRole('button', { name: texts.post, exact: true }).click();
      await openDialogs(page).getByRole('button', { name: texts.postYourJobRequest }).click();
      const form = topPage(page);
      await expect(form.getByPlaceholder(texts.inputKolNeeded)).toBeVisible();
      await expect(form.getByPlaceholder(texts.inputMinFee)).toBeVisible();
      await expectWholeHints(form);
      // The fee row's title folds rather than being cut, and its unit stays on the screen.
      const title = form.getByText(texts.cooperationFee, { exact: true });
      expect(await title.evaluate((element) => element.scrollWidth <= element.clientWidth)).toBe(true);
      // Polled: the form may still be sliding in from the right when its fields first show.
      const unit = form.getByText(`/${texts.person}`, { exact: true });
      await expect
        .poll(async () => {
          const box = await unit.boundingBox();
          // A unit without a box counts as infinitely far right, so the poll goes on instead of
          // passing. One at 340 that is 34 px wide ends at 374 and fits a 390 px screen.
          return box ? box.x + box.width : Infinity;
        })
        .toBeLessThanOrEqual(page.viewportSize()!.width);
    });

    test("the price of a contract still to agree on: the job's fee range", async ({ page }) => {
      await signIn(page);
      await openContract(page, ['Smartwatch first look', texts.undetermined], 1);
      const price = topPage(page).getByLabel(texts.cooperationFee);
      // Waiting for the fee range here makes sure that the check below measures this hint and not
      // one shown before the job's fees arrived.
      await expect(price).toHaveAttribute('placeholder', '1,000 ~ 3,000');
      await expectWholeHints(topPage(page));
    });

    test('the account row of registration and of a password reset, beside its code button', async ({
      page,
    }) => {
      await page.goto('/login/register');
      await page.getByRole('button', { name: texts.agree, exact: true }).click();
      const register = topPage(page);
      await expect(register.getByPlaceholder(texts.enterEmailOrMobile)).toBeVisible();
      await expectWholeHints(register);
      // A ratio of 1 asks for the whole button inside the viewport; without it, a button pushed
      // partly off the edge by its row would pass.
      await expect(register.getByRole('button', { name: texts.getCode })).toBeInViewport({ ratio: 1 });

      await page.goto('/login/resetPassword');
      const reset = topPage(page);
      await expect(reset.getByPlaceholder(texts.enterEmailOrMobile)).toBeVisible();
      await expectWholeHints(reset);
      await expect(reset.getByRole('button', { name: texts.getCode })).toBeInViewport({ ratio: 1 });
    });

    test('the withdrawal account, to Alipay and to PayPal', async ({ page }) => {
      await signIn(page);
      await page.goto('/withdraw');
      const withdraw = topPage(page);
      await expect(withdraw.getByPlaceholder(texts.pleaseEnterAlipayAccount)).toBeVisible();
      await expectWholeHints(withdraw);
      await withdraw.getByRole('button', { name: texts.paypal }).click();
      // The new hint has to show before measuring, or the check could pass on the Alipay form that
      // is being replaced.
      await expect(withdraw.getByPlaceholder(texts.pleaseEnterPayPalAccount)).toBeVisible();
      await expectWholeHints(withdraw);
    });

    for (const address of [
      '/homev3/promoteOverseas',
      '/homev3/socialMediaProductionPage',
      '/homev3/reportConsult',
    ])
      test(`the contact form of ${address}`, async ({ page }) => {
        await page.goto(address);
        const form = topPage(page);
        await expect(form.getByText(texts.leaveYourContact)).toBeVisible();
        await expectWholeHints(form);
      });

    test('the private job offered from a conversation', async ({ page }) => {
      await signIn(page);
      await page.goto('/conversation/order/newOrderPage?anotherUserId=2');
      const form = topPage(page);
      await expect(form.getByPlaceholder(texts.inputJobName)).toBeVisible();
      await expectWholeHints(form);
    });

    test('the identity step of registration', async ({ page, server }) => {
      await page.goto('/login/register');
      await page.getByRole('button', { name: texts.agree, exact: true }).click();
      const sheet = topPage(page);
      // The language is part of the address, hints.english or hints.chinese, so the two runs
      // register different accounts and each reads its own code.
      const email = `hints.${language.toLowerCase()}@tavrin.test`;
      await sheet.getByPlaceholder(texts.enterEmailOrMobile).fill(email);
      await sheet.getByRole('button', { name: texts.getCode }).click();
      await sheet.getByPlaceholder(texts.pinCode).fill(await latestCode(server, email));
      await sheet.getByPlaceholder(texts.enterPassword).fill('Tavrin2026');
      await sheet.getByPlaceholder(texts.repassword).fill('Tavrin2026');
      await sheet.getByRole('button', { name: texts.register, exact: true }).click();
      await expect(page).toHaveURL(/registerIdentity/);
      const identity = topPage(page);
      await expect(identity.getByPlaceholder(texts.enterPhoneNumber)).toBeVisible();
      await expectWholeHints(identity);
      await identity.getByRole('button', { name: texts.brand, exact: true }).click();
      // Measured a second time because the fields on show may differ once the brand button is
      // pressed.
      await expectWholeHints(identity);
    });
  });
}
