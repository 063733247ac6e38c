import type { Db } from '../db';
import type { PageBlock } from '../envelope';
import { count, stmt } from './sql';

/** The page a list request asks for, as `pageOf` reads it. */
export interface PageRequest {
  pageNo: number;
  pageSize: number;
  offset: number;
}

/** A listing's SQL in parts: the selected columns, the FROM ... WHERE part, and the order of the rows. */
export interface PageSql {
  columns: string;
  from: string;
  orderBy: string;
}

/**
 * One page of a listing with named parameters: how many rows `from` matches, and the asked page of
 * them in `orderBy` order, with the paging block the answer carries.
 */
export function readPage<Row>(
  db: Db,
  sql: PageSql,
  params: Record<string, unknown>,
  page: PageRequest,
): { rows: Row[]; block: PageBlock } {
  const total = count(db, `SELECT COUNT(*) ${sql.from}`, params);
  const rows = stmt<Row, Record<string, unknown>>(
    db,
    `SELECT ${sql.columns} ${sql.from} ORDER BY ${sql.orderBy} LIMIT @limit OFFSET @offset`,
  ).all({ ...params, limit: page.pageSize, offset: page.offset });
  return { rows, block: { pageNum: page.pageNo, pageSize: page.pageSize, total } };
}
