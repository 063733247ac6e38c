/*
 * Lists the signed-in user's social accounts.
 */
import type { RouteModule } from '../app';
import { okPage, sendEnvelope } from '../envelope';
import { socialList } from '../repos/social';
import { requireUserId } from '../session';

/** SocialApi: the caller's own social-media accounts. */
const socialRoutes: RouteModule = (app, { db, sessions }) => {
  app.get('/social/findMySocial', async (request, reply) => {
    const list = socialList(db, requireUserId(request, sessions));
    // The whole list goes out as one page: 3 accounts give a page size of 10, 12 accounts give 12,
    // so the total never exceeds the page.
    return sendEnvelope(
      reply,
      okPage(list, { pageNum: 1, pageSize: Math.max(list.length, 10), total: list.length }),
    );
  });
};

export default socialRoutes;
