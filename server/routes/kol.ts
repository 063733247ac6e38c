/*
 * Answers KOL requests in three steps: viewerOf tells who is asking, a query fetches rows for that
 * viewer, and the rows are turned into records. Lookups by id or by user go through shown, which
 * may withhold a record, while the directory and the hot list send cards.
 */
import type { RouteModule } from '../app';
import { ok, okPage, sendEnvelope } from '../envelope';
import { fail } from '../errors';
import { kolFilter } from '../repos/directory';
import { optionalInt, pageOf, queryOf, requiredInt } from '../repos/input';
import { hotKols, kolById, kolPage, kolsOfUser } from '../repos/profile_queries';
import { kolCardRecord, kolKeys, kolRecord, withheldRecord, type KolRow } from '../repos/profile_records';
import { saveProfile } from '../repos/profile_save';
import { viewerOf, withholdingCode, type ViewerInfo } from '../repos/viewer';

const HOT_KOL_COUNT = 10;

/** KolApi: KOL records, the KOL directory, hot KOLs and saving the caller's own KOL profile. */
const kolRoutes: RouteModule = (app, ctx) => {
  const { db, clock } = ctx;

  const shown = (row: KolRow, viewer: ViewerInfo) => {
    // With a code the answer is built from the key list, the user id and the code; the row's other
    // values are not passed on.
    const code = withholdingCode(viewer, row.userId);
    return code ? withheldRecord(kolKeys, row.userId, code) : kolRecord(row, viewer);
  };

  app.get('/kol/findKolById', async (request, reply) => {
    const id = requiredInt(queryOf(request), 'id', 1);
    const viewer = viewerOf(request, ctx);
    const row = kolById(db, id, viewer.id);
    if (!row) throw fail.notFound({ en: 'This KOL does not exist', zh: '该达人不存在' });
    return sendEnvelope(reply, ok(shown(row, viewer)));
  });

  app.get('/kol/findKol', async (request, reply) => {
    const viewer = viewerOf(request, ctx);
    // Without a userId the caller asks for their own records; a visitor who sends none leaves no
    // id to look up.
    const userId = optionalInt(queryOf(request), 'userId', 1) ?? viewer.id;
    if (userId === null) throw fail.notSignedIn();
    const rows = kolsOfUser(db, userId, viewer.id);
    return sendEnvelope(reply, ok(rows.map((row) => shown(row, viewer))));
  });

  app.get('/kol/findKolOrderByPublishTime', async (request, reply) => {
    const query = queryOf(request);
    const page = pageOf(query);
    const viewer = viewerOf(request, ctx);
    const { rows, block } = kolPage(db, kolFilter(query, clock.now()), viewer.id, page);
    return sendEnvelope(
      reply,
      okPage(
        rows.map((row) => kolCardRecord(row, viewer)),
        block,
      ),
    );
  });

  app.get('/kol/findHotKol', async (request, reply) => {
    const viewer = viewerOf(request, ctx);
    const rows = hotKols(db, viewer.id, HOT_KOL_COUNT);
    return sendEnvelope(
      reply,
      okPage(
        rows.map((row) => kolCardRecord(row, viewer)),
        { pageNum: 1, pageSize: HOT_KOL_COUNT, total: rows.length },
      ),
    );
  });

  app.post('/kol/saveKol', async (request, reply) => {
    // The result is not used, so a refusal has to arrive as a throw; otherwise the success answer
    // below goes out.
    saveProfile(ctx, request, 'kol');
    return sendEnvelope(reply, ok(null));
  });
};

export default kolRoutes;
