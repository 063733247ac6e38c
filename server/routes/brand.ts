import type { RouteModule } from '../app';
import { ok, okPage, sendEnvelope } from '../envelope';
import { fail } from '../errors';
import { brandFilter } from '../repos/directory';
import { optionalInt, pageOf, queryOf, requiredInt } from '../repos/input';
import {
  brandColumns,
  brandKeys,
  brandRecord,
  withheldRecord,
  type BrandRow,
} from '../repos/profile_records';
import { readPage } from '../repos/paging';
import { saveProfile } from '../repos/profile_save';
import { keyed } from '../repos/records';
import { viewerOf, withholdingCode, type ViewerInfo } from '../repos/viewer';

/** The letter a brand is indexed under: its name's first Latin letter, "#" for anything else. */
export function indexLetter(name: string | null): string {
  const first = (name ?? '').trim().charAt(0).toUpperCase();
  return first >= 'A' && first <= 'Z' ? first : '#';
}

/** BrandApi: brand records, the letter-indexed and the newest-first brand directory, saving the caller's brand. */
const brandRoutes: RouteModule = (app, ctx) => {
  const { db, clock } = ctx;
  const from = 'FROM brands b JOIN users u ON u.id = b.user_id';

  const shown = (row: BrandRow, viewer: ViewerInfo) => {
    const code = withholdingCode(viewer, row.userId);
    return code ? withheldRecord(brandKeys, row.userId, code) : brandRecord(row, viewer);
  };

  const byUserId = (userId: number, viewer: ViewerInfo) =>
    db
      .prepare(`SELECT ${brandColumns} ${from} WHERE b.user_id = @userId AND u.cancelled = 0`)
      .get({ userId, viewer: viewer.id }) as BrandRow | undefined;

  const userIdParam = (query: Record<string, unknown>, viewer: ViewerInfo) => {
    const userId = optionalInt(query, 'userId', 1) ?? viewer.id;
    if (userId === null) throw fail.notSignedIn();
    return userId;
  };

  app.get('/brand/findBrandById', async (request, reply) => {
    const id = requiredInt(queryOf(request), 'id', 1);
    const viewer = viewerOf(request, ctx);
    const row = db
      .prepare(`SELECT ${brandColumns} ${from} WHERE b.id = @id AND u.cancelled = 0`)
      .get({ id, viewer: viewer.id }) as BrandRow | undefined;
    if (!row) throw fail.notFound({ en: 'This brand does not exist', zh: '该品牌不存在' });
    return sendEnvelope(reply, ok(shown(row, viewer)));
  });

  app.get('/brand/findBrand', async (request, reply) => {
    const viewer = viewerOf(request, ctx);
    const row = byUserId(userIdParam(queryOf(request), viewer), viewer);
    return sendEnvelope(reply, ok(row ? [shown(row, viewer)] : []));
  });

  app.get('/brand/getBrandInfoByUserId', async (request, reply) => {
    const viewer = viewerOf(request, ctx);
    const row = byUserId(userIdParam(queryOf(request), viewer), viewer);
    if (!row) throw fail.notFound({ en: 'This brand does not exist', zh: '该品牌不存在' });
    return sendEnvelope(reply, ok(shown(row, viewer)));
  });

  app.get('/brand/findBrandByFirstLetter', async (request, reply) => {
    const viewer = viewerOf(request, ctx);
    const { where, params } = brandFilter(queryOf(request), clock.now());
    const rows = db
      .prepare(
        `SELECT ${brandColumns} ${from} WHERE ${where.join(' AND ')} AND u.user_type = 2 ORDER BY upper(b.brand_name), b.id`,
      )
      .all({ ...params, viewer: viewer.id }) as BrandRow[];
    const groups = new Map<string, Record<string, unknown>[]>();
    for (const row of rows) {
      const letter = indexLetter(row.brandName);
      groups.set(letter, [...(groups.get(letter) ?? []), brandRecord(row, viewer)]);
    }
    const letters = [...groups.keys()].sort((a, b) => (a === '#' ? 1 : b === '#' ? -1 : a.localeCompare(b)));
    const data = letters.map((letter) =>
      keyed(['letter', 'brandList'], { letter, brandList: groups.get(letter) }),
    );
    return sendEnvelope(
      reply,
      okPage(data, { pageNum: 1, pageSize: Math.max(data.length, 1), total: data.length }),
    );
  });

  app.get('/brand/findBrandOrderByPublishTime', async (request, reply) => {
    const query = queryOf(request);
    const page = pageOf(query);
    const viewer = viewerOf(request, ctx);
    const { where, params } = brandFilter(query, clock.now());
    const { rows, block } = readPage<BrandRow>(
      db,
      {
        columns: brandColumns,
        from: `${from} WHERE ${where.join(' AND ')} AND u.user_type = 2`,
        orderBy: 'b.updated_at DESC, b.id DESC',
      },
      { ...params, viewer: viewer.id },
      page,
    );
    return sendEnvelope(
      reply,
      okPage(
        rows.map((row) => brandRecord(row, viewer)),
        block,
      ),
    );
  });

  app.post('/brand/saveBrand', async (request, reply) => {
    saveProfile(ctx, request, 'brand');
    return sendEnvelope(reply, ok(null));
  });
};

export default brandRoutes;
