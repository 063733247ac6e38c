/*
 * Exercises the moments feed as a visitor and as the demo KOL: paging, likes, following, reporting
 * and blocking. Tests watch the requests as well as the screen, because a count can look right
 * while too many requests were sent. Listeners, counters and route handlers are set up before the
 * action they observe, or its first request would be missed. Like counts are read first and then
 * compared with the starting value, so they do not depend on fixed demo numbers. The paging tests
 * scroll the feed's inner element and check that few cards are drawn at a time.
 */
import { demoKol, demoPassword, skipFirstLaunchConsent, topPage } from './accounts_helpers';
import { expect, test } from './fixtures';
import { scrollToEnd, watchPages, wheelOver } from './paged_list_helpers';
import {
  cardWith,
  chooseFromMenu,
  countRequests,
  feedPath,
  feedTab,
  openFeedAs,
  scrollTo,
} from './moments_helpers';

test.describe('moments feed', () => {
  test.beforeEach(async ({ page }) => skipFirstLaunchConsent(page));

  test('a visitor sees Explore cards, loads page 2, goes back to the top and is asked to sign in', async ({
    page,
  }) => {
    // Filled from the first page load on, since the listener is added before the page opens. The
    // loop below searches these addresses to learn when page 2 was asked for.
    const feedRequests: string[] = [];
    page.on('request', (request) => {
      if (request.url().includes('/dynamic/findByPaginationForApp')) feedRequests.push(request.url());
    });
    await page.goto(feedPath);
    const screen = topPage(page);
    const first = feedTab(page).getByTestId('moment-card').first();
    await expect(first).toBeVisible();
    await expect(first.getByTestId('moment-author')).not.toBeEmpty();
    await expect(first.locator('p').first()).not.toBeEmpty();
    await expect(screen.getByTestId('hero-grid').first()).toBeVisible();
    await expect(screen.getByTestId('moment-place').first()).toBeVisible();
    await expect(first.getByTestId('like-count')).toHaveText(/^\d/);
    await expect(first.getByTestId('comment-count')).toHaveText(/^\d/);

    // Scrolling to the end of page 1 asks for page 2; the go-to-top button shows after a screen.
    const content = feedTab(page).locator('ion-content');
    // An ion-content scrolls an element inside itself, handed out through a promise, so reading
    // scrollTop on the component itself would not give the list's position.
    const scrollTop = () =>
      content.evaluate(
        async (element: HTMLIonContentElement) => (await element.getScrollElement()).scrollTop,
      );
    await expect(screen.getByRole('button', { name: 'Back to top' })).toHaveCount(0);
    // Scrolls until page 2 is requested, with 20 tries at most and 200 ms after each for the
    // request to go out. The check after the loop fails the test if the tries ran out.
    for (let i = 0; i < 20 && !feedRequests.some((url) => url.includes('pageNo=2')); i += 1) {
      await scrollToEnd(content);
      await page.waitForTimeout(200);
    }
    expect(feedRequests.some((url) => url.includes('pageNo=2'))).toBe(true);
    // The list is windowed: of the twenty cards loaded, only those near the screen are drawn.
    await expect.poll(() => feedTab(page).getByTestId('moment-card').count()).toBeLessThan(15);
    await expect(screen.getByRole('button', { name: 'Back to top' })).toBeVisible();
    await screen.getByRole('button', { name: 'Back to top' }).click();
    await expect.poll(scrollTop).toBe(0);
    await expect(screen.getByRole('button', { name: 'Back to top' })).toHaveCount(0);

    // Follow needs a signed-in user, and so does the camera.
    await screen.getByRole('tab', { name: 'Follow' }).click();
    await expect(feedTab(page, 1).getByText('Not logged in,')).toBeVisible();
    await screen.getByRole('button', { name: 'camera' }).click();
    await expect(page.getByText('Not logged in, please log in')).toBeVisible();
  });

  test('the KOL likes once for a burst of taps, unlikes, and follows an author on every card', async ({
    page,
  }) => {
    await openFeedAs(page, demoKol);
    const likes = countRequests(page, '/dynamic/likeDynamic');
    const unlikes = countRequests(page, '/dynamic/cancleLikeDynamic');
    const card = cardWith(page, 'Golden hour on the Bund');
    await scrollTo(page, card);
    const counter = card.getByTestId('like-count');
    const before = Number(await counter.textContent());
    const like = card.getByRole('button', { name: 'like' });
    // Five taps, an odd number, end in the liked state, so a card showing 7 must read 8. This
    // needs a card that the KOL has not liked yet.
    for (let i = 0; i < 5; i += 1) await like.click();
    await expect(counter).toHaveText(String(before + 1));
    // Leaves time for late requests before counting. Without the pause, a second like sent shortly
    // after the burst would go unnoticed.
    await page.waitForTimeout(800);
    expect(likes.count).toBe(1);
    await like.click();
    await expect(counter).toHaveText(String(before));
    expect(unlikes.count).toBe(1);

    // The Follow tab keeps Explore where it was.
    const explore = feedTab(page).locator('ion-content');
    const offset = () =>
      explore.evaluate(
        async (element: HTMLIonContentElement) => (await element.getScrollElement()).scrollTop,
      );
    await explore.evaluate(async (element: HTMLIonContentElement) => {
      (await element.getScrollElement()).scrollTop = 900;
    });
    const scrolled = await offset();
    // Makes sure the list was long enough to reach 900. On a shorter one the browser would stop
    // earlier, and the comparison after switching tabs would prove less.
    expect(scrolled).toBe(900);
    await topPage(page).getByRole('tab', { name: 'Follow' }).click();
    await expect(feedTab(page, 1).getByTestId('moment-card').first()).toBeVisible();
    await topPage(page).getByRole('tab', { name: 'Explore' }).click();
    expect(await offset()).toBe(scrolled);

    // Following from one card shows on every card of that author, and the Follow tab lists them.
    const market = cardWith(page, '周末市集探店');
    await scrollTo(page, market);
    await chooseFromMenu(page, market, 'Follow');
    await expect(page.getByText('Followed successfully')).toBeVisible();
    const sameAuthor = cardWith(page, '美食探店');
    await scrollTo(page, sameAuthor);
    await sameAuthor.getByRole('button', { name: 'More' }).click();
    await expect(page.getByRole('menuitem', { name: 'Unfollow' })).toBeVisible();
    // The menu was opened just to read its entry, and it is closed without choosing so that the
    // author stays followed and the tabs can be tapped.
    await page.keyboard.press('Escape');
    await topPage(page).getByRole('tab', { name: 'Follow' }).click();
    await scrollTo(page, cardWith(page, '周末市集探店', 1), 1);
    await expect(cardWith(page, '周末市集探店', 1)).toBeVisible();
  });

  test('a like tapped by a visitor is carried out once the visitor has signed in', async ({ page }) => {
    await page.goto(feedPath);
    const card = cardWith(page, 'Golden hour on the Bund');
    await scrollTo(page, card);
    const before = Number(await card.getByTestId('like-count').textContent());
    // Counts from before the visitor's tap to the end, so the like held back during sign-in must
    // be sent exactly once in all.
    const likes = countRequests(page, '/dynamic/likeDynamic');
    await card.getByRole('button', { name: 'like' }).click();
    await expect(page.getByText('Not logged in, please log in')).toBeVisible();
    await page.getByRole('button', { name: 'Confirm', exact: true }).click();
    const login = topPage(page);
    await login.getByPlaceholder('Please enter email/mobile phone number').fill(demoKol);
    await login.getByPlaceholder('Enter password').fill(demoPassword);
    await login.getByRole('button', { name: 'Login', exact: true }).click();
    // The test does not tap like again after signing in, so the higher count can come only from
    // the tap made before.
    await expect(card.getByTestId('like-count')).toHaveText(String(before + 1));
    expect(likes.count).toBe(1);
  });

  test('the KOL reports a moment, then dislikes its author, whose cards leave the feed', async ({ page }) => {
    await openFeedAs(page, demoKol);
    const card = cardWith(page, 'Studio day');
    await scrollTo(page, card);
    // Read while the card still exists, because the author's cards are gone after Dislike and the
    // last check needs the name.
    const author = (await card.getByTestId('moment-author-name').textContent())!;
    await chooseFromMenu(page, card, 'Report');
    await expect(page.getByText('Select a report reason')).toBeVisible();
    await page.getByRole('button', { name: 'Personal attack' }).click();
    await expect(page.getByText('Report completed')).toBeVisible();

    await chooseFromMenu(page, card, 'Dislike');
    await expect(
      page.getByText('Block succeeded, this kind of content recommendation will be reduced'),
    ).toBeVisible();
    await expect(cardWith(page, 'Studio day')).toHaveCount(0);
    await expect(topPage(page).getByRole('tab', { name: 'Explore' })).toBeVisible();
    // This reads the names once without retrying, so it comes after the awaited check that the
    // card has left.
    expect(await feedTab(page).getByTestId('moment-author-name').allTextContents()).not.toContain(author);
  });

  test('a page of the feed that failed is asked for again at the next scroll near the end', async ({
    page,
  }) => {
    const { times, drop } = watchPages(page, '/dynamic/findByPaginationForApp');
    // The network drops page 2 once.
    await drop('2');
    await page.goto(feedPath);
    await expect(feedTab(page).getByTestId('moment-card').first()).toBeVisible();
    const content = feedTab(page).locator('ion-content');
    // Each try scrolls to the end and then reads how often page 2 was asked for. It stops at the
    // first request, the one that is dropped.
    await expect
      .poll(async () => {
        await scrollToEnd(content);
        return times('2');
      })
      .toBe(1);
    // Nothing more is asked while the user does not scroll, though the list moves as its spinner goes.
    await page.waitForTimeout(1_000);
    expect(times('2')).toBe(1);

    // A small turn of the wheel upwards stays near the end of the list, and that must be enough to
    // ask for page 2 again.
    await wheelOver(page, content, -100);
    await expect.poll(() => times('2')).toBe(2);
    // Page 2 arrived: the end of the longer list asks for page 3.
    await expect
      .poll(async () => {
        await scrollToEnd(content);
        return times('3');
      })
      .toBeGreaterThan(0);
  });

  test('a thousand loaded moments stay windowed while the list scrolls through them', async ({ page }) => {
    const now = Date.now();
    // The values follow from the index, so any card can be predicted. Number 41 gets id 99959,
    // user 501, the name "Author 1", a time 41 minutes ago, 6 likes and 2 comments.
    const moments = Array.from({ length: 1000 }, (_, i) => ({
      id: 100_000 - i,
      userId: String(500 + (i % 40)),
      userType: 1,
      petName: `Author ${i % 40}`,
      publishTime: now - i * 60_000,
      dynamicContent: `Moment number ${i}`,
      dynamicImageUrl: '',
      address: 'Shanghai',
      likeCount: i % 7,
      commentCount: i % 3,
    }));
    // Answers in the server's place with the whole list at once, whatever page is asked for. The
    // total equals the page size, so there is no further page to load.
    await page.route('**/api/dynamic/findByPaginationForApp?**', (route) =>
      route.fulfill({
        contentType: 'application/json',
        body: JSON.stringify({
          code: '0',
          msg: 'ok',
          data: moments,
          page: { pageNo: 1, pageSize: 1000, total: 1000 },
        }),
      }),
    );
    await page.goto(feedPath);
    await expect(cardWith(page, 'Moment number 0')).toBeVisible();
    const drawn = () => feedTab(page).getByTestId('moment-card').count();
    expect(await drawn()).toBeLessThan(30);
    const content = feedTab(page).locator('ion-content');
    for (const fraction of [0.25, 0.5, 0.75, 1]) {
      await content.evaluate(async (element: HTMLIonContentElement, at) => {
        const scroller = await element.getScrollElement();
        // The height is read again at each step, as it can change while cards are drawn. With the
        // fraction 1 the target lies past the last position, and the browser stops at the end.
        scroller.scrollTop = scroller.scrollHeight * at;
      }, fraction);
      await page.waitForTimeout(100);
      expect(await drawn()).toBeLessThan(30);
    }
    // Shows that the end was really reached: a list that stopped drawing would pass the checks for
    // few cards but not this one.
    await expect(cardWith(page, 'Moment number 999')).toBeVisible();
  });
});
