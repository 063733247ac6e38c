import { topPage } from './accounts_helpers';
import { acceptedConsent, expect, test } from './fixtures';

// The picture cache's key, which names its database and its store of files.
const cacheKey = 'libCachedImageData';

/** The URLs the picture cache's index holds, read from its IndexedDB database. */
const indexedUrls = (key: string) =>
  new Promise<string[]>((resolve, reject) => {
    const opening = indexedDB.open(key);
    opening.onerror = () => reject(opening.error);
    opening.onsuccess = () => {
      const db = opening.result;
      if (!db.objectStoreNames.contains('cacheObject')) return resolve([]);
      const all = db.transaction('cacheObject').objectStore('cacheObject').getAll();
      all.onerror = () => reject(all.error);
      all.onsuccess = () => resolve((all.result as { url: string }[]).map((entry) => entry.url));
    };
  });

test.describe('the picture cache', () => {
  test.beforeEach(async ({ page }) => acceptedConsent(page));

  test('lists its pictures in IndexedDB, drops the index local storage held, and serves a picture again without the network', async ({
    page,
  }) => {
    // What an earlier version left: its index in local storage and files the new index never listed.
    // Written from a blank page of the app's origin, before the app ever runs there.
    await page.route('**/blank', (route) =>
      route.fulfill({ contentType: 'text/html', body: '<html></html>' }),
    );
    await page.goto('/blank');
    await page.evaluate(async (key) => {
      localStorage.setItem('kvvfs-local-jrnl', 'x'.repeat(1000));
      localStorage.setItem('kvvfs-local-sz', '8192');
      await (await caches.open(key)).put('/__image_cache__/orphan', new Response('old'));
    }, cacheKey);
    await page.goto('/home/kol');
    await expect(topPage(page).locator('.directory-card img').first()).toBeVisible();
    await expect.poll(() => page.evaluate(indexedUrls, cacheKey)).not.toEqual([]);
    const listed = await page.evaluate(indexedUrls, cacheKey);
    expect(listed.every((url) => new URL(url).pathname.startsWith('/images/'))).toBe(true);
    expect(
      await page.evaluate(() => Object.keys(localStorage).filter((k) => k.startsWith('kvvfs-'))),
    ).toEqual([]);
    expect(
      await page.evaluate(
        async (key) => Boolean(await (await caches.open(key)).match('/__image_cache__/orphan')),
        cacheKey,
      ),
    ).toBe(false);

    // A new start shows the listed pictures from the cache.
    const fetched: string[] = [];
    page.on('request', (request) => {
      if (new URL(request.url()).pathname.startsWith('/images/')) fetched.push(request.url());
    });
    await page.reload();
    await expect(topPage(page).locator('.directory-card img').first()).toBeVisible();
    await expect
      .poll(() =>
        topPage(page)
          .locator('.directory-card img')
          .first()
          .evaluate((img: HTMLImageElement) => img.src),
      )
      .toMatch(/^blob:/);
    expect(fetched.filter((url) => listed.includes(url))).toEqual([]);
  });
});
