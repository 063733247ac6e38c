/*
 * Opens screens under the dark colour scheme and checks that their surfaces are dark and that
 * texts and icons stand out from them. Each test signs in where it needs a user, goes to its page,
 * waits for content to show and only then measures. Colours come from computed styles, through
 * `textContrasts` and `drawnBehind`, or from the imported `inkOn` and `pixelAt`. The bounds are
 * shared: luminance below 0.05 for a dark surface, contrast above 4.5 for texts and at least 3 for
 * icons.
 */
import type { Locator, Page } from '@playwright/test';
import {
  demoBrand,
  demoKol,
  demoPassword,
  logIn,
  skipFirstLaunchConsent,
  storedUserType,
  topPage,
} from './accounts_helpers';
import { expect, test } from './fixtures';
import { feedPath, feedTab } from './moments_helpers';
import { contrast, inkOn, luminance, pixelAt, rgbOf } from './pixel_helpers';
import { seedIds } from './route_table';

/**
 * Each text's colour against the first surface behind it that draws a colour of its own, as the
 * computed styles give them: the lowest contrast of each selector's matches.
 */
function textContrasts(root: Locator, selectors: readonly string[]): Promise<Record<string, number>> {
  // The callback runs in the browser and sees nothing of this module, so the selectors go in as an
  // argument and `surface` is defined inside. It returns plain colour strings; `contrast` and
  // `rgbOf` are applied to them afterwards, in the test process.
  return root
    .evaluate((element, wanted) => {
      const surface = (start: Element): string => {
        // The walk starts at the text element itself, so its own background counts first. At the
        // top of a shadow tree `parentElement` is null and the walk goes on from the host; at the
        // document there is no host and it ends.
        for (
          let at: Element | null = start;
          at;
          at = at.parentElement ?? (at.getRootNode() as ShadowRoot).host ?? null
        ) {
          const drawn = getComputedStyle(at).backgroundColor;
          if (drawn !== 'rgba(0, 0, 0, 0)' && drawn !== 'transparent') return drawn;
        }
        // With nothing drawn up to the root, white counts as the surface, so light text there
        // scores low.
        return 'rgb(255, 255, 255)';
      };
      const pairs: Record<string, [string, string][]> = {};
      // A selector without matches leaves an empty list, which becomes 0 below. `Math.min()` of
      // nothing would be Infinity and pass any lower bound, so a missing text fails its check
      // instead.
      for (const selector of wanted)
        pairs[selector] = [...element.querySelectorAll(selector)].map((text) => [
          getComputedStyle(text).color,
          surface(text),
        ]);
      return pairs;
    }, selectors)
    .then((pairs) =>
      Object.fromEntries(
        Object.entries(pairs).map(([selector, found]) => [
          selector,
          found.length === 0 ? 0 : Math.min(...found.map(([ink, on]) => contrast(rgbOf(ink), rgbOf(on)))),
        ]),
      ),
    );
}

/** The colour an `ion-content` draws behind what it holds. */
function drawnBehind(content: Locator): Promise<string> {
  // Ionic paints this background on a part inside the shadow root, which a query from outside that
  // root would not find.
  return content.evaluate(
    (element) => getComputedStyle(element.shadowRoot!.querySelector('#background-content')!).backgroundColor,
  );
}

async function signInKol(page: Page): Promise<void> {
  await logIn(page, demoKol, demoPassword);
  // Polls because the type may be stored only some time after `logIn` returns, and the callers
  // load another page next.
  await expect.poll(() => storedUserType(page)).toBe(1);
}

test.describe('surfaces that follow the dark theme, and what stands on them', () => {
  test.use({ colorScheme: 'dark' });
  test.beforeEach(async ({ page }) => skipFirstLaunchConsent(page));

  /** The feed as the demo KOL sees it, its first two cards drawn. */
  async function openFeed(page: Page): Promise<Locator> {
    await signInKol(page);
    await page.goto(feedPath);
    const cards = feedTab(page).getByTestId('moment-card');
    // Waits for the second card: some tests measure it, and the gap test needs a card below the
    // first.
    await expect(cards.nth(1)).toBeVisible();
    return cards;
  }

  test('the moments feed is dark between its cards', async ({ page }) => {
    const cards = await openFeed(page);
    const first = (await cards.first().boundingBox())!;
    // Samples midway across the card, 2 pixels below its lower edge: a card at y 100 and 300 high
    // is sampled at y 402.
    const gap = await pixelAt(page, first.x + first.width / 2, first.y + first.height + 2);
    expect(luminance(gap), `the gap under a card is ${gap.join()}`).toBeLessThan(0.05);
  });

  test("a moment card's like and comment outlines read on the dark card", async ({ page }) => {
    // The second card is another user's, which nobody has liked: an outline heart.
    const card = (await openFeed(page)).nth(1);
    for (const name of ['like', 'comment'])
      expect(
        (await inkOn(card.getByTestId(`${name}-count`).locator('xpath=..').locator('img'))).contrast,
        name,
      ).toBeGreaterThanOrEqual(3);
  });

  test("a moment card's menu reads on its white surface", async ({ page }) => {
    const card = (await openFeed(page)).nth(1);
    await card.getByRole('button', { name: 'More' }).click();
    expect((await inkOn(page.getByRole('menuitem', { name: 'Report' }))).contrast).toBeGreaterThan(4.5);
  });

  test('the report reasons read on their sheet', async ({ page }) => {
    const card = (await openFeed(page)).nth(1);
    await card.getByRole('button', { name: 'More' }).click();
    await page.getByRole('menuitem', { name: 'Report' }).click();
    const sheet = page.locator('.tavrin-report-sheet');
    // `textContrasts` does not wait for its matches, so a reason must be visible first. The result
    // is the lowest contrast among all the sheet's buttons.
    await expect(sheet.getByRole('button', { name: 'Illegal content' })).toBeVisible();
    expect((await textContrasts(sheet, ['button'])).button).toBeGreaterThan(4.5);
  });

  test('a conversation stands on the dark page colour with its input bar, and the bar reads', async ({
    page,
  }) => {
    await signInKol(page);
    const conversation = {
      userId: seedIds.kolUser,
      anotherUserId: seedIds.brandUser,
      petName: 'Lumora Skincare',
      userType: 2,
    };
    // The conversation travels as JSON in the query; encoding keeps its quotes, braces and the
    // space in the name from breaking the address.
    await page.goto(
      `/conversation/conversationPage?conversationModel=${encodeURIComponent(JSON.stringify(conversation))}`,
    );
    const chat = topPage(page);
    await expect(chat.locator('.chat-item').first()).toBeVisible();
    expect(luminance(rgbOf(await drawnBehind(chat.locator('ion-content'))))).toBeLessThan(0.05);
    const bar = chat.locator('.chat-input');
    expect(luminance(rgbOf(await bar.evaluate((el) => getComputedStyle(el).backgroundColor)))).toBeLessThan(
      0.05,
    );
    expect((await inkOn(bar.getByRole('button', { name: 'More' }))).contrast).toBeGreaterThanOrEqual(3);
    await chat.locator('.chat-input__field').fill('Hello there');
    expect((await textContrasts(bar, ['.chat-input__field']))['.chat-input__field']).toBeGreaterThan(4.5);
  });

  // `ready` is awaited before measuring, `texts` go through `textContrasts` and `icons` through
  // `inkOn`; an empty `icons` skips that loop.
  const servicePages = [
    {
      address: '/home/homeSocialMedia',
      ready: '.social-media__contact',
      texts: ['.social-media__card-text', '.social-media__solutions', '.social-media__contact-text'],
      icons: ['.social-media__card img'],
    },
    {
      address: '/home/homeBrandAIReport',
      ready: '.report-item',
      texts: ['.report-item__title', '.report-item__content'],
      icons: [],
    },
  ];
  // Registers one test per entry; the address in the title keeps the titles distinct, as
  // Playwright requires.
  for (const { address, ready, texts, icons } of servicePages)
    test(`the service page ${address} stands on the dark page colour, its cards' texts and icons read`, async ({
      page,
    }) => {
      await page.goto(address);
      const service = topPage(page);
      await expect(service.locator(ready).first()).toBeVisible();
      expect(luminance(rgbOf(await drawnBehind(service.locator('ion-content'))))).toBeLessThan(0.05);
      const found = await textContrasts(service, texts);
      for (const selector of texts) expect(found[selector], selector).toBeGreaterThan(4.5);
      for (const selector of icons)
        for (const icon of await service.locator(selector).all())
          expect((await inkOn(icon)).contrast, selector).toBeGreaterThanOrEqual(3);
    });

  for (const address of ['/market/marketEdit?id=1', '/conversation/order/newOrderPage?anotherUserId=2'])
    test(`the job name row's icon on ${address} reads on its dark row`, async ({ page }) => {
      await logIn(page, demoBrand, demoPassword);
      await expect.poll(() => storedUserType(page)).toBe(2);
      await page.goto(address);
      // The anchored pattern takes either label but no longer text containing it; `..` then steps
      // up to the element holding both label and icon.
      const row = topPage(page)
        .getByText(/^(Name|Job name)$/)
        .locator('xpath=..');
      expect((await inkOn(row.locator('img').first())).contrast).toBeGreaterThanOrEqual(3);
    });

  test("the identity step's unchosen identity icon reads on the dark page", async ({ page }) => {
    await page.goto('/login/registerIdentity');
    const brand = topPage(page).getByRole('button', { name: 'Brand', exact: true });
    // Retries until the button is rendered and unpressed, so the icon measured next is the
    // unchosen one.
    await expect(brand).toHaveAttribute('aria-pressed', 'false');
    expect((await inkOn(brand.locator('img'))).contrast).toBeGreaterThanOrEqual(3);
  });
});
