import type { RouteModule } from '../app';
import { ok, okPage, requestLang, sendEnvelope } from '../envelope';
import { fail } from '../errors';
import { actingUser } from '../repos/acting_user';
import { pageOf, queryOf, requiredInt } from '../repos/input';
import { noticeRecord, remindCounts, type NoticeRow } from '../repos/notices';
import { stmt } from '../repos/sql';

/** SystemMessageApi: the signed-in user's system messages (bizType 1) and order notifications (2). */
const systemMessageRoutes: RouteModule = (app, ctx) => {
  const { db } = ctx;

  app.get('/systemMessage/findPagination', async (request, reply) => {
    const user = actingUser(request, ctx);
    const q = queryOf(request);
    const category = requiredInt(q, 'bizType', 1, 2);
    const { pageNo, pageSize, offset } = pageOf(q);
    const total = (
      stmt(db, 'SELECT COUNT(*) AS n FROM notices WHERE user_id = ? AND category = ?').get(
        user.id,
        category,
      ) as { n: number }
    ).n;
    const rows = stmt<NoticeRow>(
      db,
      'SELECT * FROM notices WHERE user_id = ? AND category = ? ORDER BY send_time DESC, id DESC LIMIT ? OFFSET ?',
    ).all(user.id, category, pageSize, offset);
    const lang = requestLang(request);
    return sendEnvelope(
      reply,
      okPage(
        rows.map((row) => noticeRecord(row, lang)),
        { pageNum: pageNo, pageSize, total },
      ),
    );
  });

  app.post('/systemMessage/read', async (request, reply) => {
    const user = actingUser(request, ctx);
    const id = requiredInt(queryOf(request), 'messageId', 1);
    const changed = stmt(db, 'UPDATE notices SET read_flag = 1 WHERE id = ? AND user_id = ?').run(
      id,
      user.id,
    ).changes;
    if (changed !== 1) throw fail.notFound({ en: 'The notice does not exist', zh: '该通知不存在' });
    return sendEnvelope(reply, ok(null));
  });

  app.get('/systemMessage/messageRemind', async (request, reply) => {
    const user = actingUser(request, ctx);
    return sendEnvelope(reply, ok(remindCounts(db, user.id)));
  });
};

export default systemMessageRoutes;
