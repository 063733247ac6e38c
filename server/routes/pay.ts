/*
 * Takes payment for a contract in two ways that share one beginning and one end. payContract
 * starts an order through startPayment and answers with an order string for the wallet app or the
 * address of the checkout page served here. The wallet client then posts the string back with an
 * outcome, while the checkout page posts its token from a Pay or Cancel button. Both paths find
 * the stored order again and finish in settleOrder. A contract with nothing due skips all of this
 * and is answered with "free".
 */
import type { FastifyReply, FastifyRequest } from 'fastify';
import type { RouteModule } from '../app';
import { localize, ok, requestLang, sendEnvelope } from '../envelope';
import { ApiError, fail, type LocalText } from '../errors';
import { actingUser } from '../repos/acting_user';
import { findContract } from '../repos/contracts';
import { bodyOf, requiredText } from '../repos/input';
import { findOrder, settleOrder, startPayment, type PayMethod } from '../repos/payments';
import { publicOrigin } from '../repos/site_urls';

function escapeHtml(text: string): string {
  // Each of the five characters becomes a numeric entity, so "<" turns into "&#60;". That covers
  // element text as well as quoted attribute values. The single pass does not escape the "&" it
  // has just written.
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/**
 * The title is escaped here, but the body goes in as markup: callers must escape whatever text
 * they put into it.
 */
function page(title: string, body: string, lang: 'zh' | 'en'): string {
  return `<!doctype html><html lang="${lang}"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1">
<title>${escapeHtml(title)}</title><style>body{font-family:system-ui,sans-serif;margin:0;padding:24px;background:#f5f7fa;color:#222}
.card{background:#fff;border-radius:12px;padding:20px;max-width:420px;margin:0 auto;box-shadow:0 1px 4px #0001}
.amount{font-size:32px;font-weight:600;margin:12px 0}form{display:inline}button{font-size:17px;padding:12px 28px;border-radius:8px;border:0;margin:8px 8px 0 0}
.pay{background:#0070ba;color:#fff}.cancel{background:#e4e6ea;color:#222}</style></head><body><div class="card">${body}</div></body></html>`;
}

/** Where the checkout ends; the app watches for "#/payResult" and reads "code" ("0" paid) and "msg". */
function resultAddress(code: string, msg: string): string {
  // URLSearchParams encodes the message, so an "&" in it cannot start another parameter.
  return `/api/app_payPal/result/#/payResult?${new URLSearchParams({ code, msg }).toString()}`;
}

/**
 * With satisfies, each entry is checked as a LocalText while the exact keys are kept, so a
 * misspelt key fails to compile.
 */
const texts = {
  title: { en: 'Stand-in card checkout', zh: '模拟银行卡收银台' },
  contract: { en: 'Contract', zh: '合同' },
  pay: { en: 'Pay', zh: '支付' },
  cancel: { en: 'Cancel', zh: '取消' },
  closed: { en: 'This payment is no longer open.', zh: '该笔支付已关闭。' },
  back: { en: 'Back to the app', zh: '返回应用' },
  paid: { en: 'Payment completed', zh: '支付完成' },
  cancelled: { en: 'Payment cancelled', zh: '支付已取消' },
  done: { en: 'You can return to the app.', zh: '您可以返回应用。' },
} satisfies Record<string, LocalText>;

/** AppAliPayApi and AppPayPalApi, the stand-in cashiers behind them, and the settlement that alone marks a contract paid. */
const payRoutes: RouteModule = async (app, ctx) => {
  const { db, clock } = ctx;

  // The answer's data has three forms the client must tell apart: "free", the wallet order string
  // or the checkout address. The method comes from the route, not from the body.
  async function payContract(request: FastifyRequest, reply: FastifyReply, method: PayMethod) {
    const user = actingUser(request, ctx);
    const goodsCode = requiredText(bodyOf(request), 'goodsCode', 64);
    const started = startPayment(db, clock.now(), user.id, goodsCode, method);
    // This has to come first, since the lines below read started.order.
    if (started.free) return sendEnvelope(reply, ok('free'));
    if (method === 'alipay') return sendEnvelope(reply, ok(started.order.order_string));
    const origin = publicOrigin(ctx, request);
    // The web view sends no language header, so the page learns it from its address.
    return sendEnvelope(
      reply,
      ok(`${origin}/api/app_payPal/checkout?token=${started.order.order_code}&lang=${requestLang(request)}`),
    );
  }

  app.post('/app_aliPay/payContract', async (request, reply) => payContract(request, reply, 'alipay'));
  app.post('/app_payPal/payContract', async (request, reply) => payContract(request, reply, 'paypal'));

  // The wallet-app layer of the client hands back the order string it was given and the outcome the user chose.
  app.post('/app_aliPay/settle', async (request, reply) => {
    const user = actingUser(request, ctx);
    const f = bodyOf(request);
    const orderString = requiredText(f, 'orderString', 2000);
    const outcome = requiredText(f, 'outcome', 20);
    // The check also narrows the type, so settleOrder receives one of exactly two outcomes.
    if (outcome !== 'paid' && outcome !== 'cancelled')
      throw fail.badRequest({ en: '"outcome" is invalid', zh: '参数 outcome 无效' });
    const order = findOrder(db, new URLSearchParams(orderString).get('out_trade_no') ?? '');
    // The lookup used only out_trade_no, so the full comparison is what catches a string whose
    // amount was changed from 109.00 to 0.01. The payer check stops another user from settling the
    // order. All failures give the same answer, which does not reveal that an order exists.
    if (
      !order ||
      order.method !== 'alipay' ||
      order.order_string !== orderString ||
      order.payer_id !== user.id
    ) {
      throw fail.notFound({ en: 'The payment order does not exist', zh: '支付订单不存在' });
    }
    // An error thrown here, such as for an order already settled, goes to the caller as an API
    // error; the checkout below turns it into a redirect instead.
    const contract = settleOrder(db, clock.now(), order, outcome);
    return sendEnvelope(
      reply,
      ok(contract.status, localize(request, outcome === 'paid' ? texts.paid : texts.cancelled)),
    );
  });

  app.get('/app_payPal/checkout', async (request, reply) => {
    const query = request.query as Record<string, unknown>;
    // An explicit "zh" or "en" in the address wins. Any other value, such as "fr", falls back to
    // the language of the request.
    const lang = query['lang'] === 'zh' ? 'zh' : query['lang'] === 'en' ? 'en' : requestLang(request);
    // Picks the language and escapes in one step, so its result can go straight into the markup.
    const t = (text: LocalText) => escapeHtml(text[lang]);
    const token = String(query['token'] ?? '');
    const order = findOrder(db, token);
    // The page depends on the order's status, so it must not be cached: a stored copy would still
    // offer Pay after the order was settled.
    reply.type('text/html; charset=utf-8').header('cache-control', 'no-store');
    // An unknown token, a wallet order and an order already paid or cancelled all get the same
    // closed page, whose link reports code 1.
    if (!order || order.method !== 'paypal' || order.status !== 'pending') {
      return reply.send(
        page(
          t(texts.title),
          `<p>${t(texts.closed)}</p><a href="${escapeHtml(resultAddress('1', texts.closed.en))}">${t(texts.back)}</a>`,
          lang,
        ),
      );
    }
    const contract = findContract(db, order.contract_id);
    // Amounts are kept in cents: 10900 in USD is shown as "$ 109.00".
    const amount = `${order.currency_code === 'USD' ? '$' : '￥'} ${(order.amount_cents / 100).toFixed(2)}`;
    // The label is inserted as it stands, so it must come from t, which has escaped it. The order
    // code travels in a hidden field as the token the POST handlers look up.
    const form = (action: string, label: string, cls: string) =>
      `<form method="post" action="/api/app_payPal/checkout/${action}"><input type="hidden" name="token" value="${escapeHtml(order.order_code)}"><button class="${cls}" type="submit">${label}</button></form>`;
    return reply.send(
      page(
        t(texts.title),
        `<h1>${t(texts.title)}</h1><p>${t(texts.contract)} ${escapeHtml(contract?.contract_code ?? '')}</p><div class="amount">${escapeHtml(amount)}</div>` +
          form('pay', t(texts.pay), 'pay') +
          form('cancel', t(texts.cancel), 'cancel'),
        lang,
      ),
    );
  });

  // Paid and cancelled checkouts land on this same page, because the code and message stay behind
  // the "#" in the browser. The text is therefore neutral about the outcome.
  app.get('/app_payPal/result/', async (request, reply) => {
    const lang = requestLang(request);
    return reply
      .type('text/html; charset=utf-8')
      .send(page(texts.done[lang], `<p>${escapeHtml(texts.done[lang])}</p>`, lang));
  });

  // The checkout's buttons post plain forms; the parser lives only in this scope.
  await app.register(async (cashier) => {
    // Turns "token=abc" into { token: 'abc' }, so the handlers can read a form like a JSON body.
    // If a field is repeated, the last value wins.
    cashier.addContentTypeParser(
      'application/x-www-form-urlencoded',
      { parseAs: 'string' },
      (_request, body, done) => {
        done(
          null,
          Object.fromEntries(new URLSearchParams(typeof body === 'string' ? body : body.toString('utf8'))),
        );
      },
    );
    for (const outcome of ['pay', 'cancel'] as const) {
      cashier.post(`/app_payPal/checkout/${outcome}`, async (request, reply) => {
        // The checkout runs in a web view without the app's cookies: the one-time random token is the guard.
        const token = String(bodyOf(request)['token'] ?? '');
        const order = findOrder(db, token);
        let target: string;
        // The order's status is not checked here. settleOrder refuses an order that is already
        // settled, and the catch below reports that with code 1.
        if (!order || order.method !== 'paypal') {
          target = resultAddress('1', texts.closed.en);
        } else {
          try {
            settleOrder(db, clock.now(), order, outcome === 'pay' ? 'paid' : 'cancelled');
            target =
              outcome === 'pay' ? resultAddress('0', texts.paid.en) : resultAddress('1', texts.cancelled.en);
          } catch (error) {
            // Only refusals become a result address; an unexpected error is thrown on, so it is
            // not passed off as a failed payment.
            if (!(error instanceof ApiError)) throw error;
            target = resultAddress('1', error.message);
          }
        }
        // 303 makes the browser fetch the result with GET, so reloading that page does not post
        // the payment again.
        return reply.code(303).header('location', target).send();
      });
    }
  });
};

export default payRoutes;
