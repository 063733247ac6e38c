import type { RouteModule } from '../app';
import { ok, sendEnvelope } from '../envelope';
import { fail } from '../errors';
import { bodyOf, optionalInt, queryOf, requiredText } from '../repos/input';
import { bindDevice, bindingOf, unbindDevice } from '../repos/push_bindings';
import { theRow } from '../repos/sql';
import { userTypeOf } from '../repos/users';
import { currentUserId, requireUserId, sessionToken, tokenHash } from '../session';

const tokenPattern = /^[A-Za-z0-9:_\-.]{1,200}$/;

/** JPushApi: binds a device's push registration id to the signed-in user, and removes it at sign-out. */
const jpushRoutes: RouteModule = (app, ctx) => {
  const { db, sessions, clock } = ctx;

  const deviceTokenOf = (fields: Record<string, unknown>) => {
    const token = requiredText(fields, 'deviceToken', 200);
    if (!tokenPattern.test(token))
      throw fail.badRequest({ en: '"deviceToken" is not valid', zh: '参数 deviceToken 无效' });
    return token;
  };

  app.post('/jpush/relate', async (request, reply) => {
    const me = requireUserId(request, sessions);
    const f = bodyOf(request);
    const claimed = f['userId'];
    if (claimed !== undefined && claimed !== null && String(claimed) !== String(me)) throw fail.forbidden();
    const userType = theRow(userTypeOf(db, me), 'The signed-in user');
    const device = deviceTokenOf(f);
    // Whoever knows a device's registration id could otherwise take its notifications from the
    // account signed in on it. A device changes accounts once the session that bound it has ended,
    // as it does when the user signs out there before the next one signs in.
    const held = bindingOf(db, device);
    if (
      held !== undefined &&
      held.userId !== me &&
      held.sessionHash !== null &&
      sessions.ownerByHash(held.sessionHash) === held.userId
    )
      throw fail.conflict({ en: 'This device is signed in to another account', zh: '该设备已登录其他账号' });
    const token = sessionToken(request);
    bindDevice(db, clock.now(), device, me, userType, token === undefined ? null : tokenHash(token));
    return sendEnvelope(reply, ok(null));
  });

  // The app unbinds after its sign-out has finished, so this call arrives without a session (and a
  // "not signed in" answer would sign it out again). The device proves itself by its registration id,
  // which together with the account it was bound to is all this call can remove.
  app.post('/jpush/del', async (request, reply) => {
    const q = queryOf(request);
    const me = currentUserId(request, sessions);
    const account = optionalInt(q, 'account', 1);
    if (me !== null && account !== null && account !== me) throw fail.forbidden();
    const owner = me ?? account;
    if (owner !== null) unbindDevice(db, deviceTokenOf(q), owner);
    return sendEnvelope(reply, ok(null));
  });
};

export default jpushRoutes;
