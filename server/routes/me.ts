/*
 * Registers the routes that add or remove a follow and the three that list follows. Each handler
 * resolves the caller from the session before it reads any input, so an anonymous request is
 * refused first, whatever it carries.
 */
import type { RouteModule } from '../app';
import { ok, okPage, sendEnvelope } from '../envelope';
import { fail } from '../errors';
import { follow, followPage, isFollowable, unfollow, type FollowDirection } from '../repos/follows';
import { bodyOf, pageOf, queryOf, type Fields } from '../repos/input';
import { requireUserId } from '../session';

/**
 * Accepts a number or a string of digits, blanks around it allowed: " 42 " gives 42, while "-1",
 * "4.2" and a missing field become NaN and are refused, as is 0. Fifteen digits stay below the
 * largest safe integer, so the conversion is exact.
 */
function targetOf(fields: Fields): number {
  const raw = fields['attentionUserId'];
  const id =
    typeof raw === 'number'
      ? raw
      : typeof raw === 'string' && /^\d{1,15}$/.test(raw.trim())
        ? Number(raw.trim())
        : NaN;
  if (!Number.isSafeInteger(id) || id <= 0)
    throw fail.badRequest({
      en: '"attentionUserId" is missing or invalid',
      zh: '参数 attentionUserId 缺失或无效',
    });
  return id;
}

/** MeApi: following and unfollowing, the caller's followers and the KOLs and brands the caller follows. */
const meRoutes: RouteModule = (app, ctx) => {
  const { db, sessions, clock } = ctx;

  app.post('/attention/addAttention', async (request, reply) => {
    const me = requireUserId(request, sessions);
    const target = targetOf(bodyOf(request));
    if (target === me) throw fail.badRequest({ en: 'You cannot follow yourself', zh: '不能关注自己' });
    if (!isFollowable(db, target))
      throw fail.notFound({ en: 'This user does not exist', zh: '该用户不存在' });
    follow(db, clock.now(), me, target);
    return sendEnvelope(reply, ok(true));
  });

  app.post('/attention/cancelAttention', async (request, reply) => {
    const me = requireUserId(request, sessions);
    // Unlike following, this does not ask whether the target can be followed or is the caller.
    unfollow(db, me, targetOf(bodyOf(request)));
    return sendEnvelope(reply, ok(true));
  });

  // The last item is the user type to narrow by: 2 for brands, 1 for KOLs, null where the route
  // names no type.
  const lists: [string, FollowDirection, number | null][] = [
    ['/attention/findFans', 'fans', null],
    ['/attention/findAttentionBrands', 'following', 2],
    ['/attention/findAttentionKols', 'following', 1],
  ];
  for (const [path, direction, userType] of lists) {
    app.get(path, async (request, reply) => {
      const me = requireUserId(request, sessions);
      const { data, block } = followPage(db, me, direction, userType, pageOf(queryOf(request)));
      return sendEnvelope(reply, okPage(data, block));
    });
  }
};

export default meRoutes;
