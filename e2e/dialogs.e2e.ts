/*
 * Drives the /check/dialogs page to pin down how dialogs and toasts appear, replace one another
 * and leave. Each test loads that page itself and presses one of its buttons to raise what it
 * examines, then reads the screen or the page's log element for the outcome. Dialogs are mostly
 * counted through one locator that ignores layers already closing, so a count can be right while
 * an exit animation still runs. Two groups of tests are generated from small tables, one per
 * colour scheme and one per language.
 */
import type { Page } from '@playwright/test';
import { skipFirstLaunchConsent } from './accounts_helpers';
import { expect, test } from './fixtures';

// Opened at a test page directly, as a returning user: a first launch would ask for consent first.
test.beforeEach(({ page }) => skipFirstLaunchConsent(page));

/** Dialogs that are on screen and not on their way out. */
const openDialogs = (page: Page) => page.locator('.tavrin-dialog-layer[data-phase="open"]:visible');

test.describe('dialogs and toasts', () => {
  test('the consent steps loop until Agree, and a document link opens over the dialog', async ({ page }) => {
    await page.goto('/check/dialogs');
    await page.getByRole('button', { name: 'Consent' }).click();
    await expect(openDialogs(page)).toHaveCount(1);
    await expect(page.getByRole('dialog').getByText('Tips')).toBeVisible();

    // The link opens a page above the dialog; coming back shows the same dialog.
    await page.getByRole('link', { name: '《User Agreement》' }).click();
    await expect(page).toHaveURL(/\/webview\?.*agreement-en\.html/);
    // Only visible layers are counted, so zero holds whether the covered dialog is hidden or
    // removed.
    await expect(openDialogs(page)).toHaveCount(0);
    await page.goBack();
    await expect(openDialogs(page)).toHaveCount(1);

    // View the agreement while the first step is still closing: the first step must come back.
    await page.getByRole('button', { name: 'Disagree' }).click();
    await page.getByRole('button', { name: 'View the agreement' }).click();
    // A step still animating out has left the "open" phase and is not counted, so exactly one live
    // dialog must remain. Its Disagree button then identifies it as the first step.
    await expect(openDialogs(page)).toHaveCount(1);
    await expect(openDialogs(page).getByRole('button', { name: 'Disagree' })).toBeVisible();

    // Name matching is by substring and ignores case, so without exact "Agree" would also find
    // "Disagree" and the click would fail on two matches.
    await openDialogs(page).getByRole('button', { name: 'Agree', exact: true }).click();
    await expect(page.getByTestId('log')).toHaveText('agreed');
    // Unlike openDialogs this counts layers in every phase, so it waits until closing ones have
    // left the DOM too.
    await expect(page.locator('.tavrin-dialog-layer')).toHaveCount(0);
  });

  for (const [scheme, canvas] of [
    ['light', 'rgb(255, 255, 255)'],
    ['dark', 'rgb(51, 52, 52)'],
  ] as const) {
    test(`a dialog card has the canvas colour in ${scheme} mode`, async ({ page }) => {
      await page.emulateMedia({ colorScheme: scheme });
      await page.goto('/check/dialogs');
      await page.getByRole('button', { name: 'Consent' }).click();
      const card = openDialogs(page).locator('.tavrin-dialog-card');
      // The colour below is read once, without retries, so the card has to be on screen first.
      await expect(card).toBeVisible();
      expect(await card.evaluate((el) => getComputedStyle(el).backgroundColor)).toBe(canvas);
    });
  }

  for (const [language, index] of [
    ['English', '2'],
    ['Chinese', '1'],
  ] as const) {
    test(`the first-launch reminder's numbered points each start a line, in ${language}`, async ({
      page,
    }) => {
      // An init script runs before the page's own scripts, so the app starts with this locale. The
      // index goes in as an argument because the function is serialised and cannot reach variables
      // of the test.
      await page.addInitScript(
        (chosen) => localStorage.setItem('CapacitorStorage.AppLocaleIndex', chosen),
        index,
      );
      await page.goto('/check/dialogs');
      await page.getByRole('button', { name: 'Consent' }).click();
      const content = openDialogs(page).locator('.tavrin-dialog-content');
      await expect(content).toBeVisible();
      // Where each point's number is drawn, against the left edge of the first point's number.
      const lefts = await content.evaluate((element) => {
        // Only text nodes are visited, because range offsets count characters in a text node but
        // children in an element.
        const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
        const found: number[] = [];
        for (let node = walker.nextNode(); node; node = walker.nextNode()) {
          const text = node.textContent ?? '';
          // The match starts at the line break, so the digit is one further on: in "a\n1. b" the
          // index is 1 and the range from 2 to 3 covers just "1".
          for (const match of text.matchAll(/\n(\d)\. /g)) {
            const range = document.createRange();
            range.setStart(node, match.index + 1);
            range.setEnd(node, match.index + 2);
            found.push(range.getBoundingClientRect().left);
          }
        }
        return found;
      });
      // The length check also keeps the loop below from passing on an empty list.
      expect(lefts).toHaveLength(7);
      for (const left of lefts) expect(Math.abs(left - lefts[0]!)).toBeLessThan(1);
    });
  }

  test('a second dialog asked for while one shows is dropped', async ({ page }) => {
    await page.goto('/check/dialogs');
    await page.getByRole('button', { name: 'Two messages' }).click();
    await expect(openDialogs(page)).toHaveCount(1);
    await expect(page.getByText('First message')).toBeVisible();
    await page.getByRole('button', { name: 'Confirm' }).click();
    await expect(page.getByTestId('log')).toHaveText('first confirmed');
    // Checked after the first message is confirmed, since a queued second one would get its turn
    // only then.
    await expect(page.getByText('Second message')).toHaveCount(0);
  });

  test('a new text toast replaces the one on screen; a loading toast takes the taps', async ({ page }) => {
    await page.goto('/check/dialogs');
    await page.getByRole('button', { name: 'Two toasts' }).click();
    // The replaced toast may still be leaving, so the filter picks the one that stays.
    await expect(page.locator('[data-testid="text-toast"][data-leaving="false"]')).toHaveText('Careful');
    await expect(page.getByTestId('text-toast')).toHaveCount(0, { timeout: 4000 });

    await page.getByRole('button', { name: 'Loading' }).click();
    await expect(page.getByText('Loading...')).toBeVisible();
    // Playwright would otherwise wait for the covered button to become clickable. With force the
    // click still lands at that point on the screen, where the toast's layer receives it.
    await page.getByRole('button', { name: 'Two messages' }).click({ force: true });
    await expect(page.getByText('First message')).toHaveCount(0);
    await expect(page.getByTestId('loading-toast')).toHaveCount(0, { timeout: 4000 });
  });
});
