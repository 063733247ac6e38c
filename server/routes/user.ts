import type { RouteModule } from '../app';
import { ok, okPage, sendEnvelope } from '../envelope';
import { fail } from '../errors';
import { optionalInt, queryOf, requiredInt, requiredText } from '../repos/input';
import { isNameTaken } from '../repos/profile_save';
import { idText } from '../repos/records';
import { socialData } from '../repos/social';
import { stmt } from '../repos/sql';
import { requireUserId } from '../session';

/** UserApi: the me page's counters, the nickname check and a user's social statistics. */
const userRoutes: RouteModule = (app, ctx) => {
  const { db, sessions } = ctx;

  app.get('/user/getUserCenterInfo', async (request, reply) => {
    const id = requireUserId(request, sessions);
    const asked = optionalInt(queryOf(request), 'userId', 1);
    if (asked !== null && asked !== id) throw fail.forbidden();
    const user = stmt(
      db,
      `SELECT u.user_type AS userType, COALESCE(k.pet_name, b.brand_name, u.name) AS petName
         FROM users u LEFT JOIN kols k ON k.user_id = u.id LEFT JOIN brands b ON b.user_id = u.id WHERE u.id = ?`,
    ).get(id) as { userType: number; petName: string | null };
    const follows = (userType: number) =>
      stmt(
        db,
        'SELECT COUNT(*) FROM follows f JOIN users u ON u.id = f.target_user_id WHERE f.user_id = ? AND u.user_type = ? AND u.cancelled = 0',
      )
        .pluck()
        .get(id, userType) as number;
    const fans = stmt(
      db,
      'SELECT COUNT(*) FROM follows f JOIN users u ON u.id = f.user_id WHERE f.target_user_id = ? AND u.cancelled = 0',
    )
      .pluck()
      .get(id) as number;
    // A brand's jobs are the ones it published; a KOL's are those it applied to or was invited to.
    const jobs = stmt<{ status: number }>(
      db,
      user.userType === 2
        ? 'SELECT activity_status AS status FROM activities WHERE user_id = ? AND deleted = 0'
        : 'SELECT DISTINCT a.id, a.activity_status AS status FROM activities a JOIN contracts c ON c.activity_id = a.id WHERE c.kol_id = ? AND a.deleted = 0',
    ).all(id);
    return sendEnvelope(
      reply,
      ok({
        userId: idText(id),
        petName: user.petName,
        attentionKolCount: follows(1),
        attentionBrandCount: follows(2),
        fansCount: fans,
        activityTotalCount: jobs.length,
        activityTodoCount: jobs.filter((j) => j.status !== 4).length,
        activityDoneCount: jobs.filter((j) => j.status === 4).length,
      }),
    );
  });

  app.get('/duplicate_petname', async (request, reply) => {
    const query = queryOf(request);
    const name = requiredText(query, 'petName', 100);
    const userType = requiredInt(query, 'userType', 1, 2);
    // The user id only keeps a user's own name from counting against them.
    const self = optionalInt(query, 'userId', 1);
    return sendEnvelope(reply, ok(isNameTaken(ctx, userType === 1 ? 'kol' : 'brand', name, self)));
  });

  const socialOf = (request: Parameters<typeof queryOf>[0]) => {
    const userId = requiredInt(queryOf(request), 'userId', 1);
    const list = socialData(db, userId);
    return okPage(list, { pageNum: 1, pageSize: Math.max(list.length, 10), total: list.length });
  };
  app.get('/user/getUserSocialData', async (request, reply) => sendEnvelope(reply, socialOf(request)));
  app.get('/user/getUserSocialList', async (request, reply) => sendEnvelope(reply, socialOf(request)));
};

export default userRoutes;
