/*
 * Runs the image cache manager against an in-memory index and file store, with a clock moved by
 * hand and a download function that records the addresses it is given. Moving `now` between calls
 * orders entries by use or ages them, because the manager reads the clock anew through the
 * closure. Clean-up runs behind the downloads, so the eviction tests await `settled()` or
 * `cleanup()` before counting files. Index, files, clock and log are replaced before each test.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { openMemoryCacheIndex, type CacheIndex } from './image_cache_index';
import { CacheManager, ImageCacheManager, MemoryFileStore } from './image_cache_manager';

const day = 86_400_000;

describe('the network-image cache', () => {
  let index: Promise<CacheIndex>;
  let files: MemoryFileStore;
  let now: number;
  let downloads: string[];

  // Reads `index` and `files` when called, so it must run inside a test, after `beforeEach` has
  // set them.
  const manager = (maxNrOfCacheObjects: number) =>
    new CacheManager({
      key: 'test',
      maxNrOfCacheObjects,
      stalePeriodMs: 30 * day,
      index,
      files,
      now: () => now,
      download: async (url) => {
        downloads.push(url);
        if (url.includes('broken')) throw new Error('HTTP 404');
        return new Blob([url]);
      },
    });

  beforeEach(() => {
    index = openMemoryCacheIndex();
    files = new MemoryFileStore();
    now = 1_700_000_000_000;
    downloads = [];
  });

  it('downloads once and then serves the cached file', async () => {
    const cache = manager(3);
    const first = await cache.getSingleFile('https://img/a.png');
    const again = await cache.getSingleFile('https://img/a.png');
    expect(await again.blob.text()).toBe(await first.blob.text());
    expect(downloads).toEqual(['https://img/a.png']);
  });

  it('evicts the least recently used entries beyond the limit, with their files', async () => {
    const cache = manager(3);
    for (const name of ['a', 'b', 'c']) {
      await cache.getSingleFile(`u/${name}`);
      now += 1000;
    }
    await cache.getFileFromCache('u/a'); // a is now the most recently used
    now += 1000;
    await cache.getSingleFile('u/d');
    await cache.settled();
    // Last uses, counted from the start, are b 1000, c 2000, a 3000 and d 4000 ms, so with a limit
    // of 3 only b goes.
    expect(await cache.getFileFromCache('u/b')).toBeUndefined();
    for (const kept of ['u/a', 'u/c', 'u/d']) expect(await cache.getFileFromCache(kept)).toBeDefined();
    expect(files.files.size).toBe(3);
  });

  it('treats entries unused for longer than the stale period as gone and removes them on the next download', async () => {
    const cache = manager(10);
    await cache.getSingleFile('u/old');
    // One millisecond past the period, since an entry exactly 30 days old still counts as fresh.
    // The lookup below only hides the entry; the clean-up queued by the next download deletes it.
    now += 30 * day + 1;
    expect(await cache.getFileFromCache('u/old')).toBeUndefined();
    await cache.getSingleFile('u/new');
    await cache.settled();
    expect(files.files.size).toBe(1);
    expect(await (await index).get('u/old')).toBeUndefined();
  });

  it('shares one index between managers of the same key, each applying its own limit', async () => {
    const loader = manager(200);
    for (let i = 0; i < 25; i += 1) {
      await loader.getSingleFile(`u/${i}`);
      now += 1;
    }
    await loader.settled();
    expect(files.files.size).toBe(25);
    // The default key here is not 'test': passing the same index and files is what joins the two
    // managers. The limit of 20 then removes 5 of the 25 entries.
    const cards = new ImageCacheManager({
      index,
      files,
      now: () => now,
      download: async (u) => new Blob([u]),
    });
    expect(await cards.getFileFromCache('u/0')).toBeDefined();
    await cards.cleanup();
    expect(files.files.size).toBe(20);
  });

  it('cleans up once for a burst of downloads, when the page is idle', async () => {
    const idle: (() => void)[] = [];
    const cache = new CacheManager({
      key: 'test',
      maxNrOfCacheObjects: 2,
      stalePeriodMs: 30 * day,
      index,
      files,
      now: () => now,
      download: async (url) => new Blob([url]),
      later: (run) => void idle.push(run),
    });
    for (const name of ['a', 'b', 'c', 'd']) await cache.getSingleFile(`u/${name}`);
    // The first download queues the clean-up and the other three find it queued, so one callback
    // waits while four files exceed the limit of 2.
    expect([files.files.size, idle.length]).toEqual([4, 1]);
    idle.shift()!();
    await cache.settled();
    expect(files.files.size).toBe(2);
  });

  it('fails a broken download and caches nothing', async () => {
    const cache = manager(3);
    await expect(cache.getSingleFile('u/broken')).rejects.toThrow('HTTP 404');
    expect(await (await index).get('u/broken')).toBeUndefined();
  });

  it('measures the pictures and their index, and clearing leaves 0 and a cache that still works', async () => {
    const cache = manager(10);
    await cache.getSingleFile('u/a');
    await cache.getSingleFile('u/bb');
    const pictures = 'u/a'.length + 'u/bb'.length;
    expect(await cache.size()).toBeGreaterThan(pictures);
    await cache.clear();
    expect([await cache.size(), files.files.size]).toEqual([0, 0]);
    expect(await cache.getFileFromCache('u/a')).toBeUndefined();
    await cache.getSingleFile('u/a');
    // The repeated 'u/a' proves that clearing really dropped it, as a cached copy would not have
    // been downloaded again.
    expect(downloads).toEqual(['u/a', 'u/bb', 'u/a']);
    expect(await cache.getFileFromCache('u/a')).toBeDefined();
  });
});
