/*
 * Drives the home pages of KOLs and brands, with the comments and analysis pages behind them, in a
 * browser against the seeded demo server. Each test signs in a demo account or starts as a
 * visitor, opens a page by its path, and checks texts, geometry, pixels or the requests sent. A
 * page is addressed by user id, so tests that visit a demo account first sign it in elsewhere to
 * learn its id. The automatic server fixture resets the data before each test, so follows, blocks,
 * uploads and messages made here do not reach the next one. Within a test the order matters: waits
 * for events and responses are set up before the click that causes them.
 */
import type { Locator } from '@playwright/test';
import { acceptedConsent, expect, test } from './fixtures';
import { demoBrand, demoKol, demoPassword, topPage } from './accounts_helpers';
import { openInApp, signedIn } from './profile_helpers';
import { tinyPng } from './register_helpers';
import { expectShownFromThumbnail } from './photo_helpers';
import { pixelAt } from './pixel_helpers';
import { seedIds } from './route_table';
import { requestsTo } from './discovery_helpers';
import {
  bubbles,
  chat,
  conversationRow,
  messageTab,
  openMessages,
  otherDevice,
  sendText,
} from './messaging_helpers';

/**
 * The header picture is drawn in its 750 x 626 design box across the top (390 x 325.5 here), and
 * the name, the follower count and the bio stand over it, not under it.
 */
async function expectHeaderPictureBehindTexts(home: Locator) {
  const picture = home.locator('.home-page__background img');
  // Polled because boundingBox() gives null until the picture is laid out; the null is passed on,
  // fails the comparison and causes another look. The height is rounded to one decimal: 626 * 390
  // / 750 = 325.52, which becomes 325.5.
  await expect
    .poll(async () => {
      const box = await picture.boundingBox();
      return box && [Math.round(box.x), Math.round(box.width), Math.round(box.height * 10) / 10];
    })
    .toEqual([0, 390, 325.5]);
  // The right box does not prove a picture is there: naturalWidth stays 0 until the image data has
  // loaded, and also when the image is broken.
  await expect.poll(() => picture.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
  const pictureBox = await picture.boundingBox();
  for (const text of [
    home.locator('.home-page__name'),
    home.getByText(/^Followers across the Internet \d/),
    home.getByText(/^Bio\.: /),
    home.getByText(/^Cooperation expenses: /),
  ]) {
    // Asks the browser what is drawn on top at a point inside the text: 20 pixels from its left
    // edge, or its middle when it is narrower than 40 (a 30 pixel text is probed at 15), halfway
    // down. The hit may be the text itself, a child or an ancestor; a picture covering the text
    // would be none of these. The point is in viewport coordinates, and one outside the viewport
    // hits null, so the texts must be on screen.
    const shownOnTop = await text.evaluate((element) => {
      const box = element.getBoundingClientRect();
      const hit = document.elementFromPoint(box.left + Math.min(box.width / 2, 20), box.top + box.height / 2);
      return hit !== null && (hit === element || element.contains(hit) || hit.contains(element));
    });
    expect(shownOnTop).toBe(true);
  }
  const nameBox = await home.locator('.home-page__name').boundingBox();
  // The name must end no lower than the picture does. If either box is null the expression is null
  // rather than true, so a missing element fails here too.
  expect(nameBox && pictureBox && nameBox.y + nameBox.height <= pictureBox.y + pictureBox.height).toBe(true);
}

test.describe('home pages', () => {
  // Covers only the test's own page. Tests that open a page in another context call
  // acceptedConsent on it themselves.
  test.beforeEach(async ({ page }) => acceptedConsent(page));

  test('the demo brand opens the demo KOL: profile, charts, comments and posts; the bar fades in', async ({
    page,
    browser,
  }) => {
    // The KOL signs in in a context of its own, because cookies and localStorage are shared within
    // a context and the brand is about to sign in on the main page. Only the id is needed, so the
    // context is closed straight away.
    const kolContext = await browser.newContext();
    const kolPage = await kolContext.newPage();
    await acceptedConsent(kolPage);
    const kolId = await signedIn(kolPage, demoKol, demoPassword);
    await kolContext.close();

    await signedIn(page, demoBrand, demoPassword);
    await openInApp(page, `/kol/personal/homePage?userId=${kolId}`);
    const home = topPage(page);
    await expect(home.locator('.home-page__name')).toHaveText('Mia Lin');
    await expect(home.getByText(/^Followers across the Internet \d/)).toBeVisible();
    await expect(home.locator('.home-page__tag').first()).toBeVisible();
    await expect(home.getByText('Cooperation expenses: CNY 0~8,800')).toBeVisible();
    await expect(home.getByText(/^Location: /)).toBeVisible();
    await expect(home.getByText('Cooperation type')).toBeVisible();
    await expect(home.getByText(/^Bio\.: /)).toBeVisible();
    await expect(home.getByTestId('social-donut').locator('canvas')).toBeVisible();
    await expect(home.getByTestId('account-card').first()).toBeVisible();
    // A brand sees the report chips of the Red and TikTok accounts.
    await expect(home.locator('.home-page__chip').first()).toContainText('Data report');
    await expect(home.getByText('Comments(10)')).toBeVisible();
    await expect(home.getByText('Posts', { exact: true })).toBeVisible();
    await expect(home.getByTestId('moment-body').first()).toBeVisible();
    await expect(home.getByRole('button', { name: 'Follow' })).toBeVisible();
    await expect(home.getByRole('button', { name: 'Message' })).toBeVisible();
    // Has to run before the scrolling below: both the boxes and the hit test are relative to the
    // viewport, so a scrolled page would fail them.
    await expectHeaderPictureBehindTexts(home);

    const title = home.locator('.home-page__bar-title');
    // The title is in the page from the start and merely transparent, so a visibility check would
    // not tell the two states apart; the computed colour does.
    await expect(title).toHaveCSS('color', 'rgba(0, 0, 0, 0)');
    // The scrolling element sits inside ion-content's shadow root, so the component's own method
    // is used. The last argument is the duration: 0 jumps without an animation.
    await home.locator('ion-content.home-page__content').evaluate(async (content) => {
      await (content as HTMLIonContentElement).scrollToPoint(0, 400, 0);
    });
    await expect(title).toHaveCSS('color', 'rgb(0, 0, 0)');

    await home.getByRole('button', { name: 'Menu' }).click();
    await page.getByRole('menuitem', { name: 'Report' }).click();
    await expect(page.getByText('Select a report reason')).toBeVisible();
    await page.getByRole('button', { name: 'Personal attack' }).click();
    await expect(page.getByText('Report completed')).toBeVisible();

    // Thirteen received ratings: ten on the first page, the rest on scrolling down.
    await home.getByRole('button', { name: /View all/ }).click();
    const comments = topPage(page);
    // Awaited before scrolling, so that the later count of 13 shows that three more items were
    // added to a first page of ten.
    await expect(comments.locator('.comment-page__item')).toHaveCount(10);
    await comments.locator('ion-content').evaluate(async (content) => {
      await (content as HTMLIonContentElement).scrollToBottom(0);
    });
    await expect(comments.locator('.comment-page__item')).toHaveCount(13);
  });

  test('opened as the first page, a home page asks once for its posts', async ({ page }) => {
    const kolId = await signedIn(page, demoKol, demoPassword);
    // Recording starts after the sign-in and before the navigation, so it misses nothing the home
    // page asks for and holds none of the sign-in's own requests.
    const posts = requestsTo(page, '/dynamic/findByPaginationForApp');
    await page.goto(`/kol/personal/homePage?userId=${kolId}`);
    await expect(topPage(page).getByTestId('moment-body').first()).toBeVisible();
    // Gives a second request time to appear. Without this wait the check below could pass before a
    // duplicate was sent.
    await page.waitForLoadState('networkidle');
    // Compares the whole list of page numbers for this KOL: a repeated first page would give ['1',
    // '1'], and a page loaded too early ['1', '2'].
    expect(
      posts.filter((query) => query.get('userId') === kolId).map((query) => query.get('pageNo')),
    ).toEqual(['1']);
  });

  test('the KOL on its own page: title, camera and edit, no bottom bar; a new background stays after a reload', async ({
    page,
  }) => {
    const kolId = await signedIn(page, demoKol, demoPassword);
    await openInApp(page, `/kol/personal/homePage?userId=${kolId}`);
    const home = topPage(page);
    await expect(home.locator('.home-page__bar-title')).toHaveText('My home page');
    await expect(home.getByRole('button', { name: 'edit' })).toBeVisible();
    // Role names match by substring and ignore case, so this rules out an Unfollow button as well.
    // It comes after the title and edit button are seen, because a count of 0 would also hold on a
    // page not yet drawn.
    await expect(home.getByRole('button', { name: 'Follow' })).toHaveCount(0);
    await expect(home.getByText('My comments(10)')).toBeVisible();

    const background = home.locator('.home-page__background img');
    // Waits for a non-empty src, since getAttribute on the next line reads only once. A null or
    // empty value kept there would make the final comparison with it meaningless.
    await expect(background).toHaveAttribute('src', /./);
    const before = await background.getAttribute('src');
    await expectHeaderPictureBehindTexts(home);
    await home.getByRole('button', { name: 'camera' }).click();
    // Left without await so that the listener is in place before the click that opens the chooser;
    // it is awaited when the file is set.
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: 'library' }).click();
    await (
      await chooser
    ).setFiles({ name: 'bg.png', mimeType: 'image/png', buffer: Buffer.from(tinyPng, 'base64') });
    // Registered before Confirm is clicked, or a quick answer could be missed. It is awaited only
    // after the checks of the local picture, yet before the reload, which could otherwise cut the
    // save short.
    const saved = page.waitForResponse((response) => response.url().includes('/kol/saveKol'));
    await page.getByRole('button', { name: 'Confirm', exact: true }).click();
    // The picked picture shows at once and stays for the page's life.
    await expect(home.locator('.home-page__background img')).toHaveAttribute('src', /^(blob:|data:)/);
    await expectShownFromThumbnail(home.locator('.home-page__background img'));
    await expectHeaderPictureBehindTexts(home);
    expect((await saved).ok()).toBe(true);

    await page.reload();
    await openInApp(page, `/kol/personal/homePage?userId=${kolId}`);
    // The saved picture comes from the server or from the device's picture cache: either way it is
    // the 2 by 2 one uploaded, not the seeded background.
    const reloaded = topPage(page).locator('.home-page__background img');
    // While the image is loading, complete is false and the poll sees false instead of a number,
    // so it goes on until a finished picture reports its width.
    await expect
      .poll(() => reloaded.evaluate((picture: HTMLImageElement) => picture.complete && picture.naturalWidth))
      .toBe(2);
    expect(await reloaded.getAttribute('src')).not.toBe(before);
  });

  test('the KOL on the brand page: the sample report, the analysis page and every received comment', async ({
    page,
    browser,
  }) => {
    const brandContext = await browser.newContext();
    const brandPage = await brandContext.newPage();
    await acceptedConsent(brandPage);
    const brandId = await signedIn(brandPage, demoBrand, demoPassword);
    await brandContext.close();

    await signedIn(page, demoKol, demoPassword);
    await openInApp(page, `/brand/personal/homePage?userId=${brandId}`);
    const home = topPage(page);
    await expect(home.getByText('Comments(3)')).toBeVisible();
    await expect(home.getByText(/^Industry: /)).toBeVisible();

    // Exact, because a plain 'View' would also match the 'View all' button used further down.
    await home.getByRole('button', { name: 'View', exact: true }).click();
    const analysis = topPage(page);
    await expect(analysis.locator('.home-page__bar-title')).toHaveText('Social analysis');
    await expect(analysis.getByTestId('social-donut').locator('canvas')).toBeVisible();
    await expect(analysis.locator('.donut-chart__legend-entry').first()).toBeVisible();
    await expect(analysis.getByTestId('account-card').first().getByTestId('distribution-donut')).toHaveCount(
      3,
    );
    await analysis.getByRole('button', { name: 'back' }).click();

    await topPage(page)
      .getByRole('button', { name: /View all/ })
      .click();
    const comments = topPage(page);
    await expect(comments.locator('ion-title')).toHaveText('Comments');
    await expect(comments.locator('.comment-page__item')).toHaveCount(3);
    await expect(comments.locator('.home-page__stars').first()).toHaveText('★★★★★');
    await expect(comments.locator('.home-page__time').first()).toHaveText(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}$/);

    await comments.locator('ion-back-button').click();
    await topPage(page).getByRole('button', { name: 'Brand social media report (demo)' }).click();
    await expect(page).toHaveURL(/BrandSocialMediaReport\.pdf/);
  });

  test("the analysis page stands on the KOL's background picture, or the default one, its foot cut in a downward curve", async ({
    page,
  }) => {
    // A visitor is shown no record; the demo brand has no KOL record, and so no background of its own.
    await signedIn(page, demoBrand, demoPassword);
    // Both cases run in one session: the first user has a picture of its own, the second falls
    // back to the default file. The geometry checks below must hold for either.
    for (const [userId, picture] of [
      [seedIds.kolUser, /^blob:|\/images\/seed\/background-/],
      [seedIds.brandUser, /public\/default_bg\.png$/],
    ] as const) {
      await page.goto(`/social/analysis?userId=${userId}`);
      const background = topPage(page).locator('.social-analysis__background');
      const img = background.locator('img');
      await expect(img).toHaveAttribute('src', picture);
      await expect
        .poll(() => img.evaluate((element: HTMLImageElement) => element.naturalWidth))
        .toBeGreaterThan(0);
      const box = (await background.boundingBox())!;
      const { width } = page.viewportSize()!;
      expect(box.x).toBe(0);
      expect(box.width).toBeGreaterThanOrEqual(width);
      // At most 500 design pixels high.
      expect(box.height).toBeLessThanOrEqual((500 * width) / 750 + 0.5);

      // Beside the cards, the picture's sides end 26 pixels (Dimens.gapDp25) above its foot.
      const pageColour = await pixelAt(page, 2, 700);
      const foot = box.y + box.height;
      // Samples 4 pixels above and 6 below the expected end of the side, which keeps both clear of
      // the blended edge. With a foot at 260 the side ends at 234, so 230 must still be picture
      // and 240 must already have the page colour.
      expect(await pixelAt(page, 2, foot - 26 - 4), `user ${userId}: above the cut`).not.toEqual(pageColour);
      expect(await pixelAt(page, 2, foot - 26 + 6), `user ${userId}: below the cut`).toEqual(pageColour);
    }
  });

  test('a visitor signs in from the page; a blocked user is refused to that account only', async ({
    page,
  }) => {
    const answer = await page.request.get('/api/kol/findKolOrderByPublishTime', { params: { pageNo: 1 } });
    const kols = ((await answer.json()) as { data: { userId: string; petName: string }[] }).data;
    // Anyone but Mia Lin, because the demo KOL signs in at the end of this test and must then be
    // visiting somebody else's page.
    const other = kols.find((k) => k.petName !== 'Mia Lin')!;

    await openInApp(page, `/kol/personal/homePage?userId=${other.userId}`);
    await expect(topPage(page).getByRole('heading', { name: 'Please log in' })).toBeVisible();
    await topPage(page).getByRole('button', { name: 'Log in now' }).click();
    const login = topPage(page);
    await login.getByPlaceholder('Please enter email/mobile phone number').fill(demoBrand);
    await login.getByPlaceholder('Enter password').fill(demoPassword);
    await login.getByRole('button', { name: 'Login', exact: true }).click();
    // Signing in leads back to the home page that asked for it, now with its content, without the
    // path being opened again.
    const home = topPage(page);
    await expect(home.locator('.home-page__name')).toHaveText(other.petName);

    await home.getByRole('button', { name: 'Menu' }).click();
    await page.getByRole('menuitem', { name: 'Block' }).click();
    await expect(page.getByText('Are you sure to add the other party to the blacklist?')).toBeVisible();
    await page.getByRole('button', { name: 'Confirm', exact: true }).click();
    await expect(page.getByText('Block completed')).toBeVisible();
    // Closed: the screen that opened it is on top again.
    await expect(topPage(page).getByRole('button', { name: 'Open path' })).toBeVisible();

    await openInApp(page, `/kol/personal/homePage?userId=${other.userId}`);
    await expect(page.getByText('You have blocked the other party')).toBeVisible();
    await page.getByRole('button', { name: 'Confirm', exact: true }).click();
    await expect(topPage(page).getByRole('button', { name: 'Open path' })).toBeVisible();

    // Another account on the same browser (its stored preferences shared) has blocked nobody.
    const same = await page.context().newPage();
    // Loaded before localStorage is touched, since storage belongs to an origin and a new blank
    // tab is not yet on the app's.
    await same.goto('/login');
    // Signed out as the logout does it: the session goes, the other preferences stay.
    await same.evaluate(() => {
      localStorage.removeItem('CapacitorStorage.token');
      localStorage.removeItem('CapacitorStorage.user-info');
    });
    await signedIn(same, demoKol, demoPassword);
    await openInApp(same, `/kol/personal/homePage?userId=${other.userId}`);
    // Seeing the name first gives the next check its meaning: the page has opened for this
    // account, so the missing refusal is not just a page still loading.
    await expect(topPage(same).locator('.home-page__name')).toHaveText(other.petName);
    await expect(same.getByText('You have blocked the other party')).toHaveCount(0);
  });

  test('the brand follows the KOL; the button turns to Unfollow and stays so after a reload', async ({
    page,
  }) => {
    const answer = await page.request.get('/api/kol/findKolOrderByPublishTime', { params: { pageNo: 1 } });
    const kols = ((await answer.json()) as { data: { userId: string; petName: string }[] }).data;
    const other = kols.find((k) => k.petName !== 'Mia Lin')!;
    await signedIn(page, demoBrand, demoPassword);
    await openInApp(page, `/kol/personal/homePage?userId=${other.userId}`);
    const home = topPage(page);
    // Accepts either endpoint, as the starting state decides which is called, and resolves with
    // the first match only, however many requests the clicks cause.
    const follows = page.waitForResponse((response) => /\/(add|cancel)Attention/.test(response.url()));
    const label = await home.locator('.home-page__follow').innerText();
    // Three quick clicks, an odd number, must leave the button flipped: Follow, Unfollow, Follow,
    // Unfollow. An even number would end on the starting label and prove nothing.
    await home.locator('.home-page__follow').click();
    await home.locator('.home-page__follow').click();
    await home.locator('.home-page__follow').click();
    expect((await follows).ok()).toBe(true);
    const flipped = label === 'Follow' ? 'Unfollow' : 'Follow';
    await expect(home.locator('.home-page__follow')).toHaveText(flipped);
    // A reload drops the page's in-memory state, so the label seen afterwards has to come from
    // something that was saved.
    await page.reload();
    await openInApp(page, `/kol/personal/homePage?userId=${other.userId}`);
    await expect(topPage(page).locator('.home-page__follow')).toHaveText(flipped);
  });

  test('the brand messages the KOL from its page; the KOL finds the conversation with the text', async ({
    page,
    browser,
    server,
  }) => {
    // The KOL uses a second device, so both accounts stay signed in side by side. It signs in
    // first because the brand needs its id to open the page.
    const kolPage = await otherDevice(browser, server.origin);
    await acceptedConsent(kolPage);
    const kolId = await signedIn(kolPage, demoKol, demoPassword);

    await signedIn(page, demoBrand, demoPassword);
    await openInApp(page, `/kol/personal/homePage?userId=${kolId}`);
    await topPage(page).getByRole('button', { name: 'Message' }).click();
    await expect(topPage(page).getByText('Mia Lin', { exact: true }).first()).toBeVisible();
    await expect(chat(page)).toBeVisible();
    await sendText(page, 'Hello from your home page');
    await expect(bubbles(page).last()).toHaveText('Hello from your home page');

    // Opened only after the brand's text stands as its last bubble, so the unread dot and the
    // conversation row are looked for once there is a message to show.
    await openMessages(kolPage, demoKol, 1);
    await expect(kolPage.getByRole('tablist').getByTestId('tab-dot-3')).toBeVisible();
    await expect(conversationRow(kolPage, 'Lumora Skincare')).toContainText('Hello from your home page');
    await expect(messageTab(kolPage)).toBeVisible();
  });
});
