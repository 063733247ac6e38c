/*
 * Takes a contract from waiting for payment to paid by way of a payment order. `startPayment`
 * checks the payer and the contract, then either completes a contract that costs nothing or hands
 * back a pending order; `settleOrder` later closes that order as paid or cancelled. Both run in a
 * transaction, so the order and the contract change together or not at all. The contract's own
 * status is moved through `applyAction`, not by SQL here.
 */
import { randomBytes } from 'node:crypto';
import type { Db } from '../db';
import { fail } from '../errors';
import { ContractStatus } from './contract_rules';
import { applyAction, findContract, findContractByCode, type ContractRow } from './contracts';
import { stmt, theRow } from './sql';

export type PayMethod = 'alipay' | 'paypal';
/**
 * Each method settles in one currency, so the contract's currency decides which method
 * `startPayment` accepts: a CNY contract can be paid with alipay and not with paypal.
 */
const currencyOf: Record<PayMethod, string> = { alipay: 'CNY', paypal: 'USD' };

/**
 * Amounts are whole cents. `order_string` is null for paypal orders, and `settled_at` gets its
 * time from `settleOrder`.
 */
export interface PayOrderRow {
  id: number;
  order_code: string;
  contract_id: number;
  payer_id: number;
  method: PayMethod;
  amount_cents: number;
  currency_code: string;
  order_string: string | null;
  status: 'pending' | 'paid' | 'cancelled';
  created_at: number;
  settled_at: number | null;
}

/**
 * With `free: true` there is no order to settle: the contract has already gone through its pay
 * action.
 */
export type PaymentStart = { free: true } | { free: false; order: PayOrderRow };

/**
 * Starts paying a contract: only its brand, only while it waits for payment, only in the way its currency allows.
 * Asking again while an order is open gives the same order, so a double tap cannot create two.
 */
export function startPayment(
  db: Db,
  now: number,
  payerId: number,
  goodsCode: string,
  method: PayMethod,
): PaymentStart {
  return db.transaction((): PaymentStart => {
    const contract = findContractByCode(db, goodsCode);
    // A user who is no party to the contract gets the same answer as for an unknown code, so the
    // answer does not reveal that the contract exists.
    if (!contract || (contract.publisher_id !== payerId && contract.counterpart_id !== payerId)) {
      throw fail.notFound({ en: 'The contract does not exist', zh: '该合同不存在' });
    }
    if (contract.brand_id !== payerId)
      throw fail.forbidden({ en: 'Only the brand pays a contract', zh: '只有品牌方可以支付合同' });
    if (contract.status !== ContractStatus.toBePaid) {
      const paid =
        contract.status === ContractStatus.inProgress || contract.status === ContractStatus.completed;
      throw fail.conflict(
        paid
          ? { en: 'The contract has already been paid', zh: '该合同已支付' }
          : { en: 'The contract is not waiting for payment', zh: '该合同不在待支付状态' },
      );
    }
    if (contract.currency_code !== currencyOf[method])
      throw fail.badRequest({ en: 'Invalid payment method', zh: '支付方式无效' });
    // A null total counts as zero. The pay action runs at once and no order row is written, so
    // this call passes no `orderCode`.
    if ((contract.total_cents ?? 0) === 0) {
      applyAction(db, now, contract.id, 'pay', payerId, { payType: method });
      return { free: true };
    }
    // The amount is compared too, so a pending order made for a different total is not handed out
    // again.
    const open = stmt<PayOrderRow>(
      db,
      "SELECT * FROM pay_orders WHERE contract_id = ? AND method = ? AND status = 'pending' AND amount_cents = ?",
    ).get(contract.id, method, contract.total_cents);
    if (open) return { free: false, order: open };
    // 16 random bytes make 32 lower-case hex characters, the exact form `findOrder` accepts;
    // change both together.
    const code = randomBytes(16).toString('hex');
    const orderString = method === 'alipay' ? alipayOrderString(code, contract) : null;
    const id = Number(
      stmt(
        db,
        `INSERT INTO pay_orders (order_code, contract_id, payer_id, method, amount_cents, currency_code, order_string, created_at)
         VALUES (?, ?, ?, ?, ?, ?, ?, ?)`,
      ).run(
        code,
        contract.id,
        payerId,
        method,
        contract.total_cents,
        contract.currency_code,
        orderString,
        now,
      ).lastInsertRowid,
    );
    // The INSERT leaves some columns to the table, so the row is read back to return it complete.
    return {
      free: false,
      order: theRow(stmt<PayOrderRow>(db, 'SELECT * FROM pay_orders WHERE id = ?').get(id), 'The new order'),
    };
  })();
}

/**
 * The amount is sent in units with two decimals: 12345 cents become "123.45" and 5000 become
 * "50.00".
 */
function alipayOrderString(code: string, contract: ContractRow): string {
  const params = new URLSearchParams({
    app_id: 'tavrin-standin',
    method: 'alipay.trade.app.pay',
    out_trade_no: code,
    subject: `Contract ${contract.contract_code}`,
    total_amount: ((contract.total_cents ?? 0) / 100).toFixed(2),
  });
  return params.toString();
}

export function findOrder(db: Db, code: string): PayOrderRow | null {
  if (!/^[0-9a-f]{32}$/.test(code)) return null;
  return stmt<PayOrderRow>(db, 'SELECT * FROM pay_orders WHERE order_code = ?').get(code) ?? null;
}

/** The server's own confirmation: the only way a contract becomes paid, once. */
export function settleOrder(
  db: Db,
  now: number,
  order: PayOrderRow,
  outcome: 'paid' | 'cancelled',
): ContractRow {
  return db.transaction(() => {
    // The condition on `status` is the guard against settling twice: the `order` passed in may be
    // out of date, but a second call finds no pending row, changes nothing and ends in the
    // conflict below.
    const changed = stmt(
      db,
      "UPDATE pay_orders SET status = ?, settled_at = ? WHERE id = ? AND status = 'pending'",
    ).run(outcome, now, order.id).changes;
    if (changed !== 1)
      throw fail.conflict({ en: 'This payment has already been settled', zh: '该笔支付已处理' });
    // If the contract refuses the action, the error also rolls back the order's new status, so it
    // stays pending.
    if (outcome === 'paid')
      return applyAction(db, now, order.contract_id, 'pay', order.payer_id, {
        payType: order.method,
        orderCode: order.order_code,
      });
    // Cancelling leaves the contract as it was, and the next `startPayment` will not find this
    // order because it is no longer pending.
    return findContract(db, order.contract_id)!;
  })();
}
