import { createHash, randomBytes } from 'node:crypto';
import type { FastifyRequest } from 'fastify';
import type { Clock } from './clock';
import type { Db } from './db';
import { fail } from './errors';

export const SESSION_COOKIE = 'JSESSIONID';

/** A session's last use is written at most this often, so that reading it is not a write per request. */
const TOUCH_MS = 60 * 1000;
const tokenPattern = /^[0-9a-f]{64}$/;

/**
 * What the database keeps of a session token: its SHA-256. The token is 256 random bits, so the
 * hash needs no salt, and a copy of the database holds no cookie that would sign anyone in.
 */
export function tokenHash(token: string): string {
  return createHash('sha256').update(token).digest('hex');
}

export interface SessionLimits {
  /** A session unused for this long ends. */
  idleMs: number;
  /** A session ends this long after its sign-in, however often it is used. */
  maxAgeMs: number;
}

/**
 * Server-side sessions keyed by a random 256-bit token that the client sends as the JSESSIONID cookie;
 * the table keeps the token's hash only. A session ends when it has been unused for the idle limit,
 * when it reaches its whole life's limit, or when it is signed out; ended sessions are removed
 * whenever a new one begins.
 */
export class SessionStore {
  constructor(
    private readonly db: Db,
    private readonly clock: Clock,
    private readonly limits: SessionLimits,
  ) {}

  create(userId: number): string {
    const token = randomBytes(32).toString('hex');
    const now = this.clock.now();
    // One transaction, so a sign-in costs one commit to disk.
    this.db.transaction(() => {
      this.db
        .prepare('DELETE FROM sessions WHERE last_seen_at < ? OR created_at < ?')
        .run(now - this.limits.idleMs, now - this.limits.maxAgeMs);
      this.db
        .prepare('INSERT INTO sessions (token_hash, user_id, created_at, last_seen_at) VALUES (?, ?, ?, ?)')
        .run(tokenHash(token), userId, now, now);
    })();
    return token;
  }

  /**
   * The user of the live session whose token has this hash, as other records keep it, without
   * counting this as a use of the session.
   */
  ownerByHash(hash: string): number | null {
    const now = this.clock.now();
    return (
      this.db
        .prepare<[string, number, number], number>(
          `SELECT s.user_id FROM sessions s JOIN users u ON u.id = s.user_id
            WHERE s.token_hash = ? AND s.last_seen_at >= ? AND s.created_at >= ? AND u.cancelled = 0`,
        )
        .pluck()
        .get(hash, now - this.limits.idleMs, now - this.limits.maxAgeMs) ?? null
    );
  }

  userIdFor(token: string | undefined): number | null {
    if (!token || !tokenPattern.test(token)) return null;
    const hash = tokenHash(token);
    const userId = this.ownerByHash(hash);
    if (userId === null) return null;
    const now = this.clock.now();
    this.db
      .prepare('UPDATE sessions SET last_seen_at = ? WHERE token_hash = ? AND last_seen_at < ?')
      .run(now, hash, now - TOUCH_MS);
    return userId;
  }

  end(token: string): void {
    this.db.prepare('DELETE FROM sessions WHERE token_hash = ?').run(tokenHash(token));
  }

  endAllFor(userId: number, exceptToken?: string): void {
    this.db
      .prepare('DELETE FROM sessions WHERE user_id = ? AND token_hash IS NOT ?')
      .run(userId, exceptToken === undefined ? null : tokenHash(exceptToken));
  }
}

export function sessionToken(request: FastifyRequest): string | undefined {
  const raw = request.cookies?.[SESSION_COOKIE];
  // Some clients quote cookie values.
  return raw?.replace(/^"(.*)"$/, '$1');
}

/** The signed-in user of this request, or null. The acting user never comes from a body or query. */
export function currentUserId(request: FastifyRequest, sessions: SessionStore): number | null {
  return sessions.userIdFor(sessionToken(request));
}

export function requireUserId(request: FastifyRequest, sessions: SessionStore): number {
  const id = currentUserId(request, sessions);
  if (id === null) throw fail.notSignedIn();
  return id;
}
