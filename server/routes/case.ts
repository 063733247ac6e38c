import type { RouteModule } from '../app';
import { okPage, sendEnvelope } from '../envelope';
import { pageOf, queryOf } from '../repos/input';
import { keyed, timeText } from '../repos/records';
import { absoluteUrl } from '../repos/site_urls';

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

interface CaseRow {
  id: number;
  title: string;
  subtitle: string;
  picture: string;
  contentUrl: string | null;
  contentUrlEn: string | null;
  publishTime: number;
  createdAt: number;
  updatedAt: number;
}

/** CaseApi: the published success cases, newest first. */
const caseRoutes: RouteModule = (app, { db }) => {
  const count = db.prepare('SELECT COUNT(*) FROM cases').pluck();
  const page = db.prepare(
    `SELECT id, title, subtitle, picture, content_url AS contentUrl, content_url_en AS contentUrlEn, publish_time AS publishTime,
            created_at AS createdAt, updated_at AS updatedAt FROM cases ORDER BY publish_time DESC, id DESC LIMIT ? OFFSET ?`,
  );
  app.get('/case/findByPagination', async (request, reply) => {
    const p = pageOf(queryOf(request));
    const rows = page.all(p.pageSize, p.offset) as CaseRow[];
    const data = rows.map((row) =>
      keyed(caseKeys, {
        ...row,
        contentUrl: absoluteUrl(request, row.contentUrl),
        contentUrlEn: absoluteUrl(request, row.contentUrlEn),
        version: 1,
        deleteFlag: false,
        createTime: timeText(row.createdAt),
        updateTime: timeText(row.updatedAt),
        publishStatus: 1,
        newVersion: 1,
      }),
    );
    return sendEnvelope(
      reply,
      okPage(data, { pageNum: p.pageNo, pageSize: p.pageSize, total: count.get() as number }),
    );
  });
};

export default caseRoutes;
