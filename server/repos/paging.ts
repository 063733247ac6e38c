import type { Db } from '../db';
import type { PageBlock } from '../envelope';

/**
 * One page of a listing with named parameters: how many rows `from` (the FROM ... WHERE part) matches,
 * and the asked page of them in `orderBy` order, with the paging block the answer carries.
 */
export function readPage<Row>(
  db: Db,
  sql: { columns: string; from: string; orderBy: string },
  params: Record<string, unknown>,
  page: { pageNo: number; pageSize: number; offset: number },
): { rows: Row[]; block: PageBlock } {
  const total = db.prepare(`SELECT COUNT(*) ${sql.from}`).pluck().get(params) as number;
  const rows = db
    .prepare(`SELECT ${sql.columns} ${sql.from} ORDER BY ${sql.orderBy} LIMIT @limit OFFSET @offset`)
    .all({ ...params, limit: page.pageSize, offset: page.offset }) as Row[];
  return { rows, block: { pageNum: page.pageNo, pageSize: page.pageSize, total } };
}
