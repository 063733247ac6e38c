import { randomBytes } from 'node:crypto';
import type { FastifyRequest } from 'fastify';
import type { Clock } from './clock';
import type { Db } from './db';
import { fail } from './errors';

export const SESSION_COOKIE = 'JSESSIONID';

/** Server-side sessions keyed by a random 256-bit token that the client sends as the JSESSIONID cookie. */
export class SessionStore {
  constructor(
    private readonly db: Db,
    private readonly clock: Clock,
  ) {}

  create(userId: number): string {
    const token = randomBytes(32).toString('hex');
    const now = this.clock.now();
    this.db
      .prepare('INSERT INTO sessions (token, user_id, created_at, last_seen_at) VALUES (?, ?, ?, ?)')
      .run(token, userId, now, now);
    return token;
  }

  userIdFor(token: string | undefined): number | null {
    if (!token || !/^[0-9a-f]{64}$/.test(token)) return null;
    const row = this.db
      .prepare(
        'SELECT s.user_id AS userId FROM sessions s JOIN users u ON u.id = s.user_id WHERE s.token = ? AND u.cancelled = 0',
      )
      .get(token) as { userId: number } | undefined;
    return row?.userId ?? null;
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
