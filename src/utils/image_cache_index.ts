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
}

function toCacheObject(r: Record<string, SqlValue>): CacheObject {
  return {
    url: String(r['url']),
    relativePath: String(r['relativePath']),
    length: Number(r['length']),
    touched: Number(r['touched']),
  };
}

/** The index in an SQLite database, one table for all cache managers of the same key. */
export class SqliteCacheIndex implements CacheIndex {
  private constructor(private readonly db: Database) {}

  static create(db: Database): SqliteCacheIndex {
    db.exec(
      `CREATE TABLE IF NOT EXISTS cacheObject (
         url TEXT PRIMARY KEY NOT NULL,
         relativePath TEXT NOT NULL,
         length INTEGER NOT NULL,
         touched INTEGER NOT NULL
       )`,
    );
    db.exec('CREATE INDEX IF NOT EXISTS cacheObjectTouched ON cacheObject (touched)');
    return new SqliteCacheIndex(db);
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
      const { default: sqlite3InitModule } = await import('@sqlite.org/sqlite-wasm');
      const sqlite3 = await sqlite3InitModule();
      const inBrowser =
        typeof window !== 'undefined' && typeof localStorage !== 'undefined' && sqlite3.oo1.JsStorageDb;
      const db = inBrowser
        ? new sqlite3.oo1.JsStorageDb({ filename: 'local' })
        : new sqlite3.oo1.DB(':memory:', 'c');
      return SqliteCacheIndex.create(db);
    })();
    openIndexes.set(key, pending);
  }
  return pending;
}

/** A fresh index in an in-memory SQLite database; for tests. */
export async function openMemoryCacheIndex(): Promise<CacheIndex> {
  const { default: sqlite3InitModule } = await import('@sqlite.org/sqlite-wasm');
  const sqlite3 = await sqlite3InitModule();
  return SqliteCacheIndex.create(new sqlite3.oo1.DB(':memory:', 'c'));
}
