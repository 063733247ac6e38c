/*
 * Returns the banners of one type, or of the default carousel when the type is missing or blank,
 * with both link fields made absolute against the request's public origin.
 */
import type { RouteModule } from '../app';
import { okPage, sendEnvelope } from '../envelope';
import { optionalText, queryOf } from '../repos/input';
import { keyed } from '../repos/records';
import { banners } from '../repos/site_content';
import { absoluteUrl, publicOrigin } from '../repos/site_urls';

const bannerKeys = ['picture', 'pictureEn', 'sort', 'url', 'urlEn'] as const;

/** BannerApi: one carousel per banner type; no type is the services home page's carousel. */
const bannerRoutes: RouteModule = (app, ctx) => {
  const { db } = ctx;
  app.get('/banner/getBanners', async (request, reply) => {
    const type = optionalText(queryOf(request), 'bannerType', 10)?.trim() ?? '';
    const origin = publicOrigin(ctx, request);
    const data = banners(db, type === '' ? null : type).map((row) =>
      keyed(bannerKeys, {
        ...row,
        url: absoluteUrl(origin, row.url),
        urlEn: absoluteUrl(origin, row.urlEn),
      }),
    );
    // The whole list goes out as a single page, so the page size grows with it: 3 banners report a
    // size of 10, and 12 banners report 12.
    return sendEnvelope(
      reply,
      okPage(data, { pageNum: 1, pageSize: Math.max(data.length, 10), total: data.length }),
    );
  });
};

export default bannerRoutes;
