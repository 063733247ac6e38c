/*
 * Registers GET routes that read user data through the repos and answer in the shared envelope.
 * The counters route works on the session's user, while the nickname check and the two social
 * routes work from query parameters. Each handler validates its input first, so a bad value stops
 * the request before any lookup.
 */
import type { RouteModule } from '../app';
import { ok, okPage, sendEnvelope } from '../envelope';
import { fail } from '../errors';
import { optionalInt, queryOf, requiredInt, requiredText } from '../repos/input';
import { isNameTaken } from '../repos/profile_save';
import { idText } from '../repos/records';
import { socialData } from '../repos/social';
import { userCenterCounts } from '../repos/user_center';
import { requireUserId } from '../session';

/** UserApi: the me page's counters, the nickname check and a user's social statistics. */
const userRoutes: RouteModule = (app, ctx) => {
  const { db, sessions } = ctx;

  app.get('/user/getUserCenterInfo', async (request, reply) => {
    const id = requireUserId(request, sessions);
    const asked = optionalInt(queryOf(request), 'userId', 1);
    // The userId parameter may only confirm the session's own id. With session user 7, a missing
    // userId or 7 goes on, and 8 is refused.
    if (asked !== null && asked !== id) throw fail.forbidden();
    const counts = userCenterCounts(db, id);
    return sendEnvelope(
      reply,
      ok({
        userId: idText(id),
        petName: counts.petName,
        attentionKolCount: counts.attentionKolCount,
        attentionBrandCount: counts.attentionBrandCount,
        fansCount: counts.fansCount,
        activityTotalCount: counts.activityTotalCount,
        activityTodoCount: counts.activityTodoCount,
        activityDoneCount: counts.activityDoneCount,
      }),
    );
  });

  app.get('/duplicate_petname', async (request, reply) => {
    const query = queryOf(request);
    const name = requiredText(query, 'petName', 100);
    const userType = requiredInt(query, 'userType', 1, 2);
    // The user id only keeps a user's own name from counting against them.
    const self = optionalInt(query, 'userId', 1);
    // The range check above leaves only 1 and 2, so anything that is not 1 here means 'brand'.
    return sendEnvelope(reply, ok(isNameTaken(ctx, userType === 1 ? 'kol' : 'brand', name, self)));
  });

  const socialOf = (request: Parameters<typeof queryOf>[0]) => {
    const userId = requiredInt(queryOf(request), 'userId', 1);
    const list = socialData(db, userId);
    // The whole list goes out as page 1, so pageSize grows with it: 3 accounts give pageSize 10
    // and total 3, 14 accounts give 14 for both.
    return okPage(list, { pageNum: 1, pageSize: Math.max(list.length, 10), total: list.length });
  };
  app.get('/user/getUserSocialData', async (request, reply) => sendEnvelope(reply, socialOf(request)));
  app.get('/user/getUserSocialList', async (request, reply) => sendEnvelope(reply, socialOf(request)));
};

export default userRoutes;
