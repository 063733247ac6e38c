import type { Page } from '@playwright/test';
import { demoKol, topPage } from './accounts_helpers';
import { acceptedConsent, expect, test } from './fixtures';
import { cards } from './market_helpers';
import { bubbles, chat, demoBrandName, openChat, openMessages } from './messaging_helpers';
import { feedPath, feedTab } from './moments_helpers';

/** What a mid-range phone on a slow network sees: every picture arrives well after its list. */
const pictureDelayMs = 700;

/** Layout-shift score that counts as no shift at all (the usual "good" page is below 0.1). */
const noShift = 0.01;

declare global {
  interface Window {
    __shifts?: { value: number; at: number; nodes: string[] }[];
  }
}

/**
 * Records every layout shift of the page that no input caused, with the elements that moved, and
 * holds back picture responses so that they land after the screen has laid out its list.
 */
async function watchShifts(page: Page): Promise<Pictures> {
  await page.addInitScript(() => {
    window.__shifts = [];
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries() as (PerformanceEntry & {
        value: number;
        hadRecentInput: boolean;
        sources: { node: Node | null }[];
      })[]) {
        if (entry.hadRecentInput) continue;
        const nodes = entry.sources.map((s) =>
          s.node instanceof Element ? `${s.node.tagName}.${s.node.className}` : String(s.node?.nodeName),
        );
        window.__shifts!.push({ value: entry.value, at: entry.startTime, nodes });
      }
    }).observe({ type: 'layout-shift', buffered: true });
  });
  const seen: Pictures = { picture: [], arrivedAt: [] };
  await page.route(
    (url) => url.pathname.startsWith('/images/'),
    async (route) => {
      const index = seen.picture.push(route.request().url()) - 1;
      await new Promise((resolve) => setTimeout(resolve, pictureDelayMs));
      // Taken in the page's own clock just before the picture is let through.
      seen.arrivedAt[index] = await page.evaluate(() => performance.now()).catch(() => Infinity);
      await route.continue();
    },
  );
  return seen;
}

interface Pictures {
  /** Every picture asked for, in order. */
  picture: string[];
  /** When each was let through, in page time. */
  arrivedAt: number[];
}

/** When the first picture asked for since request `from` was let through: no picture can move anything before. */
function firstArrival(seen: Pictures, from = 0): number {
  return Math.min(...seen.arrivedAt.slice(from));
}

/** The shifts since `since` (a page time in ms), and their sum. */
async function shiftsSince(page: Page, since = 0) {
  const shifts = (await page.evaluate(() => window.__shifts ?? [])).filter((s) => s.at >= since);
  return { score: shifts.reduce((sum, s) => sum + s.value, 0), shifts };
}

/** Waits until every picture asked for so far has come and every <img> on the top page has decoded. */
async function picturesSettled(page: Page, seen: Pictures, atLeast: number): Promise<void> {
  await expect.poll(() => seen.picture.length, { timeout: 20_000 }).toBeGreaterThanOrEqual(atLeast);
  // Counted afresh at each look: a list may still ask for pictures while the first ones come.
  await expect
    .poll(() => seen.picture.length - seen.arrivedAt.filter((at) => at !== undefined).length, {
      message: 'pictures still on their way',
    })
    .toBe(0);
  await expect
    .poll(
      () =>
        topPage(page)
          .locator('img')
          .evaluateAll((images) =>
            (images as HTMLImageElement[]).every((img) => !img.src || (img.complete && img.naturalWidth > 0)),
          ),
      { timeout: 20_000 },
    )
    .toBe(true);
  // The last pictures' fade-in and any late layout.
  await page.waitForTimeout(pictureDelayMs + 600);
}

/**
 * The styles the picture requests asked for, each with the pictures asked in it. Every request is
 * for one picture: a card shows the first of a comma-separated list, never the whole list.
 */
function stylesOf(urls: readonly string[]): Record<string, string[]> {
  const styles: Record<string, string[]> = {};
  for (const raw of urls) {
    const url = new URL(raw);
    const path = decodeURIComponent(url.pathname.replace(/^\/images\//, ''));
    expect(path, 'one picture per request').not.toContain(',');
    const style = url.searchParams.get('x-oss-process') ?? '(none)';
    (styles[style] ??= []).push(path);
  }
  return styles;
}

test.describe('pictures never move the screens with the most of them', () => {
  test.beforeEach(async ({ page }) => acceptedConsent(page));

  // Each screen is measured from the moment its first picture arrives: pictures are held back well
  // past the list's own layout, so every shift counted is one a picture's arrival could cause.

  test('moments feed: small renditions, and the cards stay where they are as pictures arrive', async ({
    page,
  }) => {
    const seen = await watchShifts(page);
    await page.goto(feedPath);
    await expect(feedTab(page).getByTestId('hero-grid').first()).toBeVisible();
    await picturesSettled(page, seen, 4);

    const { score, shifts } = await shiftsSince(page, firstArrival(seen));
    expect(score, JSON.stringify(shifts)).toBeLessThan(noShift);
    const styles = stylesOf(seen.picture);
    expect(Object.keys(styles).sort()).toEqual(['style/dynamic-small', 'style/kol-list']);
    expect(styles['style/kol-list']!.every((p) => p.startsWith('demo_market/'))).toBe(true);
  });

  test('KOL directory: photos in the "kol-list" rendition fill boxes sized before they come', async ({
    page,
  }) => {
    const seen = await watchShifts(page);
    await page.goto('/home/kol');
    await expect(topPage(page).locator('.directory-card').first()).toBeVisible();
    await picturesSettled(page, seen, 4);

    const { score, shifts } = await shiftsSince(page, firstArrival(seen));
    expect(score, JSON.stringify(shifts)).toBeLessThan(noShift);
    expect(Object.keys(stylesOf(seen.picture))).toEqual(['style/kol-list']);
  });

  test('market job list: job pictures and publisher avatars keep their boxes', async ({ page }) => {
    const seen = await watchShifts(page);
    await page.goto('/home/market');
    await expect(cards(page, 0).first()).toBeVisible();
    await picturesSettled(page, seen, 4);

    const { score, shifts } = await shiftsSince(page, firstArrival(seen));
    expect(score, JSON.stringify(shifts)).toBeLessThan(noShift);
    expect(Object.keys(stylesOf(seen.picture)).sort()).toEqual(['style/activity', 'style/dynamic-small']);
  });

  test('a chat with picture bubbles: the pictures land in their squares without moving the talk', async ({
    page,
  }) => {
    const seen = await watchShifts(page);
    await openMessages(page, demoKol, 1);
    const fromChat = seen.picture.length;
    await openChat(page, demoBrandName);
    await expect(bubbles(page).last()).toBeVisible();
    await picturesSettled(page, seen, fromChat + 1);

    const { score, shifts } = await shiftsSince(page, firstArrival(seen, fromChat));
    expect(score, JSON.stringify(shifts)).toBeLessThan(noShift);
    const pictureBubbles = chat(page).locator('.chat-item[data-message-type="2"] [data-testid="hero-image"]');
    await expect(pictureBubbles.first()).toHaveAttribute('data-state', 'loaded');
    const styles = stylesOf(seen.picture.slice(fromChat));
    expect(Object.keys(styles).sort()).toEqual(['style/dynamic-small', 'style/kol-list']);
    expect(styles['style/kol-list']!.some((p) => p.startsWith('demo_market/picture_'))).toBe(true);
  });
});
