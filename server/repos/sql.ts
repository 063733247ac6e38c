import type { Statement } from 'better-sqlite3';
import type { Db } from '../db';

/**
 * A prepared statement whose rows are `Row` and whose parameters are `Params`: positional values, or
 * one object of named values. The row type is written once, beside the SQL that makes the rows.
 */
export type Stmt<Row = unknown, Params extends unknown[] | object = unknown[]> = Statement<
  Params extends unknown[] ? Params : [Params],
  Row
>;

const cache = new WeakMap<Db, Map<string, Statement<unknown[], unknown>>>();

/** A prepared statement for this database, prepared once per SQL text. */
export function stmt<Row = unknown, Params extends unknown[] | object = unknown[]>(
  db: Db,
  sql: string,
): Stmt<Row, Params> {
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
  // A statement is shared by every caller of its SQL: each starts from whole rows and plucks if it wants.
  if (statement.reader) statement.pluck(false);
  return statement as Stmt<Row, Params>;
}

/** The number a `SELECT COUNT(*) ...` statement counts. */
export function count(db: Db, sql: string, ...params: unknown[]): number {
  return (
    stmt<number>(db, sql)
      .pluck()
      .get(...params) ?? 0
  );
}

/** The one row a statement must find, such as the signed-in user's own; its absence is a fault here. */
export function theRow<Row>(row: Row | undefined, what: string): Row {
  if (row === undefined) throw new Error(`${what} is missing`);
  return row;
}
