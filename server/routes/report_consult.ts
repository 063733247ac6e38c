/*
 * Serves a user's report consultations through the consults repository. The POST hands the whole
 * request to `saveConsult`; the two GET routes first resolve the caller's id and pass it down with
 * the query. Errors are thrown, while successes leave through `sendEnvelope`.
 */
import type { RouteModule } from '../app';
import { ok, okPage, requestLang, sendEnvelope, localize } from '../envelope';
import { fail } from '../errors';
import { markReportDownloaded, reportPage, reportRecord, saveConsult } from '../repos/consults';
import { pageOf, queryOf, requiredInt, requiredText } from '../repos/input';
import { absoluteUrl, publicOrigin } from '../repos/site_urls';
import { requireUserId } from '../session';

/** ReportConsultApi: report consultations, the caller's reports by stage, and marking a report as downloaded. */
const reportConsultRoutes: RouteModule = (app, ctx) => {
  const { db, sessions } = ctx;

  app.post('/report-consult/saveReportConsult', async (request, reply) => {
    saveConsult(ctx, request, 'report');
    return sendEnvelope(reply, ok(null, localize(request, { en: 'Submitted successfully', zh: '提交成功' })));
  });

  app.get('/report-consult/getMyReportList', async (request, reply) => {
    const me = requireUserId(request, sessions);
    const q = queryOf(request);
    // A falsy result is answered as a bad `type`, so a stage without reports must still come back
    // as an object with empty rows, or the caller would see an error instead of an empty list.
    const found = reportPage(db, me, requiredText(q, 'type', 2), pageOf(q));
    if (!found) throw fail.badRequest({ en: '"type" is not valid', zh: '参数 type 无效' });
    const lang = requestLang(request);
    return sendEnvelope(
      reply,
      okPage(
        found.rows.map((row) =>
          reportRecord({ ...row, reportUrl: absoluteUrl(publicOrigin(ctx, request), row.reportUrl) }, lang),
        ),
        found.block,
      ),
    );
  });

  app.get('/report-consult/uploadById', async (request, reply) => {
    const me = requireUserId(request, sessions);
    const id = requiredInt(queryOf(request), 'id', 1);
    // The update's own result picks the answer: with the caller's id passed along, a falsy result
    // becomes a 404 and no separate lookup is needed.
    if (!markReportDownloaded(db, me, id))
      throw fail.notFound({ en: 'This report does not exist', zh: '该报告不存在' });
    return sendEnvelope(reply, ok(true));
  });
};

export default reportConsultRoutes;
