/*
 * Answers a paged request for cases: casePage fetches the rows and the page block, each row is
 * reshaped into a record under one key list, and okPage sends both.
 */
import type { RouteModule } from '../app';
import { okPage, sendEnvelope } from '../envelope';
import { pageOf, queryOf } from '../repos/input';
import { keyed, timeText } from '../repos/records';
import { casePage } from '../repos/site_content';
import { absoluteUrl, publicOrigin } from '../repos/site_urls';

const caseKeys = [
  'id',
  'version',
  'deleteFlag',
  'createTime',
  'updateTime',
  'page',
  'title',
  'picture',
  'contentUrl',
  'contentUrlEn',
  'publishTime',
  'publishStatus',
  'createUser',
  'updateUser',
  'newVersion',
  'subtitle',
] as const;

/** CaseApi: the published success cases, newest first. */
const caseRoutes: RouteModule = (app, ctx) => {
  const { db } = ctx;
  app.get('/case/findByPagination', async (request, reply) => {
    const { rows, block } = casePage(db, pageOf(queryOf(request)));
    // Worked out once per request and shared by both links of every row.
    const origin = publicOrigin(ctx, request);
    // The row is spread first so that the values after it win: contentUrl, for instance, replaces
    // the stored link with its absolute form.
    const data = rows.map((row) =>
      keyed(caseKeys, {
        ...row,
        contentUrl: absoluteUrl(origin, row.contentUrl),
        contentUrlEn: absoluteUrl(origin, row.contentUrlEn),
        version: 1,
        deleteFlag: false,
        createTime: timeText(row.createdAt),
        updateTime: timeText(row.updatedAt),
        publishStatus: 1,
        newVersion: 1,
      }),
    );
    return sendEnvelope(reply, okPage(data, block));
  });
};

export default caseRoutes;
