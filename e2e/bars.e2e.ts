/*
 * Opens app pages in a browser and checks their top bars in two ways: by the drawn colours of
 * icons and titles, and by where title text sits and whether it is cut off. The colour tests run
 * once per colour scheme and take their readings through settledInk, which waits until two samples
 * agree. The title tests read the layout from the DOM through titleLayout. Each test calls
 * openAppAs before it navigates, and the expectations rest on the user kind and language given
 * there.
 */
import type { Locator, Page } from '@playwright/test';
import { topPage } from './accounts_helpers';
import { expect, test } from './fixtures';
import { inkOn, luminance, type Ink } from './pixel_helpers';
import { openAppAs, seedIds, type Language } from './route_table';

const schemes = ['light', 'dark'] as const;

/** Scrolls the shown page's content area to `top`. */
async function scrollContent(page: Page, top: number): Promise<void> {
  // The callback runs in the browser and cannot see this function's variables, so `top` is handed
  // over as the argument `y`. scrollToPoint gets no duration and therefore jumps without an
  // animation; evaluate waits for the promise it returns.
  await topPage(page)
    .locator('ion-content')
    .last()
    .evaluate((content: HTMLIonContentElement, y) => content.scrollToPoint(0, y), top);
}

/**
 * The ink of a bar's icon or title once it has settled: read twice alike in a row, since a picture
 * behind it may still arrive.
 */
async function settledInk(target: Locator) {
  await expect(target).toBeVisible();
  // Both variables live outside the polled callback because each round is a separate call. The
  // first successful reading has nothing to be compared with, so at least two are needed.
  let last: Ink | undefined;
  let settled: Ink | undefined;
  await expect
    .poll(async () => {
      // A page that loads may draw its bar anew while the box is being taken.
      const now = await inkOn(target).catch(() => undefined);
      // A failed reading leaves `last` as it was, so the next good sample is compared with the
      // last good one and not with a gap.
      if (!now) return false;
      // Joining compares the channels by value; two arrays with equal numbers would still differ
      // under ===. Ink and background must both hold still, so a picture arriving behind an
      // unchanged icon starts the wait again.
      const same =
        last !== undefined &&
        now.ink.join() === last.ink.join() &&
        now.background.join() === last.background.join();
      last = now;
      if (same) settled = now;
      return same;
    })
    .toBe(true);
  // The poll throws when it runs out of time, so this line is reached only after a matching round
  // has set `settled`.
  return settled!;
}

test.describe('bar icons take the colour of their bar', () => {
  for (const colorScheme of schemes)
    test.describe(`in the ${colorScheme} theme`, () => {
      test.use({ colorScheme });

      test('the search pages keep a back arrow that reads on their white bar', async ({ page }) => {
        await openAppAs(page, 'visitor', 'en');
        // The ratios are gathered first and checked after the loop, so a failure message lists the
        // value of every address and not just the first bad one.
        const seen: Record<string, number> = {};
        for (const address of [
          '/market/search/page?keyword=skincare',
          '/moment/search/page?keyword=shoot',
          '/public/searchPage?keyword=skincare',
          '/home/homeSearchPage?keyword=Mia',
        ]) {
          await page.goto(address);
          const back = topPage(page).getByRole('button', { name: 'Back' });
          // Rounded to one decimal before the check: 2.96 becomes 3 and passes, 2.94 becomes 2.9
          // and fails.
          seen[address] = Math.round((await settledInk(back)).contrast * 10) / 10;
        }
        for (const ratio of Object.values(seen))
          expect(ratio, JSON.stringify(seen)).toBeGreaterThanOrEqual(3);
      });

      test('the wallet and the withdrawal draw a white back icon beside their white title', async ({
        page,
      }) => {
        await openAppAs(page, 'kol', 'en');
        for (const [address, title, loaded] of [
          ['/wallet', 'Wallet', 'Transactions'],
          ['/withdraw', 'Withdraw', 'Confirm to withdraw'],
        ] as const) {
          await page.goto(address);
          // The text of the loaded page is awaited before the bar is measured, so the samples are
          // not taken from a page that is still filling.
          await expect(topPage(page).getByText(loaded, { exact: true })).toBeVisible();
          const bar = topPage(page).locator('ion-toolbar').first();
          await expect(bar.locator('ion-title')).toHaveText(title);
          const back = await settledInk(bar.getByRole('button', { name: 'Back' }));
          // `.toolbar-title` sits in the shadow root of ion-title; Playwright's CSS locators reach
          // into open shadow roots, so no special step is needed.
          const heading = await settledInk(bar.locator('ion-title .toolbar-title'));
          for (const ink of [back.ink, heading.ink])
            expect(
              luminance(ink),
              `${address}: ${back.ink.join()} beside ${heading.ink.join()}`,
            ).toBeGreaterThan(0.9);
        }
      });

      test('the social analysis bar is white over the picture and takes the theme once scrolled', async ({
        page,
      }) => {
        await openAppAs(page, 'brand', 'en');
        // Over a user's own picture the arrow is white whatever the picture; the default picture,
        // which the brand's page shows (it has no KOL record), is ours and dark enough for it.
        for (const [userId, ownPicture] of [
          [seedIds.kolUser, true],
          [seedIds.brandUser, false],
        ] as const) {
          await page.goto(`/social/analysis?userId=${userId}`);
          const bar = topPage(page).locator('.home-page__bar');
          await expect(topPage(page).getByTestId('social-donut')).toBeVisible();
          const back = bar.getByRole('button', { name: 'Back' });
          // The locator is resolved anew at each use, so the same `back` serves for this reading
          // over the picture and for the one after scrolling.
          const over = await settledInk(back);
          expect(luminance(over.ink), `user ${userId}: ${over.ink.join()}`).toBeGreaterThan(0.9);
          if (!ownPicture)
            expect(over.contrast, `the default picture at ${over.background.join()}`).toBeGreaterThanOrEqual(
              3,
            );

          await scrollContent(page, 200);
          const scrolled = await settledInk(back);
          expect(scrolled.contrast).toBeGreaterThanOrEqual(3);
          // The bar takes the page colour of the theme: light in the light theme, dark in the dark one.
          if (colorScheme === 'dark') expect(luminance(scrolled.background)).toBeLessThan(0.05);
          else expect(luminance(scrolled.background)).toBeGreaterThan(0.8);
        }
      });

      test("a KOL's home page, scrolled, draws black icons on its white bar", async ({ page }) => {
        // A visitor is asked to sign in on the page, which then does not scroll.
        await openAppAs(page, 'brand', 'en');
        await page.goto(`/kol/personal/homePage?userId=${seedIds.otherKolUser}`);
        await expect(topPage(page).locator('.home-page__name')).toBeVisible();
        const bar = topPage(page).locator('.home-page__bar');
        // Scrolled as soon as the sections below have made the page long enough.
        await expect
          .poll(async () => {
            // The scroll is repeated in each round, since a page shorter than the target stops at
            // its own end and has to be scrolled again once it has grown.
            await scrollContent(page, 400);
            // An opaque computed colour reads `rgb(...)` and a translucent one `rgba(...)`, so the
            // exact string also waits until a bar that is fading in has become fully opaque.
            return bar.evaluate((element) => getComputedStyle(element).backgroundColor);
          })
          .toBe('rgb(255, 255, 255)');
        for (const name of ['Back', 'Share']) {
          const icon = await settledInk(bar.getByRole('button', { name, exact: true }));
          expect(luminance(icon.background), name).toBeGreaterThan(0.9);
          expect(icon.contrast, name).toBeGreaterThanOrEqual(3);
        }
      });

      test("the brand directory's mode icon reads on its bar", async ({ page }) => {
        await openAppAs(page, 'visitor', 'en');
        await page.goto('/home/brand');
        // Either label is accepted, so the test does not depend on the mode in which the directory
        // opens.
        const mode = topPage(page).getByRole('button', { name: /^(Letter|List) mode$/ });
        expect((await settledInk(mode)).contrast).toBeGreaterThanOrEqual(3);
      });
    });
});

/** Where a bar's title text lies and whether all of it is drawn. */
async function titleLayout(title: Locator) {
  return title.evaluate((element) => {
    const shown = element.shadowRoot!.querySelector('.toolbar-title')!;
    // A range over the title's own child nodes measures the text itself, while `box` measures the
    // element around it, which can be wider than a short text or narrower than a clipped one.
    const range = document.createRange();
    range.selectNodeContents(element);
    const text = range.getBoundingClientRect();
    const bar = element.closest('ion-toolbar')!.getBoundingClientRect();
    const box = shown.getBoundingClientRect();
    // Content wider than its box makes scrollWidth exceed clientWidth, which is how clipping is
    // told. For the offsets, a box from 56 to 334 in a bar from 0 to 390 has its middle at 195,
    // the same as the bar's, which gives 0.
    return {
      whole: shown.scrollWidth <= shown.clientWidth,
      /** How far the drawn text's middle lies from the bar's. */
      offCentre: Math.abs((box.left + box.right) / 2 - (bar.left + bar.right) / 2),
      textOffCentre: Math.abs((text.left + text.right) / 2 - (bar.left + bar.right) / 2),
      left: box.left,
      right: box.right,
    };
  });
}

test.describe('centred bar titles', () => {
  const titles: { address: string; en: string; zh: string }[] = [
    { address: '/home/homeBrandAIReport', en: 'Brand AI Report & Solution', zh: '品牌AI报告和解决方案' },
    { address: '/home/homeSocialMedia', en: 'PR & Social Media Service', zh: '公关媒介服务' },
    {
      address: '/webviewLangCookie?title=&url=%2Fguidelines&showWebTitle=true',
      en: 'Tavrin community guidelines',
      zh: 'Tavrin 社区规范',
    },
  ];
  for (const language of ['en', 'zh'] as Language[])
    test(`the titles the bar has room for are shown whole and centred (${language})`, async ({ page }) => {
      await openAppAs(page, 'visitor', language);
      // The rest pattern leaves an object with just `en` and `zh`, which the test's language then
      // indexes.
      for (const { address, ...text } of titles) {
        await page.goto(address);
        const title = topPage(page).locator('ion-title');
        await expect(title).toHaveText(text[language]);
        await expect.poll(async () => (await titleLayout(title)).whole, text[language]).toBe(true);
        expect((await titleLayout(title)).textOffCentre, text[language]).toBeLessThan(1);
      }
    });

  test("the identity step's title keeps free only the room its back button takes, on both sides", async ({
    page,
  }) => {
    await openAppAs(page, 'visitor', 'en');
    await page.goto('/login/registerIdentity');
    const bar = topPage(page).locator('ion-toolbar').first();
    await expect(bar.locator('ion-title')).toHaveText('Complete info');
    await expect(bar.getByRole('button', { name: 'Back' })).toBeVisible();
    // The whole button group is measured, not the button alone, because any padding of the group
    // also takes room from the title.
    const back = (await bar.locator('ion-buttons[slot="start"]').boundingBox())!;
    const barBox = (await bar.boundingBox())!;
    // The room taken from the bar's start by the back button's group, and the gap after it.
    const room = back.x + back.width - barBox.x + 8;
    // With a group ending 48 px into a 390 px bar, `room` is 56, so the title box has to run from
    // 56 to 334. The right side is held to the same room although no button stands there; that
    // keeps the title centred.
    await expect
      .poll(async () => {
        const { left, right } = await titleLayout(bar.locator('ion-title'));
        return [Math.round(left - barBox.x - room), Math.round(barBox.x + barBox.width - right - room)];
      })
      .toEqual([0, 0]);
  });

  test('a title too long for the bar ends in an ellipsis between the back and the share buttons, centred', async ({
    page,
  }) => {
    await openAppAs(page, 'visitor', 'en');
    const long = 'A case of a skincare launch across three platforms in one week';
    const query = new URLSearchParams({
      url: '/html/case-1-en.html',
      title: long,
      shareTitle: 'Case',
      description: 'A case',
    });
    await page.goto(`/shareWebview?${query.toString()}`);
    const bar = topPage(page).locator('ion-toolbar').first();
    await expect(bar.locator('ion-title')).toHaveText(long);
    const back = (await bar.getByRole('button', { name: 'Back' }).boundingBox())!;
    const share = (await bar.getByRole('button', { name: 'Share' }).boundingBox())!;
    const layout = await titleLayout(bar.locator('ion-title'));
    // Confirms that the title really is clipped in this bar; without it the checks below could
    // pass on a title that simply fits.
    expect(layout.whole).toBe(false);
    expect(layout.left).toBeGreaterThanOrEqual(back.x + back.width);
    expect(layout.right).toBeLessThanOrEqual(share.x);
    // The box is used here instead of the text range, because the range also covers the part of
    // the text that overflows and its middle would lie off to one side.
    expect(layout.offCentre).toBeLessThan(1);
  });
});
