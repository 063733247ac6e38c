import { join } from 'node:path';
import { chromium, type Browser } from 'playwright-core';
import playwrightConfig from '../../playwright.config';
import { findChromium } from '../chromium.mjs';
import { startTestServer } from '../../server/testing/test_server';
import { guardedBench } from './bench';
import { buildBenchPage } from './bench_page';
import { initialScript, kb } from './first_load.mjs';
import { benchDist, benchPageDir } from './dist_dir';
import { phoneContext, slowDown } from './phone';
import { ms, ratioLine } from './verdict';

const cpuSlowdown = 4;
const rounds = 9;
const minimalRoot = join(import.meta.dirname, 'minimal');
const routedRoot = join(import.meta.dirname, 'minimal_router');

/** Milliseconds from navigation start: the first contentful paint, and when the page is usable. */
interface PageTiming {
  firstPaint: number;
  interactive: number;
}

// Runs in the page before its own scripts (as text: a compiled function may call helpers the page
// lacks). "Interactive" is the first frame that shows the selector, then the main thread taking a
// new task, so the page's start-up work is behind it.
const watchForReady = (selector: string) => `(() => {
  const marks = (window.benchMarks = { firstPaint: NaN, interactive: NaN });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) if (entry.name === 'first-contentful-paint') marks.firstPaint = entry.startTime;
  }).observe({ type: 'paint', buffered: true });
  function poll() {
    const element = document.querySelector(${JSON.stringify(selector)});
    if (!element || element.getClientRects().length === 0) return requestAnimationFrame(poll);
    requestAnimationFrame(() => setTimeout(() => (marks.interactive = performance.now())));
  }
  requestAnimationFrame(poll);
})();`;

// A returning user: consent was given at an earlier launch, so a deep address opens its page
// instead of the first-launch consent on the start screen.
const returningUser = `localStorage.setItem('CapacitorStorage.loginWelcone', 'false');`;

async function timePage(
  browser: Browser,
  url: string,
  selector: string,
  returning: boolean,
): Promise<PageTiming> {
  const context = await phoneContext(browser);
  try {
    const page = await context.newPage();
    await slowDown(page, cpuSlowdown);
    if (returning) await page.addInitScript(returningUser);
    await page.addInitScript(watchForReady(selector));
    await page.goto(url, { waitUntil: 'commit' });
    // A function, not a text: the app's page lets no text run as script.
    const ready = () => {
      const marks = (window as { benchMarks?: PageTiming }).benchMarks;
      return marks !== undefined && !Number.isNaN(marks.firstPaint) && !Number.isNaN(marks.interactive);
    };
    await page.waitForFunction(ready, undefined, { timeout: 60_000, polling: 100 });
    return (await page.evaluate('({ ...window.benchMarks })')) as PageTiming;
  } finally {
    await context.close();
  }
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? NaN;
}

/** One page to time: its address, the element that shows it is up, and whose visit it is. */
interface Subject {
  url: string;
  selector: string;
  returning: boolean;
}

/**
 * Medians over rounds that take each subject in turn, so that a busy spell of the machine slows
 * every subject alike instead of whichever was being timed at that moment.
 */
async function interleavedMedians<const T extends readonly Subject[]>(
  browser: Browser,
  subjects: T,
): Promise<{ [K in keyof T]: PageTiming }> {
  const time = (s: Subject) => timePage(browser, s.url, s.selector, s.returning);
  // One round first, so the server's and the browser's first-use costs fall on no measured round.
  for (const subject of subjects) await time(subject);
  const runs: PageTiming[][] = subjects.map(() => []);
  for (let i = 0; i < rounds; i++) {
    for (const [index, subject] of subjects.entries()) runs[index]!.push(await time(subject));
  }
  const medians = runs.map((r) => ({
    firstPaint: median(r.map((t) => t.firstPaint)),
    interactive: median(r.map((t) => t.interactive)),
  }));
  return medians as { [K in keyof T]: PageTiming };
}

/** At most these times the minimal page's figure, measured in the same run. */
const splashFirstPaintBudget = 0.5;
const mainInteractiveBudget = 1.15;

async function measure(): Promise<string[]> {
  const executablePath = findChromium();
  if (!executablePath) return ['no Chromium found (set CHROMIUM_PATH): no figure'];
  const minimalDist = benchPageDir('minimal');
  const routedDist = benchPageDir('minimal-router');
  await buildBenchPage(minimalRoot, minimalDist);
  await buildBenchPage(routedRoot, routedDist);
  const browser = await chromium.launch({
    executablePath,
    args: playwrightConfig.use?.launchOptions?.args ?? [],
  });
  const minimalServer = await startTestServer({ appDir: minimalDist });
  const routedServer = await startTestServer({ appDir: routedDist });
  const appServer = await startTestServer({ appDir: benchDist });
  try {
    const [minimal, routed, splash, main] = await interleavedMedians(browser, [
      { url: minimalServer.origin + '/', selector: '.bench-minimal', returning: false },
      { url: routedServer.origin + '/', selector: '.bench-minimal', returning: false },
      { url: appServer.origin + '/', selector: '.splash-page', returning: false },
      { url: appServer.origin + '/home?selectedIndex=0', selector: '.main-page', returning: true },
    ]);
    const minimalJs = initialScript(minimalDist).gzipBytes;
    const routedJs = initialScript(routedDist).gzipBytes;
    const routedRatio = (routed.interactive / minimal.interactive).toFixed(2);
    return [
      `minimal Ionic page (${kb(minimalJs)} gzip): first paint ${ms(minimal.firstPaint)}, interactive ${ms(minimal.interactive)}`,
      `the same page behind Ionic's router (${kb(routedJs)} gzip): interactive ${ms(routed.interactive)}, ${routedRatio}x (what the framework alone adds)`,
      ratioLine('splash first paint', splash.firstPaint, minimal.firstPaint, splashFirstPaintBudget),
      ratioLine('main page interactive', main.interactive, minimal.interactive, mainInteractiveBudget),
    ];
  } finally {
    await browser.close();
    await minimalServer.close();
    await routedServer.close();
    await appServer.close();
  }
}

/** Start-up in Chromium with a slowed CPU, the app beside a one-page Ionic app built and served alike. */
export const pageTimingBench = guardedBench(
  `start-up in Chromium at ${cpuSlowdown}x CPU slowdown (median of ${rounds})`,
  measure,
);
