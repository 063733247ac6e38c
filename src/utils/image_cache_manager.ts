import { print } from '@/base/print';
import { openCacheIndex, type CacheIndex, type CacheObject } from './image_cache_index';

/** Where the cached pictures themselves are kept. */
export interface CacheFileStore {
  read(path: string): Promise<Blob | undefined>;
  write(path: string, data: Blob): Promise<void>;
  delete(path: string): Promise<void>;
  /** The bytes of every kept picture. */
  size(): Promise<number>;
  /** Deletes every kept picture. */
  clear(): Promise<void>;
}

function bytesOf(blobs: readonly Blob[]): number {
  return blobs.reduce((total, blob) => total + blob.size, 0);
}

/** The pictures in the browser's Cache Storage, one cache per key, addressed by their file name. */
export class CacheStorageFileStore implements CacheFileStore {
  constructor(private readonly key: string) {}

  private request(path: string): string {
    return `/__image_cache__/${encodeURIComponent(path)}`;
  }

  async read(path: string): Promise<Blob | undefined> {
    const response = await (await caches.open(this.key)).match(this.request(path));
    return response ? response.blob() : undefined;
  }

  async write(path: string, data: Blob): Promise<void> {
    await (await caches.open(this.key)).put(this.request(path), new Response(data));
  }

  async delete(path: string): Promise<void> {
    await (await caches.open(this.key)).delete(this.request(path));
  }

  async size(): Promise<number> {
    if (!(await caches.has(this.key))) return 0;
    const cache = await caches.open(this.key);
    const responses = await cache.matchAll();
    return bytesOf(await Promise.all(responses.map((response) => response.blob())));
  }

  async clear(): Promise<void> {
    await caches.delete(this.key);
  }
}

/** Pictures in memory, where the Cache Storage is missing (tests, insecure origins). */
export class MemoryFileStore implements CacheFileStore {
  readonly files = new Map<string, Blob>();

  async read(path: string): Promise<Blob | undefined> {
    return this.files.get(path);
  }

  async write(path: string, data: Blob): Promise<void> {
    this.files.set(path, data);
  }

  async delete(path: string): Promise<void> {
    this.files.delete(path);
  }

  async size(): Promise<number> {
    return bytesOf([...this.files.values()]);
  }

  async clear(): Promise<void> {
    this.files.clear();
  }
}

export interface CacheConfig {
  /** The cache key; managers with the same key share one index and one store of files. */
  readonly key: string;
  readonly maxNrOfCacheObjects: number;
  readonly stalePeriodMs: number;
  readonly index?: Promise<CacheIndex>;
  readonly files?: CacheFileStore;
  readonly download?: (url: string) => Promise<Blob>;
  readonly now?: () => number;
  /** Runs the clean-up after downloads; by default once the page is idle. */
  readonly later?: (run: () => void) => void;
}

export interface CachedFile {
  readonly url: string;
  readonly blob: Blob;
}

async function plainDownload(url: string): Promise<Blob> {
  const response = await fetch(url);
  if (!response.ok) throw new Error(`HTTP ${response.status}`);
  return response.blob();
}

// The clean-up reads the whole index and removes files: it waits for a moment when no frame of a
// scrolling list is due, instead of running in the middle of one after every picture.
function whenPageIdle(run: () => void): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(() => run(), { timeout: 2000 });
  else setTimeout(run, 0);
}

function defaultFiles(key: string): CacheFileStore {
  return typeof caches !== 'undefined' ? new CacheStorageFileStore(key) : new MemoryFileStore();
}

function fileNameFor(url: string, now: number): string {
  let hash = 0;
  for (let i = 0; i < url.length; i += 1) hash = (Math.imul(hash, 31) + url.charCodeAt(i)) | 0;
  return `${(hash >>> 0).toString(16)}-${now.toString(36)}`;
}

const sharedFiles = new Map<string, CacheFileStore>();

/**
 * A file cache for downloaded pictures: an index of entries (the IndexedDB database of the key) and
 * the files. After downloads it removes entries unused for longer than the stale period and the
 * least recently used ones beyond the entry limit: once the page is idle, once for a burst.
 */
export class CacheManager {
  readonly key: string;
  readonly maxNrOfCacheObjects: number;
  readonly stalePeriodMs: number;
  private readonly index: Promise<CacheIndex>;
  private readonly files: CacheFileStore;
  private readonly download: (url: string) => Promise<Blob>;
  private readonly now: () => number;
  private readonly later: (run: () => void) => void;
  private readonly inFlight = new Map<string, Promise<CachedFile>>();
  private cleanupQueued = false;
  private maintenance: Promise<void> = Promise.resolve();

  constructor(settings: CacheConfig) {
    this.key = settings.key;
    this.maxNrOfCacheObjects = settings.maxNrOfCacheObjects;
    this.stalePeriodMs = settings.stalePeriodMs;
    this.index = settings.index ?? openCacheIndex(settings.key);
    let files = settings.files;
    if (!files) {
      files = sharedFiles.get(settings.key) ?? defaultFiles(settings.key);
      sharedFiles.set(settings.key, files);
    }
    this.files = files;
    this.download = settings.download ?? plainDownload;
    this.now = settings.now ?? Date.now;
    this.later = settings.later ?? whenPageIdle;
  }

  /** The cached file of `url` without downloading; undefined when it is not cached or is stale. */
  async getFileFromCache(url: string): Promise<CachedFile | undefined> {
    const index = await this.index;
    const entry = await index.get(url);
    if (!entry) return undefined;
    if (entry.touched < this.now() - this.stalePeriodMs) return undefined;
    const blob = await this.files.read(entry.relativePath);
    if (!blob) {
      await index.remove([url]);
      return undefined;
    }
    await index.touch(url, this.now());
    return { url, blob };
  }

  /** The cached file, or a download that is then cached; one download per address at a time. */
  getSingleFile(url: string): Promise<CachedFile> {
    const running = this.inFlight.get(url);
    if (running) return running;
    const job = (async () => {
      const cached = await this.getFileFromCache(url);
      if (cached) return cached;
      const blob = await this.download(url);
      const index = await this.index;
      const now = this.now();
      const previous = await index.get(url);
      const object: CacheObject = {
        url,
        relativePath: fileNameFor(url, now),
        length: blob.size,
        touched: now,
      };
      await this.files.write(object.relativePath, blob);
      await index.put(object);
      if (previous && previous.relativePath !== object.relativePath)
        await this.files.delete(previous.relativePath);
      this.cleanupSoon();
      return { url, blob };
    })().finally(() => this.inFlight.delete(url));
    this.inFlight.set(url, job);
    return job;
  }

  /** The bytes of the kept pictures and of their index. */
  async size(): Promise<number> {
    const index = await this.index;
    return (await this.files.size()) + (await index.size());
  }

  /**
   * Deletes every kept picture and the index. A download still on its way is kept when it arrives,
   * in the new index.
   */
  async clear(): Promise<void> {
    const index = await this.index;
    await this.files.clear();
    await index.clear();
  }

  /** Resolves once the clean-up asked for by the downloads so far has run. */
  settled(): Promise<void> {
    return this.maintenance;
  }

  private cleanupSoon(): void {
    if (this.cleanupQueued) return;
    this.cleanupQueued = true;
    this.maintenance = this.maintenance
      .then(() => new Promise<void>((resolve) => this.later(resolve)))
      .then(() => {
        this.cleanupQueued = false;
        return this.cleanup();
      })
      .catch((error: unknown) => print('image cache: clean-up failed: ', String(error)));
  }

  /** Removes stale entries and those beyond the entry limit, with their files. */
  async cleanup(): Promise<void> {
    const index = await this.index;
    const stale = await index.olderThan(this.now() - this.stalePeriodMs);
    await this.evict(index, stale);
    await this.evict(index, await index.beyondCapacity(this.maxNrOfCacheObjects));
  }

  private async evict(index: CacheIndex, objects: readonly CacheObject[]): Promise<void> {
    if (objects.length === 0) return;
    await index.remove(objects.map((object) => object.url));
    await Promise.all(objects.map((object) => this.files.delete(object.relativePath)));
  }
}

/** The cache key of the network-image loader and of `ImageCacheManager`. */
export const imageCacheKey = 'libCachedImageData';
const thirtyDaysMs = 2_592_000 * 1000;

/** The cache manager of the directory cards: same store, at most 20 entries, 30 days. */
export class ImageCacheManager extends CacheManager {
  constructor(overrides: Partial<CacheConfig> = {}) {
    super({ key: imageCacheKey, maxNrOfCacheObjects: 20, stalePeriodMs: thirtyDaysMs, ...overrides });
  }
}

let loaderCache: CacheManager | undefined;

/** The network-image loader's cache: same key, at most 200 entries, 30 days. */
export function networkImageCache(): CacheManager {
  loaderCache ??= new CacheManager({
    key: imageCacheKey,
    maxNrOfCacheObjects: 200,
    stalePeriodMs: thirtyDaysMs,
  });
  return loaderCache;
}
