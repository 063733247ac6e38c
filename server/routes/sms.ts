import type { RouteModule } from '../app';
import { ok, sendEnvelope } from '../envelope';
import { ApiError, fail, ServerCode } from '../errors';
import { mobileTakenByOther } from '../repos/accounts';
import { consumeCode, markProvenInSession, provenInSession, sendCode } from '../repos/codes';
import { queryOf, requiredText } from '../repos/input';
import { requireUserId, sessionToken } from '../session';

const mobilePattern = /^1\d{10}$/;
const codeRefusals = new Set<string>([ServerCode.codeInvalid, ServerCode.codeExpired, ServerCode.tooMany]);

function mobileOf(raw: string): string {
  const mobile = raw.trim();
  if (!mobilePattern.test(mobile)) {
    throw fail.badRequest({ en: 'Please enter the correct phone number', zh: '请输入正确的手机号' });
  }
  return mobile;
}

/** SMSApi: codes that prove a signed-in user holds a mainland mobile number, for the identity step. */
const smsRoutes: RouteModule = (app, ctx) => {
  const { db, sessions, clock } = ctx;

  app.post('/sms/sms_captcha', async (request, reply) => {
    const userId = requireUserId(request, sessions);
    const mobile = mobileOf(requiredText(queryOf(request), 'mobile', 30));
    if (mobileTakenByOther(db, mobile, userId)) {
      throw fail.conflict({
        en: 'This mobile number is already used by another account',
        zh: '该手机号已被其他账号使用',
      });
    }
    sendCode(ctx, 'sms', mobile, 'identity');
    return sendEnvelope(reply, ok(true));
  });

  app.post('/sms/verify_captcha', async (request, reply) => {
    requireUserId(request, sessions);
    const q = queryOf(request);
    const mobile = mobileOf(requiredText(q, 'mobile', 30));
    const captcha = requiredText(q, 'captcha', 20);
    // A number this session has proven stays proven: the identity step checks it again on every
    // Next, also after the server refused the name, and a spent code must not lock the user out.
    const token = sessionToken(request);
    if (provenInSession(db, token, 'sms', mobile)) return sendEnvelope(reply, ok(true));
    try {
      consumeCode(ctx, 'sms', mobile, 'identity', captcha);
    } catch (error) {
      // The answer's data says whether the code is right: a wrong, spent or expired code is false,
      // which the identity step tells as a wrong code. The try limit still kills a guessed code.
      if (error instanceof ApiError && codeRefusals.has(error.code)) return sendEnvelope(reply, ok(false));
      throw error;
    }
    markProvenInSession(db, clock.now(), token, 'sms', mobile);
    return sendEnvelope(reply, ok(true));
  });
};

export default smsRoutes;
