import type { RouteModule } from '../app';
import { ok, sendEnvelope } from '../envelope';
import { ApiError, ServerCode, fail } from '../errors';
import {
  accountName,
  accountTaken,
  accountUnknown,
  cancelAccount,
  createAccount,
  findAccount,
  loginInfo,
  nameTaken,
  rememberSignInAddress,
  setPasswordHash,
  signedInFrom,
} from '../repos/accounts';
import { cancellationRefusal } from '../repos/cancellation';
import { consumeCode, sendCode } from '../repos/codes';
import { bodyOf, queryOf, requiredPassword, requiredText } from '../repos/input';
import {
  acceptablePassword,
  canonicalFromDigest,
  canonicalFromPlain,
  hashPassword,
  passwordMatches,
} from '../repos/passwords';
import { theRow } from '../repos/sql';
import { idText } from '../repos/records';
import { requireUserId, sessionToken } from '../session';
import { LoginThrottle } from '../repos/login_throttle';

const wrongCredentials = () =>
  new ApiError(ServerCode.wrongCredentials, { en: 'Wrong account or password', zh: '账号或密码错误' });
const weakPassword = () =>
  fail.badRequest({ en: 'The password must have 6 to 64 characters', zh: '密码长度需为 6 到 64 个字符' });

/** BaseApi: sign-in, registration, password reset, the signed-in user and account cancellation. */
const baseRoutes: RouteModule = (app, ctx) => {
  const { db, clock, sessions } = ctx;
  const throttle = new LoginThrottle(clock);

  /** A new session, from an address the account is then known to sign in from. */
  const signIn = (userId: number, address: string) =>
    db.transaction(() => {
      rememberSignInAddress(db, userId, address, clock.now());
      return sessions.create(userId);
    })();

  app.post('/login', async (request, reply) => {
    const f = bodyOf(request);
    const name = accountName(f['email']);
    const digest = requiredPassword(f, 'password', 200);
    const account = findAccount(db, name);
    throttle.check(name.value, request.ip, () => !!account && signedInFrom(db, account.id, request.ip));
    // Checked before anything else, so an unknown account costs a hash too.
    const matches = await passwordMatches(canonicalFromDigest(digest), account);
    if (!matches || !account) {
      throttle.failed(name.value, request.ip);
      throw wrongCredentials();
    }
    throttle.succeeded(name.value, request.ip);
    return sendEnvelope(reply, ok(signIn(account.id, request.ip)));
  });

  // Ends the caller's session. The app forgets its token as the user signs out, before this request
  // leaves, so the token may come in the body instead of the cookie; knowing it is what proves the
  // session, and ending it is all it allows. A session that already ended is no error.
  app.post('/logout', async (request, reply) => {
    const named = bodyOf(request)['token'];
    for (const token of [sessionToken(request), typeof named === 'string' ? named : undefined])
      if (token) sessions.end(token);
    return sendEnvelope(reply, ok(null));
  });

  app.get('/base/getEmailVcForRegister', async (request, reply) => {
    const name = accountName(queryOf(request)['email']);
    if (nameTaken(db, name)) throw accountTaken();
    sendCode(ctx, name.channel, name.value, 'register');
    return sendEnvelope(reply, ok(true));
  });

  app.get('/base/getEmailVcForReset', async (request, reply) => {
    const name = accountName(queryOf(request)['email']);
    if (!findAccount(db, name)) throw accountUnknown();
    sendCode(ctx, name.channel, name.value, 'reset');
    return sendEnvelope(reply, ok(true));
  });

  app.post('/auth/register', async (request, reply) => {
    const f = bodyOf(request);
    const name = accountName(f['email']);
    const password = requiredPassword(f, 'password', 200);
    const vcode = requiredText(f, 'vcode', 20);
    if (!acceptablePassword(password)) throw weakPassword();
    if (nameTaken(db, name)) throw accountTaken();
    consumeCode(ctx, name.channel, name.value, 'register', vcode);
    const passwordHash = await hashPassword(canonicalFromPlain(password));
    // Another registration of the same name may have finished while the hash was being made.
    const id = db.transaction(() => {
      if (nameTaken(db, name)) throw accountTaken();
      return createAccount(db, name, passwordHash, clock.now());
    })();
    return sendEnvelope(reply, ok(signIn(id, request.ip)));
  });

  app.post('/auth/reset', async (request, reply) => {
    const f = bodyOf(request);
    const name = accountName(f['email']);
    const password = requiredPassword(f, 'password', 200);
    const vcode = requiredText(f, 'vcode', 20);
    if (!acceptablePassword(password)) throw weakPassword();
    const account = findAccount(db, name);
    if (!account) throw accountUnknown();
    consumeCode(ctx, name.channel, name.value, 'reset', vcode);
    const passwordHash = await hashPassword(canonicalFromPlain(password));
    // Whoever knew the old password is signed out everywhere.
    const token = db.transaction(() => {
      if (findAccount(db, name)?.id !== account.id) throw accountUnknown();
      setPasswordHash(db, account.id, passwordHash);
      sessions.endAllFor(account.id);
      return signIn(account.id, request.ip);
    })();
    throttle.reset(name.value);
    return sendEnvelope(reply, ok(token));
  });

  app.get('/auth/refreshLoginInfo', async (request, reply) => {
    const id = requireUserId(request, sessions);
    const row = theRow(loginInfo(db, id), 'The signed-in user');
    return sendEnvelope(
      reply,
      ok({
        userId: idText(row.id),
        userType: row.userType,
        petName: row.petName,
        headPortrait: row.avatar,
        isImUser: true,
        thpyType: null,
        thpyUserId: null,
        email: row.email,
        mobile: row.phone,
        isAudit: row.isAudit,
      }),
    );
  });

  app.post('/cancel', async (request, reply) => {
    const id = requireUserId(request, sessions);
    db.transaction(() => {
      const refusal = cancellationRefusal(db, id, clock.now());
      if (refusal) throw refusal;
      cancelAccount(db, id);
      sessions.endAllFor(id);
    })();
    return sendEnvelope(reply, ok(null));
  });
};

export default baseRoutes;
