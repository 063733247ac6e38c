/*
 * These tests post jobs through the form as brand and as KOL, and follow each job to the market
 * list, the processing page or the invited KOL. `signIn`, `openPostForm` and `fillForm` are meant
 * to run in that order, and `fillForm` in turn relies on `addPictures` and `chooseRange`. The test
 * of the form's warnings fills in the fields itself, one press at a time. Where time matters, the
 * page's clock is replaced and the publish request held back, so a time-out takes no real waiting.
 */
import type { Page } from '@playwright/test';
import { demoBrand, demoKol, demoPassword, logIn, storedUserType, topPage } from './accounts_helpers';
import { acceptedConsent, expect, openMainPage, test } from './fixtures';
import { cards, listedJobs, market, openDialogs } from './market_helpers';
import { expectShownFromThumbnail } from './photo_helpers';

const tinyPng =
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==';

/**
 * Waits for the account's stored type, 2 for the brand and 1 for the KOL, before opening the main
 * page, so that the page starts with the right identity.
 */
async function signIn(page: Page, account: string, type: number): Promise<void> {
  await logIn(page, account, demoPassword);
  await expect.poll(() => storedUserType(page)).toBe(type);
  await openMainPage(page);
}

async function openPostForm(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Post', exact: true }).click();
  await openDialogs(page).getByRole('button', { name: 'Post your job request' }).click();
  await expect(topPage(page).getByText('Post your job request')).toBeVisible();
}

/**
 * Expects a form without pictures, as the number of thumbnails afterwards must equal `count`.
 */
async function addPictures(page: Page, count: number): Promise<void> {
  await topPage(page).getByRole('button', { name: 'add pictures' }).click();
  // The chooser is awaited from before the click that opens it; otherwise its event could pass
  // unseen.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'library' }).click();
  await (
    await chooser
  ).setFiles(
    Array.from({ length: count }, (_, i) => ({
      name: `job${i}.png`,
      mimeType: 'image/png',
      buffer: Buffer.from(tinyPng, 'base64'),
    })),
  );
  await page.getByRole('button', { name: 'Confirm', exact: true }).click();
  await expect(topPage(page).locator('.job-form__thumb')).toHaveCount(count);
  // Each picture is drawn once its thumbnail is made.
  await expect(topPage(page).locator('.job-form__thumb img')).toHaveCount(count);
  for (const picture of await topPage(page).locator('.job-form__thumb img').all())
    await expectShownFromThumbnail(picture);
}

/**
 * Writes a day the way the calendar's data-date attribute and the form's range do. Months count
 * from 0, so month 2 and day 5 end in '.03.05'.
 */
const dotted = (d: Date) =>
  `${d.getFullYear()}.${String(d.getMonth() + 1).padStart(2, '0')}.${String(d.getDate()).padStart(2, '0')}`;

/** Today and two days on: a range of three days. */
async function chooseRange(page: Page): Promise<void> {
  await topPage(page).getByText('Day/Month/Year ～ Day/Month/Year').click();
  const calendar = page.locator('ion-modal.tavrin-calendar-modal');
  // The page's today, in the phone's time zone, which is not the test runner's.
  const [year, month, day] = await page.evaluate(() => {
    const now = new Date();
    return [now.getFullYear(), now.getMonth(), now.getDate()];
  });
  // Built from the page's year, month and day in the runner's zone, and read back by `dotted` in
  // that same zone, so the parts stay as the page gave them.
  const today = new Date(year!, month!, day!);
  // A day past the month's end rolls over: day 31 + 2 in a month of 31 days becomes the 2nd of the
  // next month, and December leads into January.
  const later = new Date(year!, month!, day! + 2);
  await calendar.locator(`button[data-date="${dotted(today)}"]`).click();
  // Days of the neighbouring months are shown but taken only on their own month's page.
  if (later.getMonth() !== today.getMonth())
    await calendar.getByRole('button', { name: 'Next month' }).click();
  await calendar.locator(`button[data-date="${dotted(later)}"]`).click();
  await calendar.getByRole('button', { name: 'Apply' }).click();
  await expect(topPage(page).getByText(`${dotted(today)} ～ ${dotted(later)}`)).toBeVisible();
}

/** Everything but the KOL count, as the checks want it; one amount on the private job's form. */
async function fillForm(page: Page, name: string, singleFee?: string): Promise<void> {
  const form = topPage(page);
  await form.getByLabel('Name', { exact: true }).fill(name);
  await addPictures(page, 1);
  // The presence of `singleFee` tells the two forms apart: the private job's form has no job type
  // to choose.
  if (singleFee === undefined) {
    await form.getByText('Please select your job type').click();
    // OK is pressed without moving the selection, so the type offered first is taken.
    await page.getByRole('button', { name: 'OK' }).click();
  }
  await chooseRange(page);
  await form.getByText('Please select address').click();
  await topPage(page).locator('ion-searchbar input').fill('Shanghai');
  await topPage(page).getByRole('button', { name: 'Search', exact: true }).click();
  await topPage(page).locator('ion-radio').first().click();
  await expect(form.getByText('Shanghai')).toBeVisible();
  // The private form takes one amount, the ordinary one a range, filled here with 100 to 200.
  if (singleFee !== undefined) {
    await form.getByLabel('KOL remuneration', { exact: true }).fill(singleFee);
  } else {
    await form.getByLabel('KOL remuneration', { exact: true }).fill('100');
    await form.getByLabel('KOL remuneration ~').fill('200');
  }
  await form.getByLabel('Description').fill('Two short videos');
}

test.describe('posting a job', () => {
  test.beforeEach(async ({ page }) => {
    await acceptedConsent(page);
  });

  test('the demo brand posts through the publish button: checks in order, then the job tops the brand list', async ({
    page,
    server,
  }) => {
    await signIn(page, demoBrand, 2);
    await openPostForm(page);
    const form = topPage(page);
    const post = form.getByRole('button', { name: 'Post', exact: true });
    // The name alone switches the button on; the remaining fields are checked only when it is
    // pressed.
    await expect(post).toBeDisabled();
    await form.getByLabel('Name', { exact: true }).fill('Autumn tea tasting');
    await expect(post).toBeEnabled();

    // One warning per press, in the form's order.
    await post.click();
    await expect(page.getByText('Please select a picture')).toBeVisible();
    await addPictures(page, 2);
    await post.click();
    // The same words stand in the form as the field's placeholder. `last()` settles on one match,
    // since an assertion on a locator matching two elements would fail.
    await expect(page.getByText('Please select your job type', { exact: true }).last()).toBeVisible();
    await form.getByText('Please select your job type').click();
    await page.getByRole('button', { name: 'OK' }).click();
    await expect(form.getByText('Paid post')).toBeVisible();
    await post.click();
    await expect(page.getByText('Please select job duration')).toBeVisible();
    await chooseRange(page);
    await post.click();
    await expect(page.getByText('Please select address', { exact: true }).last()).toBeVisible();
    await form.getByText('Please select address').click();
    await topPage(page).locator('ion-searchbar input').fill('Shanghai');
    await topPage(page).getByRole('button', { name: 'Search', exact: true }).click();
    await topPage(page).locator('ion-radio').first().click();
    await expect(form.getByText('Shanghai')).toBeVisible();
    await form.getByRole('button', { name: 'USD' }).click();
    await form.getByLabel('KOL remuneration', { exact: true }).fill('100');
    await form.getByLabel('KOL remuneration ~').fill('200');
    await form.getByLabel('No.of KOL needed').fill('3');
    await post.click();
    // With everything else filled in, the description is the last thing the form asks for.
    await expect(page.getByText('Please enter cooperation details')).toBeVisible();
    await form.getByLabel('Description').fill('Taste three teas and post a review');

    await post.click();
    await expect(page.getByText('Published successfully')).toBeVisible();
    await expect(cards(page, 0).first()).toHaveAttribute('aria-label', 'Autumn tea tasting');
    // The server lists the newest job first, so the first entry is the one just posted.
    const [job] = await listedJobs(page, server.origin, 2);
    expect(job).toMatchObject({ activityName: 'Autumn tea tasting', activityType: 0 });
    // In the phone's own time zone, a tapped range runs from its first day's midnight to its last day's.
    const clocks = await page.evaluate(
      (times) => times.map((t) => new Date(t).toTimeString().slice(0, 8)),
      [job!.activityBeginTime, job!.activityEndTime],
    );
    expect(clocks).toEqual(['00:00:00', '00:00:00']);
    // Midnight to midnight over three calendar days is two full days, so 172,800,000 ms /
    // 86,400,000 gives 2.
    expect((job!.activityEndTime - job!.activityBeginTime) / 86_400_000).toBe(2);
  });

  test('the demo KOL posts without a KOL count, and the market shows the KOL list with the job', async ({
    page,
  }) => {
    await signIn(page, demoKol, 1);
    await openPostForm(page);
    // The count belongs to the brand's form only, which is why `fillForm` leaves it out.
    await expect(topPage(page).getByText('No.of KOL needed')).toHaveCount(0);
    await fillForm(page, 'Weekend vlog offer');
    await topPage(page).getByRole('button', { name: 'Post', exact: true }).click();
    await expect(page.getByText('Published successfully')).toBeVisible();
    // The market opens on the list that matches the poster's identity, so the new job is looked
    // for in pane 1.
    await expect(market(page).getByRole('tab', { name: 'KOL' })).toHaveAttribute('aria-selected', 'true');
    await expect(cards(page, 1).first()).toHaveAttribute('aria-label', 'Weekend vlog offer');
  });

  test('a publish that times out counts ten seconds down and leads to the market, never back to the form', async ({
    page,
  }) => {
    // The clock is installed before the app loads, so the timers the page sets later can be moved
    // by the test.
    await page.clock.install();
    await signIn(page, demoBrand, 2);
    await openPostForm(page);
    await fillForm(page, 'Slow network job');
    let held = false;
    // The handler neither answers nor aborts the request, which leaves it hanging until the app
    // gives up. `held` records that it was sent.
    await page.route('**/api/brandActivity/publish', () => {
      held = true;
    });
    await topPage(page).getByRole('button', { name: 'Post', exact: true }).click();
    // Time may move only once the request is out; jumping earlier would pass before the wait for
    // an answer had begun.
    await expect.poll(() => held).toBe(true);
    await page.clock.fastForward(90_000);
    const count = page.getByRole('timer');
    await expect(count).toHaveText('10');
    // Going second by second shows each number in turn: 10, 9, 8, 7.
    for (const left of ['9', '8', '7']) {
      await page.clock.fastForward(1_000);
      await expect(count).toHaveText(left);
    }
    // Going back in the middle of the count must lead to the home page, as returning to the filled
    // form would invite posting the job twice.
    await page.goBack();
    await expect(topPage(page).getByText('Post your job request')).toHaveCount(0);
    await expect(page).toHaveURL(/\/home/);
  });

  test('the count-down of the processing page ends on the market tab', async ({ page }) => {
    await page.clock.install();
    await signIn(page, demoBrand, 2);
    await openPostForm(page);
    await fillForm(page, 'Slow network job');
    let held = false;
    await page.route('**/api/brandActivity/publish', () => {
      held = true;
    });
    await topPage(page).getByRole('button', { name: 'Post', exact: true }).click();
    await expect.poll(() => held).toBe(true);
    await page.clock.fastForward(90_000);
    await expect(page.getByRole('timer')).toHaveText('10');
    // `fastForward` fires a due timer at most once, so a single jump of ten seconds could count as
    // one tick. Ten steps of a second let the count run from 10 to 0.
    for (let i = 0; i < 10; i += 1) await page.clock.fastForward(1_000);
    await expect(market(page).getByRole('tab', { name: 'Brand' })).toBeVisible();
    await expect(page).toHaveURL(/\/home/);
  });

  test('the processing page opened at its address, or after a reload, leads to the market tab all the same', async ({
    page,
  }) => {
    const jobTab = page.getByRole('tablist').getByRole('tab', { name: 'Job', exact: true });
    await page.goto('/market/post_success');
    // The reload drops whatever the app held in memory, so the way to the market has to work from
    // the address alone.
    await page.reload();
    await topPage(page).getByRole('button', { name: 'Back to job list' }).click();
    await expect(page).toHaveURL(/\/home\?selectedIndex=1$/);
    await expect(jobTab).toHaveAttribute('aria-selected', 'true');
    await expect(market(page)).toBeVisible();

    // The first half leaves by the button and needs no control of time. The clock is installed
    // here, ahead of the navigation whose count-down is to be moved.
    await page.clock.install();
    await page.goto('/market/post_success');
    await expect(page.getByRole('timer')).toHaveText('10');
    for (let i = 0; i < 10; i += 1) await page.clock.fastForward(1_000);
    await expect(page).toHaveURL(/\/home\?selectedIndex=1$/);
    await expect(jobTab).toHaveAttribute('aria-selected', 'true');
    // The processing page must be gone from the top as well, not merely covered by a changed
    // address.
    await expect(topPage(page).getByRole('timer')).toHaveCount(0);
  });

  test('the brand offers a private job of 500 to the KOL, who gets an invitation at that price', async ({
    page,
    browser,
    server,
  }) => {
    // The offer goes to the publisher of this job. The invitation is later read in the demo KOL's
    // session, so the job has to belong to that account.
    const kolId = (await listedJobs(page, server.origin, 1)).find(
      (job) => job.activityName === 'Beauty channel sponsorship',
    )!.userId;
    await signIn(page, demoBrand, 2);
    await page.goto(`/conversation/order/newOrderPage?anotherUserId=${kolId}`);
    await expect(topPage(page).getByText('Post your job request')).toBeVisible();
    await expect(topPage(page).getByText('Job type')).toHaveCount(0);
    // Passing a fee makes `fillForm` skip the job type and fill the single amount.
    await fillForm(page, 'Private unboxing', '500');
    await topPage(page).getByRole('button', { name: 'Post', exact: true }).click();
    await expect(page.getByText('Published successfully')).toBeVisible();

    // A context of its own has separate cookies and storage, so the KOL can sign in while the
    // brand stays signed in. The base address is given here for the relative addresses used in it.
    const kolContext = await browser.newContext({ baseURL: server.origin });
    const kol = await kolContext.newPage();
    await acceptedConsent(kol);
    await logIn(kol, demoKol, demoPassword);
    await expect.poll(() => storedUserType(kol)).toBe(1);
    // The request is made inside the KOL's page, so it carries that session and returns the KOL's
    // own contracts.
    const invitations = await kol.evaluate(async () => {
      const response = await fetch(
        '/api/activityContract/findMyContract?pageNo=1&pageSize=50&contractStatusStr=1',
      );
      return (
        (await response.json()) as { data: { activityName: string; price: number; inviteType: number }[] }
      ).data;
    });
    // The price comes back as the number 500, although the form was given text. If no invitation
    // has the name, `find` gives undefined and the match fails.
    expect(invitations.find((c) => c.activityName === 'Private unboxing')).toMatchObject({
      price: 500,
      inviteType: 2,
    });
    // The test made this context itself, so it also closes it.
    await kolContext.close();
  });
});
