/*
 * Serves single brand records, two brand listings and the saving of the caller's own brand. Each
 * read works out the viewer from the request and hands the viewer's id to the query. The
 * single-brand reads then pass their row through `shown`, which picks the full or the withheld
 * record, while the listings turn rows into card records. Saving is left to `saveProfile`, and
 * answers with no data.
 */
import type { RouteModule } from '../app';
import { ok, okPage, sendEnvelope } from '../envelope';
import { fail } from '../errors';
import { brandFilter } from '../repos/directory';
import { optionalInt, pageOf, queryOf, requiredInt } from '../repos/input';
import { brandById, brandOfUser, brandPage, brandsByName } from '../repos/profile_queries';
import {
  brandCardRecord,
  brandKeys,
  brandRecord,
  withheldRecord,
  type BrandRow,
} from '../repos/profile_records';
import { saveProfile } from '../repos/profile_save';
import { keyed } from '../repos/records';
import { viewerOf, withholdingCode, type ViewerInfo } from '../repos/viewer';

/** The letter a brand is indexed under: its name's first Latin letter, "#" for anything else. */
export function indexLetter(name: string | null): string {
  // Only the first character after trimming counts: " adidas" gives "A", while "7 Seas" gives "#"
  // although letters follow. A null or blank name leaves an empty string, which sorts before "A"
  // and so also ends as "#".
  const first = (name ?? '').trim().charAt(0).toUpperCase();
  return first >= 'A' && first <= 'Z' ? first : '#';
}

/** BrandApi: brand records, the letter-indexed and the newest-first brand directory, saving the caller's brand. */
const brandRoutes: RouteModule = (app, ctx) => {
  const { db, clock } = ctx;

  // A code from `withholdingCode` means this viewer may not see the brand. The answer then still
  // carries the brand's keys, its user id and the code, so it is not an error.
  const shown = (row: BrandRow, viewer: ViewerInfo) => {
    const code = withholdingCode(viewer, row.userId);
    return code ? withheldRecord(brandKeys, row.userId, code) : brandRecord(row, viewer);
  };

  const byUserId = (userId: number, viewer: ViewerInfo) => brandOfUser(db, userId, viewer.id);

  const userIdParam = (query: Record<string, unknown>, viewer: ViewerInfo) => {
    // Without a `userId` the viewer's own id is used. A visitor can therefore name a user, but
    // gets the not-signed-in error when naming none.
    const userId = optionalInt(query, 'userId', 1) ?? viewer.id;
    if (userId === null) throw fail.notSignedIn();
    return userId;
  };

  app.get('/brand/findBrandById', async (request, reply) => {
    const id = requiredInt(queryOf(request), 'id', 1);
    const viewer = viewerOf(request, ctx);
    const row = brandById(db, id, viewer.id);
    if (!row) throw fail.notFound({ en: 'This brand does not exist', zh: '该品牌不存在' });
    return sendEnvelope(reply, ok(shown(row, viewer)));
  });

  app.get('/brand/findBrand', async (request, reply) => {
    const viewer = viewerOf(request, ctx);
    const row = byUserId(userIdParam(queryOf(request), viewer), viewer);
    // A user without a brand gets an empty list here, where getBrandInfoByUserId throws not found
    // for the same case.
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
    const rows = brandsByName(db, brandFilter(queryOf(request), clock.now()), viewer.id);
    const groups = new Map<string, Record<string, unknown>[]>();
    for (const row of rows) {
      const letter = indexLetter(row.brandName);
      // Rows are appended in the order the query gave them, so that order holds within each
      // letter.
      groups.set(letter, [...(groups.get(letter) ?? []), brandCardRecord(row, viewer)]);
    }
    // Puts "#" after the letters: "#", "B", "A" becomes "A", "B", "#". The keys are distinct, so
    // two "#" are never compared.
    const letters = [...groups.keys()].sort((a, b) => (a === '#' ? 1 : b === '#' ? -1 : a.localeCompare(b)));
    const data = letters.map((letter) =>
      keyed(['letter', 'brandList'], { letter, brandList: groups.get(letter) }),
    );
    // The whole directory goes out as one page whose entries are letters, not brands: five brands
    // under "A" and "#" give a total of 2. The page size is kept at 1 or more when nothing
    // matched.
    return sendEnvelope(
      reply,
      okPage(data, { pageNum: 1, pageSize: Math.max(data.length, 1), total: data.length }),
    );
  });

  app.get('/brand/findBrandOrderByPublishTime', async (request, reply) => {
    const query = queryOf(request);
    const page = pageOf(query);
    const viewer = viewerOf(request, ctx);
    const { rows, block } = brandPage(db, brandFilter(query, clock.now()), viewer.id, page);
    return sendEnvelope(
      reply,
      okPage(
        rows.map((row) => brandCardRecord(row, viewer)),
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
