import type { Clock } from './clock';
import type { Db } from './db';
import type { Outbox } from './outbox';
import type { SessionStore } from './session';

export interface ServerSettings {
  /** SQLite file, or ":memory:". */
  dbFile: string;
  /** Built client served at "/" (absent: the API and site only). */
  appDir: string | null;
  /** Where uploaded files are kept; served under "/images/". */
  uploadDir: string;
  /** Loopback-only hooks for tests: reset, outbox, clock. */
  testHooks: boolean;
  /** Print e-mail and SMS codes to the console, as a developer's stand-in for delivery. */
  printOutbox: boolean;
  seed: boolean;
  /** The origin every address the server returns starts with; null: the address it listens on. */
  publicOrigin: string | null;
  /**
   * Origins besides the server's own whose pages may send requests that change something: the
   * app's page in the phone's web view and the development server, as a browser writes them.
   */
  appOrigins: readonly string[];
  /** A session that is not used for this long ends. */
  sessionIdleMs: number;
  /** A session ends this long after its sign-in, used or not. */
  sessionMaxAgeMs: number;
  /** What one account may keep in uploaded files, in bytes. */
  uploadQuotaBytes: number;
  /** How many years ahead of today a job may begin or end. */
  jobYearsAhead: number;
}

export type { Clock } from './clock';

/** What every route module is given: the database and the shared services, no globals. */
export interface ServerContext {
  db: Db;
  settings: ServerSettings;
  clock: Clock;
  outbox: Outbox;
  sessions: SessionStore;
}
