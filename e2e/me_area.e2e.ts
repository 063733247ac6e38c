/*
 * Drives the app in a real browser through the me tab and the pages behind it: the followed lists,
 * the wallet with its withdrawals, and a brand's reports. A test first stores the consent, then
 * signs in where it needs an account, and only then opens the tab or page by address. Playwright
 * looks a locator up again at each use, so one locator built on the top page follows whatever page
 * is on top at that moment. The numbers expected late in a test follow from what its earlier steps
 * changed, so those steps cannot be reordered.
 */
import type { Page } from '@playwright/test';
import { demoBrand, demoKol, demoPassword, logIn, storedUserType, topPage } from './accounts_helpers';
import { acceptedConsent, expect, openMainPage, test } from './fixtures';

/**
 * Leaves out tab panels carrying the hidden attribute, so a label that also occurs in another tab
 * is not matched there.
 */
const meTab = (page: Page) => page.locator('.main-page__tab:not([hidden])');
/**
 * Matches a dialog only in its open phase; one that is closing has already dropped out, which is
 * why closeDialog waits on the bare layer class instead.
 */
const openDialogs = (page: Page) => page.locator('.tavrin-dialog-layer[data-phase="open"]:visible');
/**
 * Skips a toast that is on its way out, so an old message cannot stand in for the new one.
 */
const toast = (page: Page) => page.locator('[data-testid="text-toast"][data-leaving="false"]');
/**
 * The title is matched as a part of the button's name, ignoring case, so the name may also hold
 * the changing number.
 */
const counter = (page: Page, title: string) =>
  meTab(page).getByRole('button', { name: title, exact: false }).getByTestId('grid-menu-count');

/**
 * Waits until the stored user type matches, 1 for the KOL and 2 for the brand. The callers load a
 * new address right after, which has to find the session already stored.
 */
async function signIn(page: Page, account: string, userType: number): Promise<void> {
  await logIn(page, account, demoPassword);
  await expect.poll(() => storedUserType(page)).toBe(userType);
}

/**
 * Does a full page load, so whatever pages were stacked in the app are gone and only stored state,
 * such as the session, carries over. Also serves as the way back to the tab in the middle of a
 * test.
 */
async function openMeTab(page: Page): Promise<void> {
  await page.goto('/home?selectedIndex=4');
  await expect(page.getByRole('tab', { name: 'Me', exact: true })).toHaveAttribute('aria-selected', 'true');
}

async function closeDialog(page: Page): Promise<void> {
  // Expects exactly one open dialog with a Cancel button; with two matches the click would fail.
  await openDialogs(page).getByRole('button', { name: 'Cancel' }).click();
  // Gone, not only closing: a dialog still on its way out keeps the next one from opening.
  await expect(page.locator('.tavrin-dialog-layer')).toHaveCount(0);
}

test.describe('the me tab', () => {
  test.beforeEach(async ({ page }) => acceptedConsent(page));

  test('a visitor sees zero counters, the wallet and the services, and is asked to sign in', async ({
    page,
  }) => {
    await openMainPage(page);
    await page.getByRole('tab', { name: 'Me', exact: true }).click();
    await expect(meTab(page).getByText('Login/Registration')).toBeVisible();
    // A list of texts checks number and order too: exactly six counters, each showing 0.
    await expect(meTab(page).getByTestId('grid-menu-count')).toHaveText(['0', '0', '0', '0', '0', '0']);
    // The names are matched in part, so several buttons may fit one entry; the first is enough.
    for (const entry of ['Wallet', 'Invite friend', 'FAQ', 'About Us', 'Customer service'])
      await expect(meTab(page).getByRole('button', { name: entry, exact: false }).first()).toBeVisible();
    await expect(meTab(page).getByRole('button', { name: 'Message' })).toHaveCount(0);
    await expect(meTab(page).getByText('My brand report')).toHaveCount(0);

    // Each dialog has to be gone before the next entry is tapped, as it would otherwise keep the
    // next one from opening.
    for (const entry of ['Followers', 'Wallet', 'On-going']) {
      await meTab(page).getByRole('button', { name: entry, exact: false }).first().click();
      await expect(openDialogs(page).getByText('Not logged in, please log in')).toBeVisible();
      await closeDialog(page);
    }
    // The taps only asked for a login and led to no other page.
    await expect(page).toHaveURL(/\/home/);
  });

  test('the demo KOL’s counters open the lists; unfollowing a brand lowers its counter', async ({ page }) => {
    await signIn(page, demoKol, 1);
    await openMeTab(page);
    await expect(meTab(page).getByTestId('me-name')).toHaveText('Mia Lin');
    await expect(meTab(page).getByText('My brand report')).toHaveCount(0);
    const brands = counter(page, 'Follow brand');
    // Reading the text below does not wait for the data. Without this line, a counter still at 0
    // would be read as the start value, and the test would later expect -1.
    await expect(brands).not.toHaveText('0');
    const before = Number(await brands.textContent());
    await brands.click();
    await expect(topPage(page).locator('ion-title')).toHaveText('Brands followed');
    const first = topPage(page).getByTestId('followers-item').first();
    await first.getByRole('button', { name: 'Unfollow' }).click();
    // The exact match matters: "Follow" is also a part of "Unfollow", so a loose match would pass
    // before anything had changed.
    await expect(first.getByRole('button', { name: 'Follow', exact: true })).toBeVisible();
    await topPage(page).locator('ion-back-button').click();
    // The tab has to refresh its counter on return, without a reload: from 5, say, to 4.
    await expect(brands).toHaveText(String(before - 1));

    // A fresh start: the router shows a path opened again with another query in a hidden page.
    await openMeTab(page);
    await counter(page, 'Followers').click();
    await expect(topPage(page).locator('ion-title')).toHaveText('Followers');
    const rows = topPage(page).getByTestId('followers-item');
    // Ten rows are the first page of the list; scrolling to the bottom below brings the second and
    // makes twenty.
    await expect(rows).toHaveCount(10);
    // The followers list has no follow buttons.
    await expect(rows.getByRole('button')).toHaveCount(0);
    await topPage(page)
      .locator('ion-content')
      .evaluate((content: HTMLIonContentElement) => content.scrollToBottom());
    await expect(rows).toHaveCount(20);
  });

  test('the bell opens the notices; invite shares; FAQ and About us open; customer service shows the QR', async ({
    page,
  }) => {
    await signIn(page, demoKol, 1);
    await openMeTab(page);
    await meTab(page).getByRole('button', { name: 'Message' }).click();
    // Either notice tab may be selected, but nothing may follow the tabIndex in the address.
    await expect(page).toHaveURL(/\/home\/notice\?tabIndex=[01]$/);
    await expect(topPage(page).locator('ion-title')).toHaveText('News');
    await openMeTab(page);

    await meTab(page).getByRole('button', { name: 'Invite friend' }).click();
    await expect(openDialogs(page).getByRole('button', { name: 'WeChat', exact: false })).toBeVisible();
    // A tap outside the sheet closes it.
    await page.mouse.click(195, 80);
    await expect(openDialogs(page)).toHaveCount(0);

    // Built once and used for both FAQ and About Us: the frame is looked up in the page on top at
    // each check.
    const frame = topPage(page).frameLocator('iframe[title="web page"]');
    await meTab(page).getByRole('button', { name: 'FAQ' }).click();
    await expect(topPage(page).locator('ion-title')).toHaveText('FAQ');
    await expect(frame.getByRole('heading', { name: 'Help centre' })).toBeVisible();
    await page.goBack();
    await meTab(page).getByRole('button', { name: 'About Us' }).click();
    await expect(topPage(page).locator('ion-title')).toHaveText('About Us');
    await expect(frame.getByRole('heading', { name: 'About Tavrin' })).toBeVisible();
    await page.goBack();

    await meTab(page).getByRole('button', { name: 'Customer service' }).click();
    await expect(openDialogs(page).locator('img')).toBeVisible();
  });
});

// The same layout check runs once per language, since the labels differ in length and in the
// height of their characters.
for (const locale of ['en-US', 'zh-CN']) {
  test.describe(`the me tab in ${locale}`, () => {
    test.use({ locale });
    test.beforeEach(async ({ page }) => acceptedConsent(page));

    test('counter and service labels are drawn whole: no ellipsis, no cut tails', async ({ page }) => {
      await openMainPage(page);
      // The tab's name depends on the locale, so the pattern takes either name, but only as the
      // whole name.
      await page.getByRole('tab', { name: /^(Me|我的)$/ }).click();
      // The measuring below runs once and does not retry, so the six counters have to be drawn
      // first.
      await expect(meTab(page).getByTestId('grid-menu-count')).toHaveCount(6);
      // This function runs inside the page and can use only what the browser offers there, nothing
      // from the test around it.
      const cut = await meTab(page).evaluate((tab) =>
        Array.from(
          tab.querySelectorAll<HTMLElement>(
            '.tavrin-grid-menu-title, [data-testid="grid-menu-count"] ~ span',
          ),
        )
          .filter((label) => label.textContent)
          .flatMap((label) => {
            const box = label.getBoundingClientRect();
            // A range around the label's contents measures the text itself, while the box is the
            // element that may clip it. Text that is cut off on screen still counts with its full
            // size.
            const range = document.createRange();
            range.selectNodeContents(label);
            const glyphs = range.getBoundingClientRect();
            const faults = [];
            // Half a pixel is allowed for rounding: in a box 60 wide, text of 60.4 passes and text
            // of 60.6 is reported.
            if (glyphs.width > box.width + 0.5) faults.push('wider than its box');
            if (glyphs.top < box.top - 0.5 || glyphs.bottom > box.bottom + 0.5)
              faults.push('taller than its box');
            // A label without faults adds nothing to the result, and one with both faults adds two
            // entries.
            return faults.map((fault) => `${label.textContent}: ${fault}`);
          }),
      );
      // Comparing with an empty list makes a failure print which labels are cut and how.
      expect(cut).toEqual([]);
    });
  });
}

test.describe('wallet and withdrawal', () => {
  test.beforeEach(async ({ page }) => {
    await acceptedConsent(page);
    await signIn(page, demoKol, 1);
  });

  test('the wallet shows both balances and every kind of record; withdrawals update it', async ({ page }) => {
    await page.goto('/wallet');
    const wallet = topPage(page);
    await expect(wallet.getByTestId('wallet-balance')).toHaveText('￥2000.0 / $690.0');
    const records = wallet.getByTestId('trade-record');
    // A pattern is compared with the raw text, so the space after the currency has to be there.
    // Money coming in carries a plus sign, a withdrawal carries none.
    for (const [label, amount] of [
      ['活动收入', /^\+\d+\.\d+ (CNY|USD) $/],
      ['提现支出', /^800\.0 CNY $/],
      ['充值', /^\+200\.0 CNY $/],
      ['到账', /^\+10\.0 USD $/],
    ] as const)
      await expect(records.filter({ hasText: label }).first().getByTestId('trade-amount')).toHaveText(amount);
    // Taken before any withdrawal, as the base for the count at the end of the test.
    const withdrawals = await records.filter({ hasText: '提现支出' }).count();

    await wallet.getByRole('button', { name: 'Withdraw' }).click();
    const form = topPage(page);
    await expect(form.getByTestId('withdraw-balances')).toHaveText('¥2000.0/$690.0');
    await form.getByLabel('Withdraw account').fill('mia@alipay.test');
    await form.getByLabel('Name').fill('Mia Lin');
    const amount = form.getByLabel('Withdraw amount (yuan)');
    // The warning comes from typing alone; Confirm has not been pressed yet.
    await amount.fill('99999');
    await expect(toast(page)).toHaveText('Withdrawal amount exceeds balance');
    await form.getByRole('button', { name: 'All', exact: true }).click();
    // "All" replaces the refused amount with the whole yuan balance.
    await expect(amount).toHaveValue('2000.0');
    await form.getByRole('button', { name: 'Confirm to withdraw' }).click();
    // An emptied field marks the withdrawal as done: 2000.0 less 2000.0 leaves ¥0.0, and the
    // dollars stay as they were.
    await expect(amount).toHaveValue('');
    await expect(form.getByTestId('withdraw-balances')).toHaveText('¥0.0/$690.0');

    await form.getByRole('button', { name: 'Paypal' }).click();
    await expect(form.getByTestId('withdraw-sign')).toHaveText('$');
    // Choosing Paypal changes the field's label along with the currency, so the yuan locator would
    // no longer find it.
    const dollars = form.getByLabel('Withdraw amount (USD)');
    await expect(dollars).toHaveAttribute('placeholder', 'Max. withdrawal limit of 690.0dollars');
    await dollars.fill('10');
    // Two taps in one go, before any answer: the loading overlay cannot stop the second.
    await form.getByRole('button', { name: 'Confirm to withdraw' }).evaluate((button: HTMLButtonElement) => {
      button.click();
      button.click();
    });
    // One withdrawal of 10 takes 690.0 to 680.0; had both taps counted, it would end at 670.0.
    await expect(form.getByTestId('withdraw-balances')).toHaveText('¥0.0/$680.0');

    await page.goBack();
    await expect(wallet.getByTestId('wallet-balance')).toHaveText('￥0.0 / $680.0');
    // One record in yuan and one in dollars. A second dollar withdrawal from the double tap would
    // make it three.
    await expect(records.filter({ hasText: '提现支出' })).toHaveCount(withdrawals + 2);
    // The latest record stands first. A plain string is compared with whitespace trimmed, so the
    // space at its end does not matter here.
    await expect(records.first().getByTestId('trade-amount')).toHaveText('10.0 USD ');
  });

  test('Me → Wallet → Withdraw and back twice to the me tab through the back icons on screen', async ({
    page,
  }) => {
    await openMeTab(page);
    await meTab(page).getByRole('button', { name: 'Wallet' }).click();
    await expect(page).toHaveURL(/\/wallet$/);
    const wallet = topPage(page);
    await expect(wallet.getByTestId('wallet-balance')).toBeVisible();
    await wallet.getByRole('button', { name: 'Withdraw' }).click();
    await expect(page).toHaveURL(/\/withdraw$/);
    const form = topPage(page);
    await expect(form.getByTestId('withdraw-balances')).toBeVisible();

    // A tap where the icon is drawn, as a finger would: a back button that is there but not shown fails.
    await form.locator('ion-back-button').click();
    await expect(page).toHaveURL(/\/wallet$/);
    await expect(topPage(page).getByTestId('wallet-balance')).toBeVisible();
    await topPage(page).locator('ion-back-button').click();
    // The address still has to carry selectedIndex=4, so that going back lands on the me tab and
    // not on another one.
    await expect(page).toHaveURL(/\/home\?selectedIndex=4$/);
    await expect(page.getByRole('tab', { name: 'Me', exact: true })).toHaveAttribute('aria-selected', 'true');
  });

  test('after a reload on Withdraw, its back icon still shows and leads to the main page', async ({
    page,
  }) => {
    // Withdraw is opened directly and then reloaded, so there is no wallet page beneath it to go
    // back to.
    await page.goto('/withdraw');
    await page.reload();
    const form = topPage(page);
    await expect(form.getByTestId('withdraw-balances')).toBeVisible();
    await form.locator('ion-back-button').click();
    await expect(page.getByRole('tablist')).toBeVisible();
    await expect(page).toHaveURL(/\/home/);
  });
});

test.describe('brand reports', () => {
  test('the tabs show their status lines; a finished report downloads and opens', async ({ page }) => {
    await acceptedConsent(page);
    await signIn(page, demoBrand, 2);
    await openMeTab(page);
    await meTab(page).getByText('My brand report').click();
    const reports = topPage(page);
    await expect(reports.locator('ion-title')).toHaveText('My brand report');
    const cards = reports.getByTestId('brand-report-item');
    await expect(cards.first().getByTestId('report-status')).toHaveText('Not submitted');
    // Checks only the form of the date, as its value depends on the data.
    await expect(cards.first().getByTestId('report-date')).toHaveText(/^Created on: \d{4}-\d\d-\d\d$/);

    await reports.getByRole('tab', { name: 'Report progress' }).click();
    const progress = reports.getByTestId('brand-report-item').filter({ hasText: 'Audience analysis' });
    await expect(progress.getByTestId('report-status')).toHaveText(
      /^In progress\. Expected to finish in \d+ days$/,
    );
    await expect(progress.getByTestId('report-date')).toHaveText(
      /^Estimated to finish before：\d{4}-\d\d-\d\d$/,
    );

    await reports.getByRole('tab', { name: 'My report' }).click();
    // Picked by its title and not by its position, so the same card is followed from "Not
    // downloaded" to "Downloaded".
    const report = reports
      .getByTestId('brand-report-item')
      .filter({ hasText: 'Q3 brand social media report' });
    await expect(report.getByTestId('report-status')).toHaveText('Not downloaded');
    await report.getByRole('button', { name: 'Download' }).click();
    await expect(toast(page)).toHaveText('下载成功');
    await expect(report.getByTestId('report-status')).toHaveText('Downloaded');
    await report.getByRole('button', { name: 'Open' }).click();
    await expect(topPage(page).locator('ion-title')).toHaveText('Q3 brand social media report');
    // A canvas has to be visible as well, since the title alone would not show that the report was
    // drawn.
    await expect(topPage(page).locator('canvas').first()).toBeVisible();
  });
});
