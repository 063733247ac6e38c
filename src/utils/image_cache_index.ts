import type { Database, SqlValue } from '@sqlite.org/sqlite-wasm';
import { print } from '@/base/print';

/** One cached file as the index knows it. */
export interface CacheObject {
  readonly url: string;
  /** Name of the file in the file store. */
  readonly relativePath: string;
  readonly length: number;
  /** Milliseconds since 1970 of the last use (download or read). */
  readonly touched: number;
}

/** The index of cached files; the files themselves live in a `CacheFileStore`. */
export interface CacheIndex {
  get(url: string): Promise<CacheObject | undefined>;
  /** Inserts or replaces the entry of `url`. */
  put(object: CacheObject): Promise<void>;
  touch(url: string, touched: number): Promise<void>;
  /** Entries last used before `touched`. */
  olderThan(touched: number): Promise<CacheObject[]>;
  /** Every entry beyond the `keep` most recently used ones. */
  beyondCapacity(keep: number): Promise<CacheObject[]>;
  remove(urls: readonly string[]): Promise<void>;
  /** The bytes the index takes where it is kept. */
  size(): Promise<number>;
  /** Forgets every entry and gives back the index's storage; the next use starts a new index. */
  clear(): Promise<void>;
}

function toCacheObject(r: Record<string, SqlValue>): CacheObject {
  return {
    url: String(r['url']),
    relativePath: String(r['relativePath']),
    length: Number(r['length']),
    touched: Number(r['touched']),
  };
}

/** Where an index database is kept: how to open it, how much it takes and how to wipe it. */
export interface IndexStorage {
  open(): Database;
  /** Bytes taken; `open` is the database while it is open. */
  size(open: Database | undefined): number;
  /** Wipes what is kept, after the database was closed. */
  wipe(): void;
}

/**
 * The index in an SQLite database, one table for all cache managers of the same key. The database
 * is opened on first use, so measuring a cleared index does not write a new one.
 */
export class SqliteCacheIndex implements CacheIndex {
  private opened: Database | undefined;

  constructor(private readonly storage: IndexStorage) {}

  private get db(): Database {
    if (!this.opened) {
      const db = this.storage.open();
      db.exec(
        `CREATE TABLE IF NOT EXISTS cacheObject (
           url TEXT PRIMARY KEY NOT NULL,
           relativePath TEXT NOT NULL,
           length INTEGER NOT NULL,
           touched INTEGER NOT NULL
         )`,
      );
      db.exec('CREATE INDEX IF NOT EXISTS cacheObjectTouched ON cacheObject (touched)');
      this.opened = db;
    }
    return this.opened;
  }

  private rows(sql: string, bind: readonly (string | number)[] = []): CacheObject[] {
    return this.db.selectObjects(sql, [...bind]).map(toCacheObject);
  }

  async get(url: string): Promise<CacheObject | undefined> {
    return this.rows('SELECT * FROM cacheObject WHERE url = ?', [url])[0];
  }

  async put(object: CacheObject): Promise<void> {
    this.db.exec(
      'INSERT OR REPLACE INTO cacheObject (url, relativePath, length, touched) VALUES (?, ?, ?, ?)',
      {
        bind: [object.url, object.relativePath, object.length, object.touched],
      },
    );
  }

  async touch(url: string, touched: number): Promise<void> {
    this.db.exec('UPDATE cacheObject SET touched = ? WHERE url = ?', { bind: [touched, url] });
  }

  async olderThan(touched: number): Promise<CacheObject[]> {
    return this.rows('SELECT * FROM cacheObject WHERE touched < ?', [touched]);
  }

  async beyondCapacity(keep: number): Promise<CacheObject[]> {
    return this.rows('SELECT * FROM cacheObject ORDER BY touched DESC, rowid DESC LIMIT -1 OFFSET ?', [keep]);
  }

  async remove(urls: readonly string[]): Promise<void> {
    for (const url of urls) this.db.exec('DELETE FROM cacheObject WHERE url = ?', { bind: [url] });
  }

  async size(): Promise<number> {
    return this.storage.size(this.opened);
  }

  async clear(): Promise<void> {
    this.opened?.close();
    this.opened = undefined;
    this.storage.wipe();
  }
}

/** Pages times page size: what an open database holds, wherever it is kept. */
function pagesOf(db: Database | undefined): number {
  if (!db) return 0;
  const pages = Number(db.selectValue('PRAGMA page_count') ?? 0);
  const pageSize = Number(db.selectValue('PRAGMA page_size') ?? 0);
  return pages * pageSize;
}

type Sqlite3 = Awaited<ReturnType<typeof import('@sqlite.org/sqlite-wasm').default>>;

async function loadSqlite(): Promise<Sqlite3> {
  const { default: sqlite3InitModule } = await import('@sqlite.org/sqlite-wasm');
  return sqlite3InitModule();
}

/** A database in memory: gone once closed. */
function memoryStorage(sqlite3: Sqlite3): IndexStorage {
  return {
    open: () => new sqlite3.oo1.DB(':memory:', 'c'),
    size: pagesOf,
    wipe: () => undefined,
  };
}

/** What the IndexedDB store holds of an entry: the entry and its insertion number. */
interface StoredObject extends CacheObject {
  readonly rowid?: number;
}

function request<T>(pending: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    pending.onsuccess = () => resolve(pending.result);
    pending.onerror = () => reject(pending.error ?? new Error('IndexedDB request failed'));
  });
}

function stripped({ url, relativePath, length, touched }: StoredObject): CacheObject {
  return { url, relativePath, length, touched };
}

const store = 'cacheObject';

/**
 * The index in IndexedDB, whose reads and writes run away from the page's thread, so a list that
 * scrolls in pictures never waits for them. Entries are numbered as they are put, and one put
 * again goes to the end: the least recently used among entries of the same time go first.
 */
export class IdbCacheIndex implements CacheIndex {
  private constructor(private readonly db: IDBDatabase) {}

  /** The index of `name`; `created` learns whether it was made just now. */
  static async open(name: string, created: () => void = () => undefined): Promise<IdbCacheIndex> {
    const opening = indexedDB.open(name, 1);
    opening.onupgradeneeded = () => {
      const objects = opening.result.createObjectStore(store, { keyPath: 'rowid', autoIncrement: true });
      objects.createIndex('url', 'url', { unique: true });
      objects.createIndex('order', ['touched', 'rowid']);
      created();
    };
    return new IdbCacheIndex(await request(opening));
  }

  /** Runs `work` in one transaction and resolves once the transaction has completed. */
  private async run<T>(mode: IDBTransactionMode, work: (objects: IDBObjectStore) => Promise<T>): Promise<T> {
    const transaction = this.db.transaction(store, mode);
    const done = new Promise<void>((resolve, reject) => {
      transaction.oncomplete = () => resolve();
      transaction.onerror = () => reject(transaction.error ?? new Error('IndexedDB transaction failed'));
      transaction.onabort = () => reject(transaction.error ?? new Error('IndexedDB transaction aborted'));
    });
    const [result] = await Promise.all([work(transaction.objectStore(store)), done]);
    return result;
  }

  async get(url: string): Promise<CacheObject | undefined> {
    const found = await this.run('readonly', (objects) =>
      request<StoredObject | undefined>(objects.index('url').get(url)),
    );
    return found && stripped(found);
  }

  async put(object: CacheObject): Promise<void> {
    await this.run('readwrite', async (objects) => {
      const previous = await request(objects.index('url').getKey(object.url));
      if (previous !== undefined) objects.delete(previous);
      await request(objects.add(stripped(object)));
    });
  }

  async touch(url: string, touched: number): Promise<void> {
    await this.run('readwrite', async (objects) => {
      const found = await request<StoredObject | undefined>(objects.index('url').get(url));
      if (found) await request(objects.put({ ...found, touched }));
    });
  }

  async olderThan(touched: number): Promise<CacheObject[]> {
    // [touched, rowid] keys sort below [touched] exactly when their time is earlier.
    const found = await this.run('readonly', (objects) =>
      request<StoredObject[]>(objects.index('order').getAll(IDBKeyRange.upperBound([touched], true))),
    );
    return found.map(stripped);
  }

  async beyondCapacity(keep: number): Promise<CacheObject[]> {
    const all = await this.run('readonly', (objects) =>
      request<StoredObject[]>(objects.index('order').getAll()),
    );
    return all.reverse().slice(keep).map(stripped);
  }

  /**
   * The bytes its entries take, as the page's storage counts text (two bytes a character) and
   * numbers: the browser tells the size of a database only for the whole site.
   */
  async size(): Promise<number> {
    const all = await this.run('readonly', (objects) => request<StoredObject[]>(objects.getAll()));
    return all.reduce(
      (total, object) => total + 2 * (object.url.length + object.relativePath.length) + 32,
      0,
    );
  }

  async clear(): Promise<void> {
    await this.run('readwrite', (objects) => request(objects.clear()));
  }

  async remove(urls: readonly string[]): Promise<void> {
    if (urls.length === 0) return;
    await this.run('readwrite', async (objects) => {
      for (const url of urls) {
        const key = await request(objects.index('url').getKey(url));
        if (key !== undefined) objects.delete(key);
      }
    });
  }
}

// Where the index was kept before: an SQLite database in the page's local storage, under these keys.
const oldIndexKeys = /^kvvfs-local-/;

/**
 * A new IndexedDB index knows none of the files the old one listed: they go, with the old index,
 * so neither keeps room the cache can no longer reach.
 */
async function dropOldIndex(key: string): Promise<void> {
  for (const name of Object.keys(localStorage)) if (oldIndexKeys.test(name)) localStorage.removeItem(name);
  if (typeof caches !== 'undefined') await caches.delete(key);
}

const openIndexes = new Map<string, Promise<CacheIndex>>();

/**
 * The index of a cache key, opened once: in IndexedDB where there is one (the app), else in an
 * in-memory SQLite database, loaded on first use.
 */
export function openCacheIndex(key: string): Promise<CacheIndex> {
  let pending = openIndexes.get(key);
  if (!pending) {
    pending = (async () => {
      if (typeof indexedDB === 'undefined') return openMemoryCacheIndex();
      let created = false;
      let index: IdbCacheIndex;
      try {
        index = await IdbCacheIndex.open(key, () => (created = true));
      } catch (error) {
        // A browser that refuses the database (some private windows) still caches for the session.
        print('image cache: no IndexedDB, the index lasts this session: ', String(error));
        return openMemoryCacheIndex();
      }
      if (created && typeof localStorage !== 'undefined')
        await dropOldIndex(key).catch((error: unknown) =>
          print('image cache: the old index stays: ', String(error)),
        );
      return index;
    })();
    openIndexes.set(key, pending);
  }
  return pending;
}

/** A fresh index in an in-memory SQLite database: for tests, and where the browser has no IndexedDB. */
export async function openMemoryCacheIndex(): Promise<CacheIndex> {
  return new SqliteCacheIndex(memoryStorage(await loadSqlite()));
}
