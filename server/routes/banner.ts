import type { RouteModule } from '../app';
import { okPage, sendEnvelope } from '../envelope';
import { optionalText, queryOf } from '../repos/input';
import { keyed } from '../repos/records';
import { absoluteUrl } from '../repos/site_urls';

const bannerKeys = ['picture', 'pictureEn', 'sort', 'url', 'urlEn'] as const;

/** BannerApi: one carousel per banner type; no type is the services home page's carousel. */
const bannerRoutes: RouteModule = (app, { db }) => {
  const typed = db.prepare(
    'SELECT picture, picture_en AS pictureEn, sort, url, url_en AS urlEn FROM banners WHERE banner_type = ? ORDER BY sort, id',
  );
  const untyped = db.prepare(
    'SELECT picture, picture_en AS pictureEn, sort, url, url_en AS urlEn FROM banners WHERE banner_type IS NULL ORDER BY sort, id',
  );
  app.get('/banner/getBanners', async (request, reply) => {
    const type = optionalText(queryOf(request), 'bannerType', 10)?.trim() ?? '';
    const rows = (type === '' ? untyped.all() : typed.all(type)) as Record<string, unknown>[];
    const data = rows.map((row) =>
      keyed(bannerKeys, {
        ...row,
        url: absoluteUrl(request, row['url'] as string | null),
        urlEn: absoluteUrl(request, row['urlEn'] as string | null),
      }),
    );
    return sendEnvelope(
      reply,
      okPage(data, { pageNum: 1, pageSize: Math.max(data.length, 10), total: data.length }),
    );
  });
};

export default bannerRoutes;
