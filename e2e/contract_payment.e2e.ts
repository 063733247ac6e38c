/*
 * Follows contracts through payment, completion and comments, and checks that refused or abandoned
 * steps leave them unpaid or send nothing. A contract is either made fresh by publishAndApply or
 * picked from the seeded ones by its card text. USD is paid in a cashier inside an iframe, CNY in
 * a wallet-app sheet. Where both sides take part, the KOL runs in a second browser context beside
 * the brand's page. The API helpers post through those pages' own request contexts, so both sides
 * are signed in before they are called.
 */
import type { Page } from '@playwright/test';
import { demoBrand, demoKol, topPage } from './accounts_helpers';
import {
  cards,
  countRequests,
  currentStep,
  infoValue,
  jobCountersAndLists,
  openContract,
  otherPhone,
  signIn,
  tab,
} from './contract_helpers';
import { expect, test } from './fixtures';

const jobName = 'Weekend city guide';

/** The brand publishes a 200 ~ 800 job (USD unless told) and the KOL applies (the job screens are the market's). */
async function publishAndApply(brand: Page, kol: Page, currencyCode = 'USD'): Promise<void> {
  // Begin and end come from one reading of the clock, so the job lasts exactly 30 days of
  // 86,400,000 ms each.
  const now = Date.now();
  const published = await brand.request.post('/api/brandActivity/publish', {
    data: {
      activityType: 0,
      activityName: jobName,
      activityBeginTime: now,
      activityEndTime: now + 30 * 86_400_000,
      activityAddress: 'Singapore',
      currencyCode,
      startPrice: 200.0,
      endPrice: 800.0,
      kolNumber: 1,
      activityDesc: 'Three stories about a weekend in the city',
    },
  });
  // `data` in the answer is the id of the new job, which the KOL's application below needs; hence
  // the fixed order of the two requests. The success code is the string '0', not a number.
  const answer = (await published.json()) as { code: string; data: number };
  expect(answer.code).toBe('0');
  const applied = await kol.request.post('/api/brandActivity/applyOrInvite', {
    data: { activityId: answer.data, inviteId: null },
  });
  expect(((await applied.json()) as { code: string }).code).toBe('0');
}

/** The card cashier once its first page has loaded. */
async function openedCashier(page: Page) {
  const cashier = topPage(page).frameLocator('iframe');
  await expect(cashier.getByRole('button', { name: 'Pay' })).toBeVisible();
  // The button inside the frame can be visible while the cover still lies over the frame, so both
  // are awaited.
  await expect(topPage(page).getByTestId('web-view-cover')).toHaveCount(0);
  // A tap in the frame lands where the button is on screen: the page must have stopped sliding in.
  await page.waitForFunction(() => document.getAnimations().length === 0);
  return cashier;
}

/** The brand's side of a CNY deal over the API: agrees at 250, pays through the wallet app and confirms completion. */
async function closeDeal(brand: Page): Promise<void> {
  // Posts as the brand, stops the test with the path as its message unless the code is '0', and
  // hands back the answer's data for the next step.
  const call = async (path: string, data: object) => {
    const answer = (await (await brand.request.post(path, { data })).json()) as {
      code: string;
      data: unknown;
    };
    expect(answer.code, path).toBe('0');
    return answer.data;
  };
  const listed = await brand.request.get('/api/activityContract/findMyContract', {
    params: { contractStatusStr: '1', pageNo: 1, pageSize: 50 },
  });
  const applications = ((await listed.json()) as { data: Record<string, unknown>[] }).data;
  // The contract is found by job name among the listed ones. Its fields feed the calls below: `id`
  // and `contractCode` name the contract, `activityId` the job.
  const applied = applications.find((c) => c['activityName'] === jobName)!;
  await call('/api/brandActivity/makeActivityCooperation', {
    price: 250,
    activityId: applied['activityId'],
    inviteType: applied['inviteType'],
    kolId: applied['kolId'],
    id: applied['id'],
  });
  // Comes after the agreement, which sets the price to 250. The order returned here is passed
  // unchanged to the settle call, and completion follows last, once the payment is settled.
  const order = await call('/api/app_aliPay/payContract', {
    goodsCode: applied['contractCode'],
    payType: 'alipay',
  });
  await call('/api/app_aliPay/settle', { orderString: order, outcome: 'paid' });
  await call('/api/activityContract/completeContract', { id: applied['id'] });
}

async function comment(page: Page, text: string): Promise<void> {
  // Names match by substring unless `exact` is set, so without it this would also match the
  // 'Commented' button that takes its place after sending.
  await topPage(page).getByRole('button', { name: 'Comment', exact: true }).click();
  await topPage(page).getByRole('radio', { name: '5' }).click();
  await topPage(page).getByLabel('Please write a comment').fill(text);
  await topPage(page).getByRole('button', { name: 'Submit' }).click();
  await expect(page.getByText('Evaluated successfully')).toBeVisible();
  await expect(topPage(page).getByRole('button', { name: 'Commented' })).toBeDisabled();
}

test.describe('paying a contract', () => {
  test('USD from the application to both comments, through the card cashier', async ({
    page,
    browser,
    baseURL,
  }) => {
    // A separate context keeps its own cookies and storage, so the KOL's session does not replace
    // the brand's. It also lets the two sign-ins run side by side.
    const kol = await otherPhone(browser, baseURL!);
    await Promise.all([signIn(page, demoBrand), signIn(kol, demoKol)]);
    await publishAndApply(page, kol);

    await openContract(page, [jobName], 1);
    const price = topPage(page).getByLabel('KOL remuneration');
    await expect(price).toHaveAttribute('placeholder', '200 ~ 800');
    await expect(infoValue(page, 'KOL remuneration')).toContainText('$');
    await price.fill('250');
    await topPage(page).getByRole('button', { name: 'Agree', exact: true }).click();
    await expect(page.getByText('Agreed successfully')).toBeVisible();
    await expect(currentStep(page)).toHaveText('To be paid');
    await expect(infoValue(page, 'Job fee')).toHaveText('$ 250');
    // 3 % service fee (7.50) and 6 % tax (15.00) as the server adds them, shown whole.
    await expect(infoValue(page, 'Third-party platform service fee')).toHaveText('$ 8');
    await expect(infoValue(page, 'Taxes')).toHaveText('$ 15');
    // 250 + 7.50 + 15.00 is 272.50, which this page rounds to 273; the cashier below shows the
    // same sum with its cents.
    await expect(infoValue(page, 'Estimated total price')).toHaveText('$ 273');

    await topPage(page).getByRole('button', { name: 'Pay now' }).click();
    const cashier = await openedCashier(page);
    await expect(cashier.getByText('$ 272.50')).toBeVisible();
    await cashier.getByRole('button', { name: 'Pay' }).click();
    await expect(currentStep(page)).toHaveText('In progress');
    await expect(infoValue(page, 'Status of funds')).toHaveText('Paid');

    // Opening the contract by address loads the KOL's page anew, so it shows the state after the
    // brand's payment.
    await openContract(kol, [jobName], 1);
    await expect(currentStep(kol)).toHaveText('In progress');
    const inProcess = topPage(kol).getByRole('button', { name: 'Job is in process' });
    await expect(inProcess).toBeDisabled();
    // Full width and at its own height, not squeezed by the column it stands in.
    expect((await inProcess.boundingBox())!.height).toBeGreaterThanOrEqual(44);
    expect(
      (await topPage(page).getByRole('button', { name: 'Confirm job completion' }).boundingBox())!.height,
    ).toBeGreaterThanOrEqual(44);

    await topPage(page).getByRole('button', { name: 'Confirm job completion' }).click();
    await page.getByRole('button', { name: 'Confirm', exact: true }).click();
    await expect(page.getByText('Confirm job completion').last()).toBeVisible();
    // Back on the list, which has heard of the change.
    const done = cards(page).filter({ hasText: jobName });
    await tab(page, 'Done').click();
    await expect(done.getByTestId('card-status')).toHaveText('Completed');
    await done.click();
    await comment(page, 'Clear brief, quick payment.');

    await openContract(kol, [jobName], 2);
    await expect(currentStep(kol)).toHaveText('Completed');
    await comment(kol, 'Smooth cooperation.');
  });

  test('the KOL’s job counters equal the lengths of its three lists, before and after a completed deal', async ({
    page,
    browser,
    baseURL,
  }) => {
    const kol = await otherPhone(browser, baseURL!);
    await Promise.all([signIn(page, demoBrand), signIn(kol, demoKol)]);
    // CNY is needed here because closeDeal pays through the wallet app's API. The application is
    // already made when the first counts are taken, so the new contract is part of them.
    await publishAndApply(page, kol, 'CNY');
    const before = await jobCountersAndLists(kol);
    expect(before.counters).toEqual(before.lists);

    await closeDeal(page);
    const after = await jobCountersAndLists(kol);
    expect(after.counters).toEqual(after.lists);
    // The order is All, On-going, Done. Closing the deal moves one contract between the last two
    // and leaves the total alone: [12, 5, 4] would become [12, 4, 5].
    expect(after.counters).toEqual([before.counters[0], before.counters[1]! - 1, before.counters[2]! + 1]);
  });

  test('back on the cashier asks first, and the contract is still to be paid', async ({ page }) => {
    await signIn(page, demoBrand);
    await openContract(page, ['To be paid', '$ 500'], 1);
    await topPage(page).getByRole('button', { name: 'Pay now' }).click();
    await openedCashier(page);
    // Counting starts once the cashier is open, so requests made while signing in or opening the
    // contract are left out.
    const userReloads = countRequests(page, '/auth/refreshLoginInfo');
    await topPage(page).getByRole('button', { name: 'Back' }).click();
    await expect(page.getByText('Are you sure to cancel this payment??')).toBeVisible();
    await page.getByRole('button', { name: 'Confirm', exact: true }).click();
    await expect(topPage(page).getByRole('button', { name: 'Pay now' })).toBeVisible();
    // The payment's end reads the user again, whatever the cashier reported.
    await expect.poll(() => userReloads.count).toBeGreaterThan(0);
    await expect(currentStep(page)).toHaveText('To be paid');
    await expect(infoValue(page, 'Status of funds')).toHaveText('Brand not paid');
  });

  test('a double tap on Pay now opens one cashier', async ({ page }) => {
    await signIn(page, demoBrand);
    await openContract(page, ['To be paid', '$ 500'], 1);
    // The listener has to be in place before the double tap. The count is read only after the
    // cashier has loaded.
    const payments = countRequests(page, '/app_payPal/payContract');
    await topPage(page).getByRole('button', { name: 'Pay now' }).dblclick();
    await openedCashier(page);
    expect(payments.count).toBe(1);
    // Searched in the whole page and not just in the top one, so a second cashier lying underneath
    // would be counted too.
    await expect(page.locator('iframe')).toHaveCount(1);
  });

  test('CNY goes to In progress through the wallet-app sheet', async ({ page }) => {
    await signIn(page, demoBrand);
    await openContract(page, ['To be paid', '￥ 1,500'], 1);
    await topPage(page).getByRole('button', { name: 'Pay now' }).click();
    const sheet = page.getByRole('dialog', { name: 'Alipay' });
    // 1,500 plus 45 (3 %) plus 90 (6 %) makes 1,635.
    await expect(sheet).toContainText('1635.00');
    await sheet.getByRole('button', { name: 'Pay' }).click();
    await expect(currentStep(page)).toHaveText('In progress');
    await page.screenshot({ path: test.info().outputPath('contract-after-payment.png') });
    await expect(infoValue(page, 'Status of funds')).toHaveText('Paid');
  });

  test('without the wallet app: "Alipay is not installed" and no request', async ({ page }) => {
    // An init script runs before the page's own scripts on each navigation, so it is registered
    // ahead of signIn, and the app finds the flag whenever it loads.
    await page.addInitScript(() => {
      window.__tavrinAliPay = { installed: false };
    });
    await signIn(page, demoBrand);
    await openContract(page, ['To be paid', '￥ 1,500'], 1);
    const payments = countRequests(page, '/app_aliPay/payContract');
    await topPage(page).getByRole('button', { name: 'Pay now' }).click();
    await expect(page.getByText('Alipay is not installed')).toBeVisible();
    // Read after the message has appeared, when the tap has been handled; a count taken right
    // after the click could be 0 merely because it came too early.
    expect(payments.count).toBe(0);
    await expect(currentStep(page)).toHaveText('To be paid');
  });

  test('a comment without stars sends nothing', async ({ page }) => {
    await signIn(page, demoBrand);
    await openContract(page, ['Completed', '$ 680'], 2);
    await topPage(page).getByRole('button', { name: 'Comment', exact: true }).click();
    const scores = countRequests(page, '/activityScore/scoreActivity');
    await topPage(page).getByLabel('Please write a comment').fill('No stars yet');
    await topPage(page).getByRole('button', { name: 'Submit' }).click();
    await expect(page.getByText('Please give 1 to 5 stars')).toBeVisible();
    expect(scores.count).toBe(0);
    // The refused comment stays in the field, so the user can add stars without typing it again.
    await expect(topPage(page).getByLabel('Please write a comment')).toHaveValue('No stars yet');
  });
});
