import type { CDPSession, Page } from '@playwright/test';
import { skipFirstLaunchConsent } from './accounts_helpers';
import { expect, test } from './fixtures';

// Opened at a test page directly, as a returning user: a first launch would ask for consent first.
test.beforeEach(({ page }) => skipFirstLaunchConsent(page));

/** A one-finger drag as real touch events, which the browser turns into pointer events. */
async function swipe(
  cdp: CDPSession,
  from: [number, number],
  to: [number, number],
  steps = 12,
): Promise<void> {
  await cdp.send('Input.dispatchTouchEvent', {
    type: 'touchStart',
    touchPoints: [{ x: from[0], y: from[1] }],
  });
  for (let i = 1; i <= steps; i += 1) {
    const x = from[0] + ((to[0] - from[0]) * i) / steps;
    const y = from[1] + ((to[1] - from[1]) * i) / steps;
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y }] });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

async function centreOf(page: Page, selector: string): Promise<[number, number]> {
  const box = await page.locator(selector).boundingBox();
  if (!box) throw new Error(`${selector} is not on screen`);
  return [box.x + box.width / 2, box.y + box.height / 2];
}

/** The scale of the picture on a viewer page, read from its transform matrix. */
async function pictureScale(page: Page, index: number): Promise<number> {
  return page.locator(`.hero-viewer-page[data-page="${index}"] .hero-viewer-picture`).evaluate((element) => {
    const matrix = new DOMMatrixReadOnly(getComputedStyle(element).transform);
    return Math.hypot(matrix.a, matrix.b);
  });
}

test('a grid picture opens the viewer, swipes, zooms on a double tap and drags away back to the grid', async ({
  page,
}) => {
  const cdp = await page.context().newCDPSession(page);
  await page.goto('/check/gallery');
  const third = page.getByTestId('hero-cell-2');
  await expect(third).toHaveAttribute('data-state', 'loaded');
  // Thumbnails ask the image host for its small rendition, lazily and decoded off the main thread.
  const thumb = third.locator('img');
  await expect(thumb).toHaveAttribute(
    'src',
    /\/images\/viewer\/picture_3\.png\?x-oss-process=style\/kol-list$/,
  );
  await expect(thumb).toHaveAttribute('loading', 'lazy');
  await expect(thumb).toHaveAttribute('decoding', 'async');

  await page.touchscreen.tap(...(await centreOf(page, '[data-testid="hero-cell-2"]')));
  const viewer = page.getByTestId('hero-viewer');
  await expect(viewer).toHaveAttribute('data-index', '2');
  await expect(page.getByRole('tab', { selected: true })).toHaveCount(1);
  await expect(page.getByRole('tab').nth(2)).toHaveAttribute('aria-selected', 'true');
  // The viewer loads the address as given, without the style.
  await expect(page.locator('.hero-viewer-page[data-page="2"] .hero-viewer-picture')).toHaveAttribute(
    'data-state',
    'loaded',
  );
  await expect(page.locator('.hero-viewer-page[data-page="2"] img').last()).toHaveAttribute(
    'src',
    /\/images\/viewer\/picture_3\.png$/,
  );

  await swipe(cdp, [330, 420], [40, 420]);
  await expect(viewer).toHaveAttribute('data-index', '3');
  await expect(page.getByRole('tab').nth(3)).toHaveAttribute('aria-selected', 'true');
  await expect(page.locator('.hero-viewer-page[data-page="3"] .hero-viewer-picture')).toHaveAttribute(
    'data-state',
    'loaded',
  );
  expect(await pictureScale(page, 3)).toBeCloseTo(1, 5);

  await page.touchscreen.tap(195, 420);
  await page.touchscreen.tap(195, 420);
  await expect.poll(() => pictureScale(page, 3)).toBeCloseTo(2, 5);
  // The first half of the double tap did not close the viewer once its window passed.
  await page.waitForTimeout(400);
  await expect(viewer).toBeVisible();

  await swipe(cdp, [195, 300], [195, 600], 15);
  await expect(viewer).toHaveCount(0);
  await expect(page.getByTestId('hero-grid')).toBeVisible();
  await expect(page.getByTestId('hero-cell-3')).toBeVisible();
});

test('a short drag springs back and a single tap closes', async ({ page }) => {
  const cdp = await page.context().newCDPSession(page);
  await page.goto('/check/gallery');
  await expect(page.getByTestId('hero-cell-0')).toHaveAttribute('data-state', 'loaded');
  await page.touchscreen.tap(...(await centreOf(page, '[data-testid="hero-cell-0"]')));
  const viewer = page.getByTestId('hero-viewer');
  await expect(viewer).toHaveAttribute('data-index', '0');

  // A sixth of the 390 x 844 diagonal is about 155 px: 100 px is not enough.
  await swipe(cdp, [195, 300], [195, 400], 10);
  await page.waitForTimeout(700);
  await expect(viewer).toBeVisible();
  expect(await pictureScale(page, 0)).toBeCloseTo(1, 5);

  await page.touchscreen.tap(195, 420);
  await expect(viewer).toHaveCount(0);
});

test('the lone picture opens the single viewer with a download button that saves it', async ({ page }) => {
  await page.goto('/check/gallery');
  const lone = page.getByTestId('hero-image');
  await expect(lone).toHaveAttribute('data-state', 'loaded');
  await lone.click();
  await expect(page.getByTestId('hero-viewer')).toBeVisible();
  await expect(page.getByRole('tab')).toHaveCount(0);
  const download = page.waitForEvent('download');
  await page.getByRole('button', { name: 'download' }).click();
  expect((await download).suggestedFilename()).toMatch(/\.jpg$/);
  await expect(page.getByText('Save to album')).toBeVisible();
});
