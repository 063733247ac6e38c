import type { Db } from '../db';
import type { Filter } from './directory';
import { readPage, type PageRequest } from './paging';
import { brandColumns, kolColumns, type BrandRow, type KolRow } from './profile_records';
import { stmt } from './sql';

const kolFrom = 'FROM kols k JOIN users u ON u.id = k.user_id';
const brandFrom = 'FROM brands b JOIN users u ON u.id = b.user_id';

/** `viewer` is who asks (null for a visitor), for whether the viewer follows each profile. */
type ViewerParam = { viewer: number | null };

export function kolById(db: Db, id: number, viewer: number | null): KolRow | undefined {
  return stmt<KolRow, ViewerParam & { id: number }>(
    db,
    `SELECT ${kolColumns} ${kolFrom} WHERE k.id = @id AND u.cancelled = 0`,
  ).get({ id, viewer });
}

export function kolsOfUser(db: Db, userId: number, viewer: number | null): KolRow[] {
  return stmt<KolRow, ViewerParam & { userId: number }>(
    db,
    `SELECT ${kolColumns} ${kolFrom} WHERE k.user_id = @userId AND u.cancelled = 0`,
  ).all({ userId, viewer });
}

/** One page of the KOL directory as the filter narrows it, latest change first. */
export function kolPage(db: Db, filter: Filter, viewer: number | null, page: PageRequest) {
  return readPage<KolRow>(
    db,
    {
      columns: kolColumns,
      from: `${kolFrom} WHERE ${filter.where.join(' AND ')} AND u.user_type = 1`,
      orderBy: 'k.updated_at DESC, k.id DESC',
    },
    { ...filter.params, viewer },
    page,
  );
}

/** The KOLs marked hot, most followers first. */
export function hotKols(db: Db, viewer: number | null, limit: number): KolRow[] {
  return stmt<KolRow, ViewerParam & { limit: number }>(
    db,
    `SELECT ${kolColumns} ${kolFrom} WHERE u.cancelled = 0 AND u.user_type = 1 AND k.hot = 1 ORDER BY fansNum DESC, k.id LIMIT @limit`,
  ).all({ viewer, limit });
}

export function brandById(db: Db, id: number, viewer: number | null): BrandRow | undefined {
  return stmt<BrandRow, ViewerParam & { id: number }>(
    db,
    `SELECT ${brandColumns} ${brandFrom} WHERE b.id = @id AND u.cancelled = 0`,
  ).get({ id, viewer });
}

export function brandOfUser(db: Db, userId: number, viewer: number | null): BrandRow | undefined {
  return stmt<BrandRow, ViewerParam & { userId: number }>(
    db,
    `SELECT ${brandColumns} ${brandFrom} WHERE b.user_id = @userId AND u.cancelled = 0`,
  ).get({ userId, viewer });
}

/** Every brand the filter lets through, by name. */
export function brandsByName(db: Db, filter: Filter, viewer: number | null): BrandRow[] {
  return stmt<BrandRow, Record<string, unknown>>(
    db,
    `SELECT ${brandColumns} ${brandFrom} WHERE ${filter.where.join(' AND ')} AND u.user_type = 2 ORDER BY upper(b.brand_name), b.id`,
  ).all({ ...filter.params, viewer });
}

/** One page of the brand directory as the filter narrows it, latest change first. */
export function brandPage(db: Db, filter: Filter, viewer: number | null, page: PageRequest) {
  return readPage<BrandRow>(
    db,
    {
      columns: brandColumns,
      from: `${brandFrom} WHERE ${filter.where.join(' AND ')} AND u.user_type = 2`,
      orderBy: 'b.updated_at DESC, b.id DESC',
    },
    { ...filter.params, viewer },
    page,
  );
}
