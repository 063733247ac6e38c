/*
 * Browser tests drive a job's detail page through its visible controls: a visitor's sign-in and
 * single application, the collapsing header, the owner's deletion, and the states in which
 * applying is disabled. The jobs are picked from the server's list by status or owner, or
 * published through the API, and then reached by a card tap or by address. Listeners on requests
 * and answers count what the app sends and what it reloads. Consent is accepted before each test.
 */
import type { Page } from '@playwright/test';
import { demoBrand, demoKol, demoPassword, logIn, storedPreference, topPage } from './accounts_helpers';
import { acceptedConsent, expect, openMainPage, test } from './fixtures';
import { cards, listAnswers, listedJobs, market, openDialogs, openMarketTab, pane } from './market_helpers';

const detail = (page: Page) => topPage(page);
const applyButton = (page: Page) => detail(page).locator('.market-detail__apply');

/**
 * Doubles as a wait: it polls the stored user record until it holds a non-empty id, so callers
 * that ignore the result still go on only after the sign-in has been saved. `id` sits outside the
 * poll because the poll itself returns no value to the caller.
 */
async function signedInUserId(page: Page): Promise<string> {
  let id = '';
  await expect
    .poll(async () => {
      const stored = await storedPreference(page, 'user-info');
      let value: unknown = stored === null ? null : JSON.parse(stored);
      // The record can be JSON wrapped in a JSON string: the first parse then gives text such as
      // {"userId":"7"}, and this second one gives the object. A missing record or userId ends up
      // as '' and keeps the poll going.
      if (typeof value === 'string') value = JSON.parse(value);
      id = String((value as { userId?: unknown } | null)?.userId ?? '');
      return id;
    })
    .not.toBe('');
  return id;
}

test.describe('job detail', () => {
  test.beforeEach(async ({ page }) => {
    await acceptedConsent(page);
  });

  test('a visitor signs in from a job, comes back to it and applies once', async ({ page, server }) => {
    let applications = 0;
    // Registered before the app is opened, so an application sent at any point of the test is
    // counted, including one sent too early by the sign-in.
    page.on('request', (request) => {
      if (request.url().endsWith('/brandActivity/applyOrInvite')) applications += 1;
    });
    // Status 1 alone is not enough, since the end time must also lie ahead. If no job fits, `open`
    // is undefined despite the `!`, and reading its id fails the test.
    const open = (await listedJobs(page, server.origin, 2)).find(
      (job) => job.activityStatus === 1 && job.activityEndTime > Date.now(),
    )!;
    await openMainPage(page);
    await openMarketTab(page);
    await pane(page, 0).locator(`.market-item[data-id="${open.id}"] .market-item__picture`).click();
    await expect(detail(page).getByRole('heading', { name: open.activityName, level: 2 })).toBeVisible();
    await expect(applyButton(page)).toHaveText('Interested (contact brand)');

    await applyButton(page).click();
    await openDialogs(page).getByRole('button', { name: 'Confirm' }).click();
    await topPage(page).getByPlaceholder('Please enter email/mobile phone number').fill(demoKol);
    await topPage(page).getByPlaceholder('Enter password').fill(demoPassword);
    await topPage(page).getByRole('button', { name: 'Login', exact: true }).click();
    // Back on the same job, reloaded for the KOL; nothing was applied yet.
    await expect(detail(page).getByRole('heading', { name: open.activityName, level: 2 })).toBeVisible();
    await expect(applyButton(page)).toBeEnabled();
    expect(applications).toBe(0);
    const invited = detail(page).getByRole('group', { name: 'Invited' }).getByRole('button');
    // Counted before applying because the group may already hold others: with 3 shown here, 4 are
    // expected afterwards.
    const before = await invited.count();

    // Two clicks in quick succession must lead to one request. The count is compared only at the
    // end, once the button has settled as disabled, so that a second request would have had time
    // to show.
    await applyButton(page).dblclick();
    await expect(page.getByText('Applied successfully')).toBeVisible();
    await expect(applyButton(page)).toHaveText('Applied');
    await expect(applyButton(page)).toBeDisabled();
    await expect(invited).toHaveCount(before + 1);
    expect(applications).toBe(1);
  });

  test('the header collapses into a pinned bar as the page scrolls and grows when pulled past the top', async ({
    page,
  }) => {
    await logIn(page, demoBrand, demoPassword);
    // The id is not needed here. The call holds the test until the session is stored, because the
    // publish request below goes out as the signed-in brand.
    await signedInUserId(page);
    const now = Date.now();
    const name = 'Autumn lookbook shoot';
    // Publishing through the API spares the form. `page.request` shares its cookies with the
    // browser context, so the request belongs to the brand that has just signed in.
    const published = await page.request.post('/api/brandActivity/publish', {
      data: {
        activityType: 0,
        activityName: name,
        activityBeginTime: now,
        activityEndTime: now + 30 * 86_400_000,
        activityAddress: 'Shanghai',
        currencyCode: 'CNY',
        startPrice: 1000.0,
        endPrice: 3000.0,
        kolNumber: 1,
        // Long enough that the page scrolls well past the header.
        activityDesc: Array.from({ length: 60 }, (_, i) => `Shot ${i + 1}: one outfit, two angles.`).join(
          '\n',
        ),
      },
    });
    // The answer's `data` is the new job's id itself, not an object, and goes straight into the
    // address.
    const id = ((await published.json()) as { data: number }).data;
    await page.goto(`/market/detail?id=${id}`);
    const header = detail(page).getByTestId('market-detail-header');
    const title = detail(page).getByTestId('market-detail-header-title');
    const back = detail(page).getByRole('button', { name: 'back' });
    // Measures anew at each call, so the polls below can follow the header while it changes.
    // `toJSON` makes a plain object of the rectangle, which can be handed from the page to the
    // test.
    const box = () => header.evaluate((el) => el.getBoundingClientRect().toJSON() as DOMRect);
    await expect(title).toHaveText(name);
    await expect(title).toHaveCSS('opacity', '0');
    await expect(detail(page).getByText('Location', { exact: true })).toBeVisible();
    await expect(detail(page).getByText('Shanghai', { exact: true })).toBeVisible();
    // 4:3 over the screen's width, the status bar (none in the browser) included.
    await expect.poll(async () => (await box()).height).toBeCloseTo(390 / 1.3333333333333333, 0);

    const content = detail(page).locator('ion-content');
    // A duration of 0 jumps without animation. 800 px is well beyond the full header's 292.5 px
    // (390 / 1.333…), so the collapse has run to its end.
    await content.evaluate((el: HTMLIonContentElement) => el.scrollToPoint(0, 800, 0));
    // The collapsed header ends 56 px below the top of the screen; precision 0 tolerates a
    // difference of less than half a pixel.
    await expect.poll(async () => (await box()).bottom).toBeCloseTo(56, 0);
    await expect(title).toHaveCSS('opacity', '1');
    await expect(back).toBeInViewport();
    // Being in the viewport is satisfied by a part of the button, so its top edge is checked as
    // well: it must not be pushed above the screen.
    expect((await back.boundingBox())!.y).toBeGreaterThanOrEqual(0);

    // The pull has to start from the top of the page, and the title's opacity of 0 shows that the
    // header has opened again.
    await content.evaluate((el: HTMLIonContentElement) => el.scrollToPoint(0, 0, 0));
    await expect(title).toHaveCSS('opacity', '0');
    // Touches are sent over the DevTools protocol, which needs a Chromium browser. The finger goes
    // down at y 400 and moves to 450 and 520, a pull of 120 px.
    const touch = await page.context().newCDPSession(page);
    await touch.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: 195, y: 400 }] });
    await touch.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: 195, y: 450 }] });
    await touch.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: 195, y: 520 }] });
    // Checked while the finger is still down, as the header falls back on release. The threshold
    // is 292.5 + 40 = 332.5 px, so the header need not follow the pull pixel for pixel.
    await expect.poll(async () => (await box()).height).toBeGreaterThan(390 / 1.3333333333333333 + 40);
    await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await expect.poll(async () => (await box()).height).toBeCloseTo(390 / 1.3333333333333333, 0);
  });

  test('the brand deletes its own job from the detail, and both lists reload without it', async ({
    page,
    server,
  }) => {
    await logIn(page, demoBrand, demoPassword);
    const userId = await signedInUserId(page);
    // Only the publisher gets the delete entry, so the job must carry the signed-in user's id;
    // status 1 picks one from the same list the cards show.
    const own = (await listedJobs(page, server.origin, 2)).find(
      (job) => job.userId === userId && job.activityStatus === 1,
    )!;
    await openMainPage(page);
    await openMarketTab(page);
    // Both lists have been shown, so both are there to reload.
    await market(page).getByRole('tab', { name: 'KOL' }).click();
    await expect(cards(page, 1)).toHaveCount(10);
    await market(page).getByRole('tab', { name: 'Brand' }).click();
    const card = pane(page, 0).locator(`.market-item[data-id="${own.id}"]`);
    await card.locator('.market-item__picture').click();
    await expect(detail(page).getByRole('heading', { name: own.activityName, level: 2 })).toBeVisible();
    // The publisher gets no apply button at all, as opposed to a disabled one.
    await expect(applyButton(page)).toHaveCount(0);

    // Listening starts only after both lists have loaded, so their first answers stay out and
    // whatever is collected comes from the deletion.
    const answers = listAnswers(page);
    await detail(page).getByRole('button', { name: 'Menu' }).click();
    await page.getByRole('menuitem', { name: 'Delete' }).click();
    await expect(openDialogs(page).getByText('Confirm the deletion?')).toBeVisible();
    await openDialogs(page).getByRole('button', { name: 'Confirm' }).click();
    await expect(page.getByText('Deletion succeeded')).toBeVisible();
    await expect(cards(page, 0).first()).toBeVisible();
    await expect(card).toHaveCount(0);
    // The two reloads may answer in either order, so the types are sorted before comparing.
    // Exactly one answer for each list is expected: ['1', '2'].
    await expect.poll(() => answers.map((a) => a.query.get('activityUserType')).sort()).toEqual(['1', '2']);
  });

  test('a job that is over, a job whose invitation ended and a removed job offer nothing the server refuses', async ({
    page,
    server,
  }) => {
    // The list is read without signing in, and the first half of the test runs as a visitor. The
    // KOL signs in only for the job whose status is 2.
    const jobs = await listedJobs(page, server.origin, 2);
    const over = jobs.find((job) => job.activityStatus === 4)!;
    const closed = jobs.find((job) => job.activityStatus === 2)!;

    await page.goto(`/market/detail?id=${over.id}`);
    await expect(detail(page).getByText('Over', { exact: true })).toBeVisible();
    await expect(applyButton(page)).toHaveText('The job is over');
    await expect(applyButton(page)).toBeDisabled();
    // The share sheet offers the job's page on the product's site.
    await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
    await detail(page).getByRole('button', { name: 'share' }).click();
    await openDialogs(page).getByRole('button', { name: 'Copy' }).click();
    // Polled because the clipboard may be written a moment after the click. The closing `$` makes
    // the id match as a whole: an address ending in id=123 does not pass for job 12.
    await expect
      .poll(() => page.evaluate(() => navigator.clipboard.readText()))
      .toMatch(new RegExp(`/cooperation/detail\\?id=${over.id}$`));

    await logIn(page, demoKol, demoPassword);
    await signedInUserId(page);
    await page.goto(`/market/detail?id=${closed.id}`);
    await expect(detail(page).getByRole('heading', { name: closed.activityName, level: 2 })).toBeVisible();
    await expect(detail(page).getByText('Over', { exact: true })).toBeVisible();
    await expect(applyButton(page)).toBeDisabled();

    // An id that no job is expected to have stands for a removed one.
    await page.goto('/market/detail?id=999999');
    await expect(detail(page).getByText('The job has been removed by the publisher')).toBeVisible();
  });
});
