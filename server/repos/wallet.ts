/*
 * Keeps each user's money in one wallet row per currency and writes a trade record beside each
 * movement. The functions that move or show wallet money go through walletOf first, which creates
 * the row when it is absent, so the updates that follow have a row to match. Amounts are whole
 * cents in the database and pass through money() only when a record is built for an answer.
 * Withdrawals open their own transaction, while credit and recordPayment open none.
 */
import type { Db } from '../db';
import { fail } from '../errors';
import { baseEntityKeys, idText, keyed, money } from './records';
import { stmt, theRow } from './sql';

export const currencies = ['CNY', 'USD'] as const;
export type Currency = (typeof currencies)[number];

/**
 * balance_cents includes the frozen part, so what a user can take out is balance_cents minus
 * frozen_cents.
 */
interface WalletRow {
  balance_cents: number;
  frozen_cents: number;
  withdrawn_cents: number;
}

/**
 * Gets or creates the wallet, so even a plain read may write a row. INSERT OR IGNORE leaves an
 * existing wallet untouched, which rests on user_id and currency_code being unique together.
 */
function walletOf(db: Db, userId: number, currency: string, now: number): WalletRow {
  stmt(
    db,
    'INSERT OR IGNORE INTO wallets (user_id, currency_code, created_at, updated_at) VALUES (?, ?, ?, ?)',
  ).run(userId, currency, now, now);
  return theRow(
    stmt<WalletRow>(
      db,
      'SELECT balance_cents, frozen_cents, withdrawn_cents FROM wallets WHERE user_id = ? AND currency_code = ?',
    ).get(userId, currency),
    'The wallet',
  );
}

/**
 * Only writes the history line and returns its id; changing the balance is up to the caller, who
 * also supplies the balances before and after.
 */
function addTrade(
  db: Db,
  now: number,
  trade: {
    userId: number;
    type: string;
    /**
     * Positive for money going out as well; the direction shows in the balances. A withdrawal of
     * 1000 from 10000 is stored as amount 1000, before 10000, after 9000.
     */
    amount: number;
    currency: string;
    orderCode: string | null;
    desc: string;
    before: number;
    after: number;
  },
): number {
  const result = stmt(
    db,
    `INSERT INTO trade_records (user_id, trade_type, amount_cents, currency_code, order_code, trade_desc, balance_before_cents, balance_after_cents, created_at)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?)`,
  ).run(
    trade.userId,
    trade.type,
    trade.amount,
    trade.currency,
    trade.orderCode,
    trade.desc,
    trade.before,
    trade.after,
    now,
  );
  // lastInsertRowid may be a number or a bigint, so it is brought to a plain number.
  return Number(result.lastInsertRowid);
}

/** Credits income; the caller holds the transaction that also records why. */
export function credit(
  db: Db,
  now: number,
  userId: number,
  currency: string,
  cents: number,
  type: string,
  orderCode: string | null,
  desc: string,
): void {
  // Read before the update, since the trade record needs the old balance. The call also makes sure
  // the row exists; without it the UPDATE of a first credit would match nothing.
  const before = walletOf(db, userId, currency, now).balance_cents;
  stmt(
    db,
    'UPDATE wallets SET balance_cents = balance_cents + ?, updated_at = ? WHERE user_id = ? AND currency_code = ?',
  ).run(cents, now, userId, currency);
  addTrade(db, now, {
    userId,
    type,
    amount: cents,
    currency,
    orderCode,
    desc,
    before,
    after: before + cents,
  });
}

/** A record of money that left through a payment outside the wallet; the balance stays. */
export function recordPayment(
  db: Db,
  now: number,
  userId: number,
  currency: string,
  cents: number,
  orderCode: string,
  desc: string,
): void {
  // The same balance is recorded as before and after, because this payment did not pass through
  // the wallet.
  const balance = walletOf(db, userId, currency, now).balance_cents;
  addTrade(db, now, {
    userId,
    type: 'payCommission',
    amount: cents,
    currency,
    orderCode,
    desc,
    before: balance,
    after: balance,
  });
}

export interface WithdrawalRequest {
  userId: number;
  currency: Currency;
  /**
   * Must be a positive whole number of cents. The withdrawal route checks this before it calls
   * withdraw, which compares the amount with the available balance only.
   */
  cents: number;
  accountType: string;
  accountNumber: string;
  accountName: string;
}

/** Deducts and records in one transaction; the guarded update cannot take more than is available. */
export function withdraw(db: Db, now: number, request: WithdrawalRequest): void {
  // A throw inside rolls everything back, so a refused withdrawal leaves no trade record and no
  // changed balance.
  db.transaction(() => {
    const before = walletOf(db, request.userId, request.currency, now).balance_cents;
    // The check and the deduction are one statement. With a balance of 5050 and 50 frozen, a
    // request for 5001 compares 5000 >= 5001, matches no row and reports 0 changes.
    const changed = stmt(
      db,
      `UPDATE wallets SET balance_cents = balance_cents - ?, withdrawn_cents = withdrawn_cents + ?, updated_at = ?
       WHERE user_id = ? AND currency_code = ? AND balance_cents - frozen_cents >= ?`,
    ).run(request.cents, request.cents, now, request.userId, request.currency, request.cents).changes;
    if (changed !== 1)
      throw fail.badRequest({ en: 'Withdrawal amount exceeds balance', zh: '提现金额超过余额' });
    const desc = `Withdrawal to ${request.accountType}`;
    // The trade record goes in first because the withdrawals row stores its id.
    const tradeId = addTrade(db, now, {
      userId: request.userId,
      type: 'withdrawal',
      amount: request.cents,
      currency: request.currency,
      orderCode: null,
      desc,
      before,
      after: before - request.cents,
    });
    stmt(
      db,
      `INSERT INTO withdrawals (user_id, trade_record_id, account_type, account_number, account_name, amount_cents, currency_code, created_at)
       VALUES (?, ?, ?, ?, ?, ?, ?, ?)`,
    ).run(
      request.userId,
      tradeId,
      request.accountType,
      request.accountNumber,
      request.accountName,
      request.cents,
      request.currency,
      now,
    );
  })();
}

const accountKeys = [
  ...baseEntityKeys,
  'userId',
  'cnyBalance',
  'cnyFrozenAmount',
  'cnyAvailableBalance',
  'cnyAccumulateWithdrawalAmount',
  'usdBalance',
  'usdFrozenAmount',
  'usdAvailableBalance',
  'usdAccumulateWithdrawalAmount',
  'newVersion',
] as const;

export function accountRecord(db: Db, userId: number, now: number): Record<string, unknown> {
  // Both currencies are read, and created if need be, so a new user gets a full record too.
  const cny = walletOf(db, userId, 'CNY', now);
  const usd = walletOf(db, userId, 'USD', now);
  return keyed(accountKeys, {
    id: userId,
    version: 1,
    deleteFlag: false,
    userId: idText(userId),
    cnyBalance: money(cny.balance_cents),
    cnyFrozenAmount: money(cny.frozen_cents),
    cnyAvailableBalance: money(cny.balance_cents - cny.frozen_cents),
    cnyAccumulateWithdrawalAmount: money(cny.withdrawn_cents),
    usdBalance: money(usd.balance_cents),
    usdFrozenAmount: money(usd.frozen_cents),
    usdAvailableBalance: money(usd.balance_cents - usd.frozen_cents),
    usdAccumulateWithdrawalAmount: money(usd.withdrawn_cents),
    newVersion: 1,
  });
}

const tradeKeys = [
  ...baseEntityKeys,
  'userId',
  'tradeType',
  'tradeAmount',
  'currencyCode',
  'orderCode',
  'tradeDesc',
  'tradeBalanceBefore',
  'tradeBalanceAfter',
  'tradeTypeName',
  'newVersion',
] as const;

interface TradeRow {
  id: number;
  user_id: number;
  trade_type: string;
  amount_cents: number;
  currency_code: string;
  order_code: string | null;
  trade_desc: string;
  balance_before_cents: number;
  balance_after_cents: number;
  created_at: number;
}

/**
 * The id breaks ties between records made in the same millisecond, which keeps the newest first.
 */
export function tradeRecords(db: Db, userId: number): Record<string, unknown>[] {
  const rows = stmt<TradeRow>(
    db,
    'SELECT * FROM trade_records WHERE user_id = ? ORDER BY created_at DESC, id DESC',
  ).all(userId);
  return rows.map((row) =>
    keyed(tradeKeys, {
      id: row.id,
      version: 1,
      deleteFlag: false,
      createTime: row.created_at,
      updateTime: row.created_at,
      userId: idText(row.user_id),
      tradeType: row.trade_type,
      tradeAmount: money(row.amount_cents),
      currencyCode: row.currency_code,
      orderCode: row.order_code,
      tradeDesc: row.trade_desc,
      tradeBalanceBefore: money(row.balance_before_cents),
      tradeBalanceAfter: money(row.balance_after_cents),
      tradeTypeName: row.trade_type,
      newVersion: 1,
    }),
  );
}
