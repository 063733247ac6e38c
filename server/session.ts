import { randomBytes } from 'node:crypto';
import type { FastifyRequest } from 'fastify';
import type { Clock } from './clock';
import type { Db } from './db';
import { fail } from './errors';

export const SESSION_COOKIE = 'JSESSIONID';

/** A session's last use is written at most this often, so that reading it is not a write per request. */
const TOUCH_MS = 60 * 1000;
const tokenPattern = /^[0-9a-f]{64}$/;

export interface SessionLimits {
  /** A session unused for this long ends. */
  idleMs: number;
  /** A session ends this long after its sign-in, however often it is used. */
  maxAgeMs: number;
}

/**
 * Server-side sessions keyed by a random 256-bit token that the client sends as the JSESSIONID cookie.
 * A session ends when it has been unused for the idle limit, when it reaches its whole life's limit,
 * or when it is signed out; ended sessions are removed whenever a new one begins.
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
        .prepare('INSERT INTO sessions (token, user_id, created_at, last_seen_at) VALUES (?, ?, ?, ?)')
        .run(token, userId, now, now);
    })();
    return token;
  }

  /** The user of a live session, without counting this as a use of it. */
  ownerOf(token: string | undefined | null): number | null {
    if (!token || !tokenPattern.test(token)) return null;
    const now = this.clock.now();
    return (
      this.db
        .prepare<[string, number, number], number>(
          `SELECT s.user_id FROM sessions s JOIN users u ON u.id = s.user_id
            WHERE s.token = ? AND s.last_seen_at >= ? AND s.created_at >= ? AND u.cancelled = 0`,
        )
        .pluck()
        .get(token, now - this.limits.idleMs, now - this.limits.maxAgeMs) ?? null
    );
  }

  userIdFor(token: string | undefined): number | null {
    const userId = this.ownerOf(token);
    if (userId === null) return null;
    const now = this.clock.now();
    this.db
      .prepare('UPDATE sessions SET last_seen_at = ? WHERE token = ? AND last_seen_at < ?')
      .run(now, token, now - TOUCH_MS);
    return userId;
  }

  end(token: string): void {
    this.db.prepare('DELETE FROM sessions WHERE token = ?').run(token);
  }

  endAllFor(userId: number, exceptToken?: string): void {
    this.db
      .prepare('DELETE FROM sessions WHERE user_id = ? AND token IS NOT ?')
      .run(userId, exceptToken ?? null);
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
