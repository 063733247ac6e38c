import type { Db } from '../db';
import { stmt } from './sql';

/**
 * Account queries that other areas share. `users.name` and `users.avatar` hold the public name and
 * picture (a KOL's nickname, a brand's brand name); saving a profile keeps them in step.
 */
export interface UserSummary {
  id: number;
  name: string | null;
  avatar: string | null;
  /** 0 no identity yet, 1 KOL, 2 brand. */
  userType: number;
}

export function userSummary(db: Db, id: number): UserSummary | null {
  const row = stmt<UserSummary>(
    db,
    'SELECT id, name, avatar, user_type AS userType FROM users WHERE id = ? AND cancelled = 0',
  ).get(id);
  return row ?? null;
}

export function userIdByEmail(db: Db, email: string): number | null {
  const row = stmt<{ id: number }>(
    db,
    'SELECT id FROM users WHERE email = ? COLLATE NOCASE AND cancelled = 0',
  ).get(email.trim());
  return row?.id ?? null;
}

/** Ids of the users with a KOL profile, oldest first (the seeded ones come first). */
export function kolUserIds(db: Db): number[] {
  return stmt<number>(
    db,
    'SELECT u.id FROM users u JOIN kols k ON k.user_id = u.id WHERE u.cancelled = 0 ORDER BY u.id',
  )
    .pluck()
    .all();
}

/** Ids of the users with a brand profile, oldest first. */
export function brandUserIds(db: Db): number[] {
  return stmt<number>(
    db,
    'SELECT u.id FROM users u JOIN brands b ON b.user_id = u.id WHERE u.cancelled = 0 ORDER BY u.id',
  )
    .pluck()
    .all();
}

/** The user type of an account, cancelled or not. */
export function userTypeOf(db: Db, id: number): number | undefined {
  return stmt<number>(db, 'SELECT user_type FROM users WHERE id = ?').pluck().get(id);
}
