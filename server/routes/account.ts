/*
 * Serves the wallet over HTTP. Each handler first resolves the acting user, so the user id comes
 * from the request's session and not from its fields. The withdrawal handler checks the form and
 * turns the amount into cents, then leaves the balance check and the writing to withdraw, whose
 * refusal is thrown.
 */
import type { RouteModule } from '../app';
import { ok, okPage, sendEnvelope } from '../envelope';
import { fail } from '../errors';
import { actingUser } from '../repos/acting_user';
import { bodyOf, parseCents, requiredText } from '../repos/input';
import { accountRecord, tradeRecords, withdraw, type Currency } from '../repos/wallet';

/**
 * The payout method decides which wallet is charged, so a request names no currency of its own.
 */
const accountTypes: Record<string, Currency> = { alipay: 'CNY', paypal: 'USD' };

/** AccountApi: the signed-in user's wallet, its trade records, and withdrawals. */
const accountRoutes: RouteModule = (app, ctx) => {
  const { db, clock } = ctx;

  app.get('/account/query', async (request, reply) => {
    const user = actingUser(request, ctx);
    return sendEnvelope(reply, ok(accountRecord(db, user.id, clock.now())));
  });

  app.get('/account/findMyTradeRecord', async (request, reply) => {
    const user = actingUser(request, ctx);
    const records = tradeRecords(db, user.id);
    // All records go out as one page. The page size is at least 10 and grows with the list: 3
    // records give 10, 25 records give 25.
    return sendEnvelope(
      reply,
      okPage(records, { pageNum: 1, pageSize: Math.max(records.length, 10), total: records.length }),
    );
  });

  app.post('/account/withdrawal', async (request, reply) => {
    const user = actingUser(request, ctx);
    const f = bodyOf(request);
    const accountType = requiredText(f, 'accountType', 20);
    const currency = accountTypes[accountType];
    if (!currency) throw fail.badRequest({ en: 'Please select the withdrawal method', zh: '请选择提现方式' });
    const accountNumber = requiredText(f, 'accountNumber', 100);
    const accountName = requiredText(f, 'accountName', 100, 'name');
    // Null marks an amount that could not be read; zero and negative amounts are refused here as
    // well, since withdraw does not test the sign.
    const cents = parseCents(f['amount']);
    if (cents === null || cents <= 0)
      throw fail.badRequest({ en: 'Your withdrawal amount is not correct', zh: '提现金额不正确' });
    withdraw(db, clock.now(), { userId: user.id, currency, cents, accountType, accountNumber, accountName });
    return sendEnvelope(reply, ok(null));
  });
};

export default accountRoutes;
