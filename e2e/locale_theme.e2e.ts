/*
 * Checks that the language and the theme reach the drawn page, both when chosen in the app or
 * stored and when taken from the device. Most dark-mode tests read computed styles inside the page
 * and judge them here with `luminance` and `contrast`; dark icons are checked by their `invert(1)`
 * filter instead. A table of signed-in pages yields one test per entry, and a wider sweep runs axe
 * over the routes of each role and language. Colours are read once, without retries, so a test
 * first waits for an element of the screen to be visible.
 */
import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { demoBrand, demoKol, demoPassword, logIn, storedUserType } from './accounts_helpers';
import { acceptedConsent, expect, openMainPage, test } from './fixtures';
import { addressOf, languages, openAppAs, roles, routesFor } from './route_table';

/**
 * Ionic keeps pages that were left in the DOM and marks them hidden, so the last one not hidden is
 * the page on top. The locator is looked up anew at each use and follows navigation.
 */
const topPage = (page: Page) => page.locator('.ion-page:not(.ion-page-hidden)').last();

/**
 * Goes through the main page's own buttons, so the settings check lies on top of two other pages
 * when this returns.
 */
async function openSettingsCheck(page: Page) {
  await openMainPage(page);
  await page.getByRole('button', { name: 'Navigation checks' }).click();
  await topPage(page).getByRole('button', { name: 'Language and theme' }).click();
}

test.describe('language and theme', () => {
  test.beforeEach(async ({ page }) => acceptedConsent(page));

  test('a language chosen at run time applies at once and is kept after a reload', async ({ page }) => {
    await openSettingsCheck(page);
    const settings = topPage(page);
    await expect(settings.getByTestId('sample-text')).toHaveText('No data available');
    await expect(settings.getByTestId('language-code')).toHaveText('en');

    await settings.getByRole('button', { name: '简体中文' }).click();
    await expect(settings.getByTestId('sample-text')).toHaveText('暂无数据');
    await expect(settings.getByTestId('language-code')).toHaveText('zh');
    await expect(settings.getByRole('button', { name: '跟随系统' })).toBeVisible();
    // The `lang` attribute has to change with the texts, as screen readers and font choice go by
    // it.
    await expect(page.locator('html')).toHaveAttribute('lang', 'zh');

    // The choice must come back from storage here, since a reload drops whatever the app held in
    // memory.
    await page.reload();
    await expect(topPage(page).getByTestId('sample-text')).toHaveText('暂无数据');
    await expect(topPage(page).getByTestId('language-code')).toHaveText('zh');

    // Following the system again gives the device's language (English here) at the next start.
    await topPage(page).getByRole('button', { name: '跟随系统' }).click();
    await openMainPage(page);
    await page.getByRole('button', { name: 'Navigation checks' }).click();
    await topPage(page).getByRole('button', { name: 'Language and theme' }).click();
    await expect(topPage(page).getByTestId('sample-text')).toHaveText('No data available');
    await expect(topPage(page).getByTestId('language-code')).toHaveText('en');
  });

  test('the stored dark mode and text scale shape the app after a reload', async ({ page }) => {
    await openSettingsCheck(page);
    await expect(page.locator('html')).toHaveAttribute('data-theme', 'light');
    // Reads the size in CSS pixels as the browser computed it, so it covers the scale's effect and
    // not just the stored number.
    const sampleSize = () =>
      topPage(page)
        .getByTestId('sample-text')
        .evaluate((el) => parseFloat(getComputedStyle(el).fontSize));
    // Has to be measured before the reload, because the scaled size is compared with it.
    const before = await sampleSize();

    // Nothing in the app writes these settings; they are read once, at start-up.
    await page.evaluate(() => {
      // Capacitor's Preferences plugin keeps its web values in localStorage under the prefix
      // `CapacitorStorage.`, as strings; hence the quoted `true` and `1.5`.
      localStorage.setItem('CapacitorStorage.ThemeAppDarkMode', 'true');
      localStorage.setItem('CapacitorStorage.AppTextScaleFactor', '1.5');
    });
    // Still light: writing the setting has no effect until the next start, so the dark theme seen
    // after the reload comes from reading it there.
    await expect(page.locator('html')).toHaveAttribute('data-theme', 'light');

    await page.reload();
    await expect(topPage(page).getByTestId('text-scale')).toHaveText('1.5');
    await expect(page.locator('html')).toHaveAttribute('data-theme', 'dark');
    await expect(page.locator('html')).toHaveClass(/ion-palette-dark/);
    // One decimal digit allows a difference below 0.05 px. A text of 16 px would have to measure
    // 24, give or take that much.
    expect(await sampleSize()).toBeCloseTo(before * 1.5, 1);
    // A custom property comes back as the text it was declared with, possibly with leading space.
    // That is why it is trimmed and compared as hex and not as `rgb(...)`.
    const background = await page.evaluate(() =>
      getComputedStyle(document.documentElement).getPropertyValue('--ion-background-color').trim(),
    );
    expect(background).toBe('#222222');
  });

  test('the device in dark mode gets the dark theme without any stored setting', async ({
    browser,
    serverOrigin,
  }) => {
    // The colour scheme belongs to the browser context, so this test makes a dark one for itself.
    // The base address is passed along for `goto('/')` to resolve against.
    const context = await browser.newContext({
      colorScheme: 'dark',
      baseURL: serverOrigin,
      viewport: { width: 390, height: 844 },
    });
    const page = await context.newPage();
    // Must come before the first navigation, as this hand-made page does not pass through the
    // group's `beforeEach`, which prepares another page.
    await acceptedConsent(page);
    await page.goto('/');
    await expect(page.getByRole('img', { name: 'Tavrin' })).toBeVisible();
    await expect(page.locator('html')).toHaveAttribute('data-theme', 'dark');
    await context.close();
  });
});

/** The relative luminance of a computed CSS colour (rgb or rgba), 0 for black to 1 for white. */
function luminance(color: string): number {
  // Keeps the three colour channels and drops the alpha value, so a half-transparent colour is
  // measured as if it were opaque.
  const [r, g, b] = (color.match(/[\d.]+/g) ?? []).slice(0, 3).map((c) => {
    const v = Number(c) / 255;
    // Undoes the sRGB curve to get linear light. For rgb(34, 34, 34) the channel is 34 / 255 =
    // 0.133, above the threshold, and becomes about 0.016.
    return v <= 0.03928 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4;
  });
  // The weights add up to 1, so a grey keeps its channel value: rgb(34, 34, 34) has a luminance of
  // about 0.016.
  return 0.2126 * (r ?? 0) + 0.7152 * (g ?? 0) + 0.0722 * (b ?? 0);
}

/** The contrast ratio of two computed colours, 1 (none) to 21 (black on white). */
function contrast(a: string, b: string): number {
  // Sorted from light to dark, so the order of the arguments does not matter and the ratio is
  // never below 1.
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x) as [number, number];
  // White on rgb(34, 34, 34) gives 1.05 / 0.066, about 15.9. The added 0.05 also keeps the
  // division defined when the darker colour is black.
  return (light + 0.05) / (dark + 0.05);
}

test.describe('the device in dark mode', () => {
  // Sets the scheme for the pages of this group, so the app meets a dark device from its first
  // load.
  test.use({ colorScheme: 'dark' });
  test.beforeEach(async ({ page }) => acceptedConsent(page));

  test('bars, back arrows, page backgrounds and the login icons stay legible', async ({ page }) => {
    await page.goto('/setting');
    const settings = topPage(page);
    await expect(settings.locator('ion-title')).toHaveText('Settings');
    const look = await settings.evaluate((el) => {
      const color = (selector: string, property = 'color') =>
        getComputedStyle(el.querySelector(selector)!).getPropertyValue(property);
      // An `ion-content` paints its background on an element in its shadow root. Its
      // `--background` is merely the declared value, so the drawn colour is read from
      // `#background-content` as well.
      const content = el.querySelector('ion-content')!;
      return {
        bar: color('ion-toolbar', '--background').trim() || color('ion-toolbar', 'background-color'),
        title: color('ion-title'),
        back: color('ion-back-button'),
        page: getComputedStyle(content).getPropertyValue('--background').trim(),
        pageDrawn: getComputedStyle(content.shadowRoot!.querySelector('#background-content')!)
          .backgroundColor,
      };
    });
    expect(look.page).not.toContain('#f5f5f5');
    // A limit of 0.05 lets greys up to rgb(63, 63, 63) count as dark; rgb(64, 64, 64) is already
    // over it.
    expect(luminance(look.pageDrawn)).toBeLessThan(0.05);
    expect(contrast(look.title, '#222222')).toBeGreaterThan(7);
    expect(contrast(look.back, '#222222')).toBeGreaterThan(7);

    await page.goto('/login');
    const login = topPage(page);
    const close = login.getByRole('button', { name: 'close' }).locator('img');
    await expect(close).toBeVisible();
    // The dark grey icons are drawn inverted over the dark page.
    for (const icon of [close, login.locator('.tf-prefix img').first()])
      expect(await icon.evaluate((el) => getComputedStyle(el).filter)).toBe('invert(1)');
  });

  test("the home tab's service labels and headings stand out from its dark page", async ({ page }) => {
    await openMainPage(page);
    // Tabs stay in the DOM when another is shown, so the visible one is picked before its styles
    // are read.
    const home = page.locator('.home-v3:visible');
    await expect(home.locator('.tavrin-grid-menu-title').first()).toBeVisible();
    // The three colours are taken in one call, so they belong to the same moment of drawing. A
    // selector that finds nothing throws and fails the test.
    const look = await home.evaluate((tab) => ({
      page: getComputedStyle(tab).backgroundColor,
      label: getComputedStyle(tab.querySelector('.tavrin-grid-menu-title')!).color,
      heading: getComputedStyle(tab.querySelector('.home-v3__about')!).color,
    }));
    expect(contrast(look.label, look.page)).toBeGreaterThan(7);
    expect(contrast(look.heading, look.page)).toBeGreaterThan(7);
    // The header's share and bell icons are dark grey pictures on the dark header.
    for (const name of ['Invite friend', 'News'])
      expect(
        await page
          .locator('.home-header')
          .getByRole('button', { name, exact: true })
          .locator('img')
          .evaluate((img) => getComputedStyle(img).filter),
      ).toBe('invert(1)');
  });

  test("the market's tab labels, job names and row icons stand out from their dark surfaces", async ({
    page,
  }) => {
    await openMainPage(page);
    await page.getByRole('tab', { name: 'Job', exact: true }).click();
    const market = page.locator('.market-tab:visible');
    await expect(market.locator('.market-item__name').first()).toBeVisible();
    // The label is paired with the tab bar and the name with its card, because those surfaces, not
    // the page, lie behind the texts.
    const look = await market.evaluate((tab) => {
      const style = (selector: string) => getComputedStyle(tab.querySelector(selector)!);
      return {
        page: getComputedStyle(tab).backgroundColor,
        label: style('.tab-strip__tab[aria-selected="true"]').color,
        bar: style('.market-tab__bar').backgroundColor,
        name: style('.market-item__name').color,
        card: style('.market-item').backgroundColor,
        icon: style('.market-item .themed-icon').filter,
      };
    });
    expect(luminance(look.page)).toBeLessThan(0.05);
    expect(contrast(look.label, look.bar)).toBeGreaterThan(7);
    expect(contrast(look.name, look.card)).toBeGreaterThan(7);
    expect(look.icon).toBe('invert(1)');
  });

  // Each text is checked against the first surface behind it that draws a colour of its own.
  const signedInPages: {
    /**
     * The address is also part of the test's title, and Playwright refuses two tests of the same
     * title in a file, so each entry needs its own path.
     */
    path: string;
    /** The element that draws the page colour, when it is not the page's content area. */
    page?: string;
    account: string;
    /**
     * The value the app stores after this account signs in; the test waits for it before it moves
     * on.
     */
    userType: number;
    /**
     * Waited for before the colours are read, so it should be an element that appears with the
     * page's content.
     */
    ready: string;
    /**
     * For each selector just the first match on the page is measured, so different kinds of text
     * need selectors of their own.
     */
    texts: string[];
    icons: string[];
  }[] = [
    {
      path: '/home?selectedIndex=0',
      page: '.home-v3',
      account: demoKol,
      userType: 1,
      ready: '.search-bar-home__pill',
      texts: ['.search-bar-home__pill span'],
      icons: ['.search-bar-home__pill img'],
    },
    {
      path: '/home?selectedIndex=4',
      page: '.me-page',
      account: demoKol,
      userType: 1,
      ready: '[data-testid="me-name"]',
      texts: [],
      icons: ['img[src$="/me/wallet.png"]', 'img[src$="/me/wallet_more.png"]'],
    },
    {
      path: '/myActivity?tabIndex=0',
      account: demoKol,
      userType: 1,
      ready: '[data-testid="my-activity-card"]',
      texts: ['[data-testid="my-activity-card"] span', '[data-testid="card-fee"]'],
      icons: ['[data-testid="my-activity-card"] img[src$="/fee.png"]'],
    },
    {
      path: '/withdraw',
      account: demoKol,
      userType: 1,
      ready: '[data-testid="withdraw-sign"]',
      texts: ['[data-testid="withdraw-sign"]'],
      icons: ['img[src$="/profile/usd.png"]'],
    },
    {
      path: '/login/logoutPage',
      account: demoKol,
      userType: 1,
      ready: 'ion-checkbox',
      texts: ['ion-content div[style*="border-radius"] > div'],
      icons: [],
    },
    {
      path: '/home/notice?tabIndex=0',
      account: demoKol,
      userType: 1,
      ready: '.notice-item__title',
      texts: ['.notice-item__title', '.notice-item__content', '.tab-strip__tab[aria-selected="true"]'],
      icons: [],
    },
    {
      path: '/myBrandReport',
      account: demoBrand,
      userType: 2,
      ready: '[data-testid="brand-report-item"]',
      texts: ['[data-testid="brand-report-item"] span'],
      icons: [],
    },
  ];

  for (const { path, page: drawnBy, account, userType, ready, texts, icons } of signedInPages)
    test(`${path} draws its texts and icons legibly on the dark theme`, async ({ page }) => {
      await logIn(page, account, demoPassword);
      // Opening the next address reloads the app. Waiting for the stored user type first makes
      // sure that the sign-in has reached storage.
      await expect.poll(() => storedUserType(page)).toBe(userType);
      await page.goto(path);
      const shown = page.locator('.ion-page:not(.ion-page-hidden)').last();
      await expect(shown.locator(ready).first()).toBeVisible();
      // The function runs in the browser and cannot see this file's variables, so the selectors
      // are handed over as an argument.
      const look = await shown.evaluate(
        (root, { drawnBy, texts, icons }) => {
          const surface = (el: Element | null): string => {
            // Climbs through the parents. At the top of a shadow tree, where there is no parent,
            // it goes on from the host element; at the document there is no host, and the loop
            // ends.
            for (let at = el; at; at = at.parentElement ?? (at.getRootNode() as ShadowRoot).host ?? null) {
              const drawn = getComputedStyle(at).backgroundColor;
              // Passes over surfaces that are fully transparent; one that is partly transparent
              // already counts as the drawn surface.
              if (drawn !== 'rgba(0, 0, 0, 0)' && drawn !== 'transparent') return drawn;
            }
            // White is what a browser shows where nothing paints a background.
            return 'rgb(255, 255, 255)';
          };
          const content = root.querySelector('ion-content');
          const behind = drawnBy
            ? root.querySelector(drawnBy)
            : content?.shadowRoot?.querySelector('#background-content');
          return {
            page: behind ? getComputedStyle(behind).backgroundColor : 'missing',
            texts: texts.map((selector) => {
              const el = root.querySelector(selector);
              return { selector, color: el ? getComputedStyle(el).color : '', surface: surface(el) };
            }),
            icons: icons.map((selector) => {
              const el = root.querySelector(selector);
              // An icon that is not found yields `missing`, which differs from the expected filter
              // and so fails with its selector named.
              return { selector, filter: el ? getComputedStyle(el).filter : 'missing' };
            }),
          };
        },
        { drawnBy, texts, icons },
      );
      expect(luminance(look.page), 'page').toBeLessThan(0.05);
      // 4.5 is the WCAG minimum for normal text at level AA, a looser limit than the 7 asked of
      // the titles and labels above.
      for (const text of look.texts)
        expect(contrast(text.color, text.surface), text.selector).toBeGreaterThan(4.5);
      for (const icon of look.icons) expect(icon.filter, icon.selector).toBe('invert(1)');
    });

  test("the home tab's banner band stands on the dark page colour", async ({ page }) => {
    await openMainPage(page);
    const band = page.locator('.banner-carousel:visible').first();
    await expect(band).toBeVisible();
    expect(luminance(await band.evaluate((el) => getComputedStyle(el).backgroundColor))).toBeLessThan(0.05);
  });
});

test.describe('every screen in dark mode', () => {
  test.use({ colorScheme: 'dark' });
  // Lets the role and language pairs run in separate workers; each of them walks a whole list of
  // routes, which would be slow one after another.
  test.describe.configure({ mode: 'parallel' });
  // The palest pairs of the screens' own colours (the main colour on light grey) measure about
  // 1.7:1. A text left in the light theme's ink on a dark surface, or in the dark theme's ink on a
  // surface that stays light, measures 1.0 to 1.6.
  const unreadable = 1.65;

  for (const role of roles)
    for (const language of languages)
      test(`as ${role === 'visitor' ? 'a visitor' : `the demo ${role}`} in ${language}, no text is drawn in about its surface's colour`, async ({
        page,
      }) => {
        // One test visits all of a role's routes, and each costs a page load, a fixed wait and an
        // axe run, so the limit is raised to five minutes.
        test.setTimeout(300_000);
        await openAppAs(page, role, language);
        // Faults are gathered and compared after the last route, so a single run reports them for
        // every screen and does not stop at the first.
        const faults: string[] = [];
        for (const route of routesFor(role)) {
          const address = addressOf(route, role);
          await page.goto(address);
          await expect(topPage(page)).toBeVisible();
          // A visible page may still be filling in its content, and axe measures just what is
          // drawn at that moment.
          await page.waitForTimeout(800);
          const result = await new AxeBuilder({ page })
            .withRules(['color-contrast'])
            // Stands on the header's picture, which the rule cannot see: it measures the window colour.
            .exclude('.home-page__bar-title')
            .analyze();
          // Axe's own limit is stricter, so its violations include pairs that are pale but
          // accepted here; the ratio is checked again below.
          for (const node of result.violations.flatMap((violation) => violation.nodes)) {
            // Axe leaves the type of a check's data open, and a node may come without a ratio;
            // such nodes are passed over.
            const ratio = (node.any[0]?.data as { contrastRatio?: number } | undefined)?.contrastRatio;
            // The limit itself is not a fault: a ratio of 1.6 is reported, while 1.65 and 1.7
            // pass.
            if (ratio !== undefined && ratio < unreadable)
              faults.push(`${address}  ${ratio}  ${node.target.join(' ')}  ${node.html.slice(0, 120)}`);
          }
        }
        expect(faults).toEqual([]);
      });
});

test.describe('following a Chinese system', () => {
  test.use({ locale: 'zh-CN' });

  test('a page opened directly speaks the screens’ language to the server and in its toasts', async ({
    page,
  }) => {
    await acceptedConsent(page);
    // Hides the imported `languages` within this test; it collects the `lang` header of each API
    // request, or undefined where there is none.
    const languages: (string | undefined)[] = [];
    // Attached before the page opens, so requests made during start-up are covered too, when the
    // language could still be unsettled.
    page.on('request', (request) => {
      if (new URL(request.url()).pathname.startsWith('/api/')) languages.push(request.headers()['lang']);
    });
    await page.goto('/login');
    const login = topPage(page);
    await login.getByPlaceholder('请输入邮箱/手机号码').fill('nobody@tavrin.test');
    await login.getByPlaceholder('输入密码').fill('wrong-password-1');
    await login.getByRole('button', { name: '登录', exact: true }).click();
    // One Chinese character anywhere in the toast is enough, so the check does not depend on the
    // message's wording.
    await expect(page.getByTestId('text-toast')).toHaveText(/[\u4e00-\u9fff]/);
    expect(languages.length).toBeGreaterThan(0);
    // The set folds equal values together. A single request in another language, or without the
    // header, would add a second member and fail.
    expect(new Set(languages)).toEqual(new Set(['zh']));
  });
});
