/*
 * Drives the settings screen's "Clear cache" button in a real browser and checks the size it shows
 * against what is stored. Each test first fills the storage, then opens `/setting`, clears,
 * confirms and looks again. The first test reads the stores directly through `keptPictures`; the
 * second judges a downloaded report by the size and by the buttons on its card.
 */
import type { Page } from '@playwright/test';
import { demoBrand, demoPassword, logIn, storedToken, topPage } from './accounts_helpers';
import { acceptedConsent, expect, openMainPage, test } from './fixtures';

/** Pictures the app keeps in the browser's cache storage, and the entries of their IndexedDB index. */
async function keptPictures(page: Page): Promise<{ pictures: number; indexEntries: number }> {
  return page.evaluate(async () => {
    const key = 'libCachedImageData';
    // `caches.open` creates a cache that is missing, so `has` is asked first and counting leaves
    // nothing behind.
    const pictures = (await caches.has(key)) ? (await (await caches.open(key)).keys()).length : 0;
    // Opening a database that is not there would create it empty, under the app's own version.
    if (!(await indexedDB.databases()).some((database) => database.name === key))
      return { pictures, indexEntries: 0 };
    const indexEntries = await new Promise<number>((resolve, reject) => {
      // With no version given, an existing database opens at the version it has, so no upgrade
      // runs.
      const opening = indexedDB.open(key);
      opening.onerror = () => reject(opening.error ?? new Error('index not opened'));
      opening.onsuccess = () => {
        const db = opening.result;
        // `transaction` throws on a store that does not exist, and a throw inside this handler
        // would leave the promise unsettled.
        if (!db.objectStoreNames.contains('cacheObject')) {
          db.close();
          resolve(0);
          return;
        }
        const counting = db.transaction('cacheObject').objectStore('cacheObject').count();
        counting.onerror = () => reject(counting.error ?? new Error('index not counted'));
        counting.onsuccess = () => {
          // A connection left open would block the page from deleting or upgrading the database
          // later.
          db.close();
          resolve(counting.result);
        };
      };
    });
    return { pictures, indexEntries };
  });
}

test.describe('settings cache', () => {
  test.beforeEach(async ({ page }) => acceptedConsent(page));

  test('the size counts the kept pictures, and "Clear cache" leaves no picture, no index and a size of 0', async ({
    page,
  }) => {
    await openMainPage(page);
    await expect.poll(async () => (await keptPictures(page)).pictures).toBeGreaterThan(0);
    await expect.poll(async () => (await keptPictures(page)).indexEntries).toBeGreaterThan(0);
    await page.goto('/setting');
    const settings = topPage(page);
    const clear = settings.getByRole('button', { name: /^Clear cache/ });
    // Needs two decimals and a unit, as in "12.34K"; the bare "0" of an empty cache does not
    // match.
    await expect(clear).toContainText(/\d+\.\d\d[BKMG]/);
    await clear.click();
    await page.getByRole('button', { name: 'Confirm' }).click();
    await expect(page.getByText('Cache cleared successfully')).toBeVisible();
    await expect(clear).toHaveText(/^Clear cache\s*0$/);
    // Read once, without polling: both stores must already be empty when the size shows 0.
    expect(await keptPictures(page)).toEqual({ pictures: 0, indexEntries: 0 });
  });

  test('a downloaded report counts in the size and is gone after "Clear cache"', async ({ page }) => {
    await logIn(page, demoBrand, demoPassword);
    // `goto` reloads the app, so the login must have stored its token before the page is left.
    await expect.poll(() => storedToken(page)).not.toBeNull();
    await page.goto('/myBrandReport?tabIndex=2');
    const report = topPage(page)
      .getByTestId('brand-report-item')
      .filter({ hasText: 'Q3 brand social media report' });
    await report.getByRole('button', { name: 'Download' }).click();
    await expect(report.getByRole('button', { name: 'Open' })).toBeVisible();
    // Only the report is kept yet: the pictures must not be what makes the size.
    await page.evaluate(async () => {
      for (const name of await caches.keys()) await caches.delete(name);
    });

    await page.goto('/setting');
    const clear = topPage(page).getByRole('button', { name: /^Clear cache/ });
    await expect(clear).toContainText(/\d+\.\d\d[BKMG]/);
    await clear.click();
    await page.getByRole('button', { name: 'Confirm' }).click();
    await expect(clear).toHaveText(/^Clear cache\s*0$/);

    // The server still knows the report as downloaded; the card only has no file to open any more.
    await page.goto('/myBrandReport?tabIndex=2');
    await expect(report.getByRole('button', { name: 'Download' })).toBeVisible();
    // An absent button also counts 0 before the card is drawn, so the wait for "Download" comes
    // first.
    await expect(report.getByRole('button', { name: 'Open' })).toHaveCount(0);
  });
});
