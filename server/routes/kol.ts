import type { RouteModule } from '../app';
import { ok, okPage, sendEnvelope } from '../envelope';
import { fail } from '../errors';
import { kolFilter } from '../repos/directory';
import { optionalInt, pageOf, queryOf, requiredInt } from '../repos/input';
import { kolColumns, kolKeys, kolRecord, withheldRecord, type KolRow } from '../repos/profile_records';
import { readPage } from '../repos/paging';
import { saveProfile } from '../repos/profile_save';
import { viewerOf, withholdingCode, type ViewerInfo } from '../repos/viewer';

const HOT_KOL_COUNT = 10;

/** KolApi: KOL records, the KOL directory, hot KOLs and saving the caller's own KOL profile. */
const kolRoutes: RouteModule = (app, ctx) => {
  const { db, clock } = ctx;
  const from = 'FROM kols k JOIN users u ON u.id = k.user_id';

  const shown = (row: KolRow, viewer: ViewerInfo) => {
    const code = withholdingCode(viewer, row.userId);
    return code ? withheldRecord(kolKeys, row.userId, code) : kolRecord(row, viewer);
  };

  app.get('/kol/findKolById', async (request, reply) => {
    const id = requiredInt(queryOf(request), 'id', 1);
    const viewer = viewerOf(request, ctx);
    const row = db
      .prepare(`SELECT ${kolColumns} ${from} WHERE k.id = @id AND u.cancelled = 0`)
      .get({ id, viewer: viewer.id }) as KolRow | undefined;
    if (!row) throw fail.notFound({ en: 'This KOL does not exist', zh: '该达人不存在' });
    return sendEnvelope(reply, ok(shown(row, viewer)));
  });

  app.get('/kol/findKol', async (request, reply) => {
    const viewer = viewerOf(request, ctx);
    const userId = optionalInt(queryOf(request), 'userId', 1) ?? viewer.id;
    if (userId === null) throw fail.notSignedIn();
    const rows = db
      .prepare(`SELECT ${kolColumns} ${from} WHERE k.user_id = @userId AND u.cancelled = 0`)
      .all({ userId, viewer: viewer.id }) as KolRow[];
    return sendEnvelope(reply, ok(rows.map((row) => shown(row, viewer))));
  });

  app.get('/kol/findKolOrderByPublishTime', async (request, reply) => {
    const query = queryOf(request);
    const page = pageOf(query);
    const viewer = viewerOf(request, ctx);
    const { where, params } = kolFilter(query, clock.now());
    const { rows, block } = readPage<KolRow>(
      db,
      {
        columns: kolColumns,
        from: `${from} WHERE ${where.join(' AND ')} AND u.user_type = 1`,
        orderBy: 'k.updated_at DESC, k.id DESC',
      },
      { ...params, viewer: viewer.id },
      page,
    );
    return sendEnvelope(
      reply,
      okPage(
        rows.map((row) => kolRecord(row, viewer)),
        block,
      ),
    );
  });

  app.get('/kol/findHotKol', async (request, reply) => {
    const viewer = viewerOf(request, ctx);
    const rows = db
      .prepare(
        `SELECT ${kolColumns} ${from} WHERE u.cancelled = 0 AND u.user_type = 1 AND k.hot = 1 ORDER BY fansNum DESC, k.id LIMIT ${HOT_KOL_COUNT}`,
      )
      .all({ viewer: viewer.id }) as KolRow[];
    return sendEnvelope(
      reply,
      okPage(
        rows.map((row) => kolRecord(row, viewer)),
        { pageNum: 1, pageSize: HOT_KOL_COUNT, total: rows.length },
      ),
    );
  });

  app.post('/kol/saveKol', async (request, reply) => {
    saveProfile(ctx, request, 'kol');
    return sendEnvelope(reply, ok(null));
  });
};

export default kolRoutes;
