import type { Statement } from 'better-sqlite3';
import type { Db } from '../db';

const cache = new WeakMap<Db, Map<string, Statement>>();

/** A prepared statement for this database, prepared once per SQL text. */
export function stmt(db: Db, sql: string): Statement {
  let statements = cache.get(db);
  if (!statements) {
    statements = new Map();
    cache.set(db, statements);
  }
  let statement = statements.get(sql);
  if (!statement) {
    statement = db.prepare(sql);
    statements.set(sql, statement);
  }
  return statement;
}

export interface UserBrief {
  id: number;
  name: string | null;
  avatar: string | null;
  userType: number;
  email: string | null;
}

/** The few account fields that cards and records show of a user; null for a missing or cancelled one. */
export function userBrief(db: Db, id: number): UserBrief | null {
  const row = stmt(db, 'SELECT id, name, avatar, user_type AS userType, email FROM users WHERE id = ? AND cancelled = 0').get(id) as
    | UserBrief
    | undefined;
  return row ?? null;
}
