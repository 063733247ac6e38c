/*
 * Measures how the app's feed and chat scroll at a slowed CPU, beside the same rows drawn without
 * windowing. Each kind of list gets its own build, its own freshly seeded server and its own
 * signed-in page, while one browser serves both. The scrolling and counting happen inside the
 * page, through the script from `list_scroll.ts`; this side prepares the pages, hands over a plan
 * and turns the returned figures into report lines. The app build in `benchDist` must already
 * exist when the bench runs, whereas the plain build is made here.
 */
import { chromium, type Browser, type Page } from 'playwright-core';
import { build } from 'vite';
import playwrightConfig from '../../playwright.config';
import { userIdByEmail } from '../../server/repos/users';
import { DEMO_BRAND_EMAIL, DEMO_KOL_EMAIL, DEMO_PASSWORD } from '../../server/seed/demo_accounts';
import {
  longChatText,
  longFeedText,
  longListSize,
  seedLongLists,
} from '../../server/testing/long_lists_seed';
import { startTestServer, type TestServer } from '../../server/testing/test_server';
import { findChromium } from '../chromium.mjs';
import { guardedBench } from './bench';
import { benchDist, benchPageDir } from './dist_dir';
import { phoneContext, slowDown } from './phone';
import { lateOverMs, listScrollScript, type ScrollFigures, type ScrollPlan } from './list_scroll';
import { limitLine, ms } from './verdict';

const cpuSlowdown = 4;
/** Pixels a millisecond: ten screens a second, a brisk fling. */
const speed = 8;

/**
 * No task over 50 ms while a list scrolls, few frames over one of a 60 Hz screen (a share of all,
 * per list), and a bounded number of rows in the page.
 */
const budget = { longestTask: 50, rows: 60, slowFrames: { feed: 0.02, chat: 0.03 } };

const topPage = '.ion-page:not(.ion-page-hidden)';
const feedRows = '[data-testid="moment-card"]';
const chatRows = '.chat-item';
/**
 * A leg ends only when the scroller is at its end and the marker's row is drawn, so reaching the
 * bottom while the next page of the list still loads does not end it early.
 */
const feedEnds = [
  { direction: 1, marker: longFeedText(longListSize) },
  { direction: -1, marker: longFeedText(1) },
] as const;
/**
 * Upwards first, the reverse of the feed, because the chat loads its older messages on the way up.
 */
const chatEnds = [
  { direction: -1, marker: longChatText(1) },
  { direction: 1, marker: longChatText(longListSize) },
] as const;

// The last shown page's element, as the journeys' `topPage` finds it.
const lastOf = (selector: string) => `[...document.querySelectorAll('${selector}')].at(-1)`;
/**
 * Ionic's `getScrollElement()` gives a promise, which `benchScroll` awaits; the chat's scroller is
 * a plain element and passes through the same await unchanged.
 */
const ionScroller = (selector: string) => `${lastOf(selector)}.getScrollElement()`;

/** Builds the journey build, whose test-only page draws the same rows without windowing, and gives its folder. */
async function buildPlainLists(): Promise<string> {
  const outDir = benchPageDir('plain-lists');
  // The variable belongs to the whole process, so it is put back even when the build fails, or
  // later builds in this run would get the test routes too. An unset variable has to be deleted:
  // assigning undefined to `process.env` would store the text "undefined".
  const saved = process.env.VITE_TEST_ROUTES;
  process.env.VITE_TEST_ROUTES = '1';
  try {
    await build({ logLevel: 'warn', build: { outDir, emptyOutDir: true } });
    return outDir;
  } finally {
    if (saved === undefined) delete process.env.VITE_TEST_ROUTES;
    else process.env.VITE_TEST_ROUTES = saved;
  }
}

/** A page signed in as the demo KOL (through the login screen), then slowed down. */
async function signedInPage(browser: Browser, origin: string): Promise<Page> {
  const context = await phoneContext(browser, { baseURL: origin });
  await context.grantPermissions(['notifications']);
  // A returning user who closed the promotion once.
  await context.addInitScript(`localStorage.setItem('CapacitorStorage.loginWelcone', 'false');
    localStorage.setItem('CapacitorStorage.showPopup', 'false');`);
  // Must be registered before the first navigation. It then runs again in each new document, so
  // `benchScroll` is there after every later `goto`, with an empty list of long tasks.
  await context.addInitScript(listScrollScript);
  const page = await context.newPage();
  await page.goto('/login');
  const login = page.locator(topPage).last();
  await login.getByPlaceholder('Please enter email/mobile phone number').fill(DEMO_KOL_EMAIL);
  await login.getByPlaceholder('Enter password').fill(DEMO_PASSWORD);
  await login.getByRole('button', { name: 'Login', exact: true }).click();
  // A function, not a text: the page's policy lets no text run as script.
  await page.waitForFunction(() => localStorage.getItem('CapacitorStorage.user-info') !== null);
  // Slowed only after signing in, so the login runs at full speed while the list pages opened next
  // load and scroll slowed.
  await slowDown(page, cpuSlowdown);
  return page;
}

/**
 * Runs one plan in the page and gives its figures. The plan travels as JSON, so it can hold only
 * plain data, which is why the scroller is an expression in text; a missing `counted` is dropped
 * on the way and the page counts `rows` instead. The ten-minute limit covers all legs together,
 * not each one.
 */
async function scroll(page: Page, plan: Omit<ScrollPlan, 'speed' | 'timeoutMs'>): Promise<ScrollFigures> {
  const full: ScrollPlan = { ...plan, speed, timeoutMs: 600_000 };
  await page.locator(plan.rows).first().waitFor({ timeout: 60_000 });
  // Let the list settle after its first draw, so the scroll starts from a still page.
  await page.waitForTimeout(1_000);
  return (await page.evaluate(`benchScroll(${JSON.stringify(full)})`)) as ScrollFigures;
}

interface ListFigures {
  windowed: ScrollFigures;
  plain: ScrollFigures;
}

async function windowedLists(browser: Browser, server: TestServer) {
  const page = await signedInPage(browser, server.origin);
  try {
    await page.goto('/home/moment/MomentListPage');
    const feed = await scroll(page, {
      scroller: ionScroller(`${topPage} [data-testid="moment-tab-0"] ion-content`),
      rows: feedRows,
      counted: `${topPage} [data-testid="moment-tab-0"] [data-item-index]`,
      legs: [...feedEnds],
    });
    await page.goto('/home?selectedIndex=0');
    await page.getByRole('tablist').getByRole('tab', { name: 'Message', exact: true }).click();
    await page.locator('.message-tab:visible .message-item', { hasText: 'Lumora Skincare' }).click();
    const chat = await scroll(page, {
      scroller: lastOf(`${topPage} .conversation [data-virtuoso-scroller]`),
      rows: chatRows,
      counted: `${topPage} .conversation [data-item-index]`,
      legs: [...chatEnds],
    });
    return { feed, chat };
  } finally {
    await page.context().close();
  }
}

/**
 * No `counted` here: without windowing there are no boxes waiting for a row, so the rows
 * themselves are counted. The brand's id is read from this server's own database, since the chat's
 * address needs it.
 */
async function plainLists(browser: Browser, server: TestServer) {
  const page = await signedInPage(browser, server.origin);
  const brand = userIdByEmail(server.ctx.db, DEMO_BRAND_EMAIL);
  try {
    await page.goto('/check/long-list?list=feed');
    const feed = await scroll(page, {
      scroller: ionScroller(`${topPage} ion-content`),
      rows: feedRows,
      legs: [...feedEnds],
    });
    await page.goto(`/check/long-list?list=chat&anotherUserId=${brand}`);
    const chat = await scroll(page, {
      scroller: lastOf(`${topPage} [data-testid="plain-list"]`),
      rows: chatRows,
      legs: [...chatEnds],
    });
    return { feed, chat };
  } finally {
    await page.context().close();
  }
}

/**
 * Starts without the usual seed, so the long lists are put in by `seedLongLists` alone, and closes
 * the server even if seeding or the run throws.
 */
async function onSeededServer<T>(appDir: string, run: (server: TestServer) => Promise<T>): Promise<T> {
  const server = await startTestServer({ appDir, seed: false });
  try {
    seedLongLists(server.ctx);
    return await run(server);
  } finally {
    await server.close();
  }
}

// The browser reports only the tasks over 50 ms.
const taskLength = (n: number) => (n === 0 ? 'none over 50 ms' : ms(n));
/**
 * No frames gives 0 rather than NaN.
 */
const share = (f: ScrollFigures) => (f.frames === 0 ? 0 : f.slowFrames / f.frames);
const percent = (n: number) => `${(n * 100).toFixed(1)}%`;
const count = (n: number) => n.toFixed(0);

const took = (f: ScrollFigures) =>
  `${(f.distance / 1000).toFixed(0)}k px in ${(f.duration / 1000).toFixed(0)} s`;

/**
 * Only the windowed list's late frames are held to `slowFrames`; the plain list's share is printed
 * for comparison. For example, 30 late of 1200 is 2.5%, which is OVER for the feed's 0.02 but
 * within the chat's 0.03.
 */
function linesFor(name: string, { windowed, plain }: ListFigures, slowFrames: number): string[] {
  const slow = share(windowed);
  return [
    `${name}: scrolled ${took(windowed)}; the plain list ${took(plain)}`,
    `  ${limitLine('longest task', windowed.longestTask, plain.longestTask, budget.longestTask, taskLength)}`,
    `  frames late (more than ${lateOverMs.toFixed(2)} ms after the one before) ${percent(slow)} (${windowed.slowFrames} of ${windowed.frames}) beside the plain list's ${percent(share(plain))} (${plain.slowFrames} of ${plain.frames}); budget ${percent(slowFrames)}: ${slow <= slowFrames ? 'within' : 'OVER'}`,
    `  ${limitLine('most rows in the page', windowed.rows, plain.rows, budget.rows, count)}`,
  ];
}

async function measure(): Promise<string[]> {
  const executablePath = findChromium();
  if (!executablePath) return ['no Chromium found (set CHROMIUM_PATH): no figure'];
  const plainDist = await buildPlainLists();
  const browser = await chromium.launch({
    executablePath,
    args: playwrightConfig.use?.launchOptions?.args ?? [],
  });
  try {
    // One after the other, with the first server closed before the second starts, so the two
    // measurements do not compete for the machine.
    const windowed = await onSeededServer(benchDist, (server) => windowedLists(browser, server));
    const plain = await onSeededServer(plainDist, (server) => plainLists(browser, server));
    return [
      ...linesFor(
        `feed of ${longListSize} moments (pages of 10 loaded on the way down)`,
        {
          windowed: windowed.feed,
          plain: plain.feed,
        },
        budget.slowFrames.feed,
      ),
      ...linesFor(
        `chat of ${longListSize} messages (pages of 20 loaded on the way up)`,
        {
          windowed: windowed.chat,
          plain: plain.chat,
        },
        budget.slowFrames.chat,
      ),
    ];
  } finally {
    // Closes the browser only; the plain build's folder stays until `removeBenchPages` runs at the
    // end of the whole bench.
    await browser.close();
  }
}

/** The feed and the chat scrolled end to end and back at a slowed CPU, beside the same rows unwindowed. */
export const longListsBench = guardedBench(
  `long lists scrolled at ${speed * 1000} px/s to the end and back at ${cpuSlowdown}x CPU slowdown, beside the same rows in a plain list`,
  measure,
);
