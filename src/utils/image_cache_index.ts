import type { Database, SqlValue } from '@sqlite.org/sqlite-wasm';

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

// The page's local storage, where the database's pages are kept under keys of their own.
const storageName = 'local';

function localStorageStorage(sqlite3: Sqlite3): IndexStorage {
  return {
    open: () => new sqlite3.oo1.JsStorageDb({ filename: storageName }),
    // Counted from the stored keys, so an index kept by an earlier launch counts before it is opened.
    size: () => Number(sqlite3.kvvfs.estimateSize(storageName)),
    wipe: () => sqlite3.kvvfs.clear(storageName),
  };
}

const openIndexes = new Map<string, Promise<CacheIndex>>();

/**
 * The index of a cache key, opened once. The SQLite build is loaded on first use so it stays out
 * of the first screen's code; in a browser the database lives in the page's local storage.
 */
export function openCacheIndex(key: string): Promise<CacheIndex> {
  let pending = openIndexes.get(key);
  if (!pending) {
    pending = (async () => {
      const sqlite3 = await loadSqlite();
      const inBrowser =
        typeof window !== 'undefined' && typeof localStorage !== 'undefined' && sqlite3.oo1.JsStorageDb;
      return new SqliteCacheIndex(inBrowser ? localStorageStorage(sqlite3) : memoryStorage(sqlite3));
    })();
    openIndexes.set(key, pending);
  }
  return pending;
}

/** A fresh index in an in-memory SQLite database; for tests. */
export async function openMemoryCacheIndex(): Promise<CacheIndex> {
  return new SqliteCacheIndex(memoryStorage(await loadSqlite()));
}
