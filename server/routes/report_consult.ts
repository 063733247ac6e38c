import type { RouteModule } from '../app';
import { ok, okPage, requestLang, sendEnvelope, localize } from '../envelope';
import { fail } from '../errors';
import { reportColumns, reportRecord, reportStages, saveConsult, type ReportRow } from '../repos/consults';
import { pageOf, queryOf, requiredInt, requiredText } from '../repos/input';
import { readPage } from '../repos/paging';
import { stmt } from '../repos/sql';
import { absoluteUrl } from '../repos/site_urls';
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
    const stage = reportStages[requiredText(q, 'type', 2)];
    if (!stage) throw fail.badRequest({ en: '"type" is not valid', zh: '参数 type 无效' });
    const page = pageOf(q);
    const { rows, block } = readPage<ReportRow>(
      db,
      {
        columns: reportColumns,
        from: `FROM consults WHERE user_id = @me AND kind = 'report' AND ${stage}`,
        orderBy: 'created_at DESC, id DESC',
      },
      { me },
      page,
    );
    const lang = requestLang(request);
    return sendEnvelope(
      reply,
      okPage(
        rows.map((row) => reportRecord({ ...row, reportUrl: absoluteUrl(request, row.reportUrl) }, lang)),
        block,
      ),
    );
  });

  app.get('/report-consult/uploadById', async (request, reply) => {
    const me = requireUserId(request, sessions);
    const id = requiredInt(queryOf(request), 'id', 1);
    const changed = stmt(
      db,
      "UPDATE consults SET is_upload = 1 WHERE id = ? AND user_id = ? AND kind = 'report' AND report_url IS NOT NULL",
    ).run(id, me);
    if (changed.changes === 0) throw fail.notFound({ en: 'This report does not exist', zh: '该报告不存在' });
    return sendEnvelope(reply, ok(true));
  });
};

export default reportConsultRoutes;
