/*
 * Lists, marks and counts a user's notices. Each route takes the user from `actingUser` and passes
 * that id to the notices repository, so the request itself cannot name whose notices are meant.
 * Rows get their link and language on the way out.
 */
import type { RouteModule } from '../app';
import { ok, okPage, requestLang, sendEnvelope } from '../envelope';
import { fail } from '../errors';
import { actingUser } from '../repos/acting_user';
import { pageOf, queryOf, requiredInt } from '../repos/input';
import { absoluteUrl, publicOrigin } from '../repos/site_urls';
import { markNoticeRead, noticePage, noticeRecord, remindCounts } from '../repos/notices';

/** SystemMessageApi: the signed-in user's system messages (bizType 1) and order notifications (2). */
const systemMessageRoutes: RouteModule = (app, ctx) => {
  const { db } = ctx;

  app.get('/systemMessage/findPagination', async (request, reply) => {
    const user = actingUser(request, ctx);
    const q = queryOf(request);
    // Bounds of 1 and 2: a value outside them is refused before the query runs.
    const category = requiredInt(q, 'bizType', 1, 2);
    const { rows, block } = noticePage(db, user.id, category, pageOf(q));
    const lang = requestLang(request);
    const origin = publicOrigin(ctx, request);
    // Overrides the stored `url` in a copy of the row before `noticeRecord` shapes it, so a path
    // such as "/guidelines" leaves as an address on this server.
    return sendEnvelope(
      reply,
      okPage(
        rows.map((row) => noticeRecord({ ...row, url: absoluteUrl(origin, row.url) }, lang)),
        block,
      ),
    );
  });

  app.post('/systemMessage/read', async (request, reply) => {
    const user = actingUser(request, ctx);
    const id = requiredInt(queryOf(request), 'messageId', 1);
    // A falsy result covers a notice that belongs to another user as well as an id that does not
    // exist; both get the same 404.
    if (!markNoticeRead(db, user.id, id))
      throw fail.notFound({ en: 'The notice does not exist', zh: '该通知不存在' });
    return sendEnvelope(reply, ok(null));
  });

  app.get('/systemMessage/messageRemind', async (request, reply) => {
    const user = actingUser(request, ctx);
    return sendEnvelope(reply, ok(remindCounts(db, user.id)));
  });
};

export default systemMessageRoutes;
