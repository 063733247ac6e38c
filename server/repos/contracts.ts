/*
 * Stores contracts and moves them from state to state. createContract inserts a row at status 1;
 * applyAction then carries out what a party asks for, letting nextStatus decide, collecting the
 * columns to change, booking the money and writing the row under a status guard. expireUnclaimed
 * makes the one change that no party asks for, to status 7. Both changes and new contracts are
 * announced through notifyChange, whose texts are chosen by the status entered.
 */
import type { Db } from '../db';
import { fail, type LocalText } from '../errors';
import {
  ContractStatus,
  FeeRates,
  feesFor,
  nextStatus,
  priceRefusal,
  type ContractAction,
} from './contract_rules';
import { findActivity, newCode, type ActivityRow } from './jobs';
import { addNotice } from './notices';
import { stmt } from './sql';
import { credit, recordPayment } from './wallet';
import { userSummary } from './users';

/**
 * The property names must equal the column names, since rows come straight from SELECT *.
 * Publisher and counterpart tell who posted the job and who joined it; brand_id and kol_id name
 * the same two users by role. Amounts are in cents and rates in basis points; the fee and total
 * columns are filled by the agree action.
 */
export interface ContractRow {
  id: number;
  contract_code: string;
  activity_id: number;
  publisher_id: number;
  counterpart_id: number;
  brand_id: number;
  kol_id: number;
  invite_type: number;
  status: number;
  price_cents: number | null;
  service_fee_cents: number | null;
  tax_fee_cents: number | null;
  total_cents: number | null;
  service_fee_rate_bp: number;
  tax_fee_rate_bp: number;
  currency_code: string;
  kol_confirm_time: number | null;
  brand_confirm_time: number | null;
  pay_time: number | null;
  pay_type: string | null;
  brand_score_flag: number;
  kol_score_flag: number;
  version: number;
  created_at: number;
  updated_at: number;
}

/**
 * Looks at no party, so code answering a user should go through partyContract, which does.
 */
export function findContract(db: Db, id: number): ContractRow | null {
  return stmt<ContractRow>(db, 'SELECT * FROM contracts WHERE id = ?').get(id) ?? null;
}

export function findContractByCode(db: Db, code: string): ContractRow | null {
  return stmt<ContractRow>(db, 'SELECT * FROM contracts WHERE contract_code = ?').get(code) ?? null;
}

/** The contract as seen by one of its parties; strangers learn nothing, not even that it exists. */
export function partyContract(db: Db, id: number, userId: number): ContractRow {
  const row = findContract(db, id);
  if (!row || (row.publisher_id !== userId && row.counterpart_id !== userId)) {
    throw fail.notFound({ en: 'The contract does not exist', zh: '该合同不存在' });
  }
  return row;
}

/** Contracts still waiting for confirmation after their job ended were never taken up. */
export function expireUnclaimed(db: Db, now: number): void {
  // The comparison is strict: a job ending exactly now still keeps its contracts open.
  const stale = stmt<ContractRow>(
    db,
    `SELECT c.* FROM contracts c JOIN activities a ON a.id = c.activity_id WHERE c.status = 1 AND a.activity_end_time < ?`,
  ).all(now);
  if (stale.length === 0) return;
  db.transaction(() => {
    for (const contract of stale) {
      stmt(
        db,
        'UPDATE contracts SET status = 7, updated_at = ?, version = version + 1 WHERE id = ? AND status = 1',
      ).run(now, contract.id);
      // Neither side acted, so both are told; applyAction tells only the party that did not act.
      for (const userId of [contract.publisher_id, contract.counterpart_id])
        notifyChange(db, now, contract, userId, 7);
    }
  })();
}

/**
 * Keyed by the status a contract enters, with the numbers of ContractStatus. A new status needs an
 * entry here, or notifyChange returns without a notice.
 */
const noticeTexts: Record<number, { bizType: number; title: LocalText; content: LocalText }> = {
  1: {
    bizType: 206,
    title: { en: 'New cooperation', zh: '新的合作' },
    content: { en: 'A cooperation is waiting for your confirmation.', zh: '有一个合作等待您确认。' },
  },
  2: {
    bizType: 208,
    title: { en: 'Cooperation rejected', zh: '合作被拒绝' },
    content: { en: 'The cooperation was rejected.', zh: '合作已被拒绝。' },
  },
  3: {
    bizType: 207,
    title: { en: 'Cooperation agreed', zh: '合作已同意' },
    content: {
      en: 'The cooperation was agreed and is waiting for payment.',
      zh: '合作已同意，等待品牌支付。',
    },
  },
  4: {
    bizType: 209,
    title: { en: 'Contract paid', zh: '合同已支付' },
    content: { en: 'The brand has paid; the job is in progress.', zh: '品牌已支付，任务进行中。' },
  },
  5: {
    bizType: 211,
    title: { en: 'Job completed', zh: '任务已完成' },
    content: { en: 'The brand confirmed completion of the job.', zh: '品牌已确认任务完成。' },
  },
  6: {
    bizType: 210,
    title: { en: 'Cooperation cancelled', zh: '合作已取消' },
    content: { en: 'The cooperation was cancelled.', zh: '合作已取消。' },
  },
  7: {
    bizType: 214,
    title: { en: 'Cooperation unclaimed', zh: '合作未领取' },
    content: { en: 'The job ended before the cooperation was confirmed.', zh: '任务结束前合作未被确认。' },
  },
};

export function notifyChange(
  db: Db,
  now: number,
  contract: ContractRow,
  toUserId: number,
  status: number,
): void {
  const text = noticeTexts[status];
  if (!text) return;
  const job = findActivity(db, contract.activity_id);
  // The contract code stands in for the job's name when the job is not found.
  const name = job?.activity_name ?? contract.contract_code;
  addNotice(db, now, {
    userId: toUserId,
    bizType: text.bizType,
    bizTypeId: contract.id,
    title: text.title,
    content: { en: `${text.content.en} (${name})`, zh: `${text.content.zh}（${name}）` },
  });
}

/** Starts an application or an invitation; the caller checks who may. */
export function createContract(
  db: Db,
  now: number,
  job: ActivityRow,
  counterpartId: number,
  inviteType: number,
  priceCents: number | null,
): ContractRow {
  const publisher = userSummary(db, job.user_id);
  // Roles follow the publisher's userType: type 2 makes the publisher the brand, and anything
  // else, a missing summary included, makes the counterpart the brand. If user 7 of type 1
  // publishes and user 9 joins, brandId is 9 and kolId is 7.
  const brandId = publisher?.userType === 2 ? job.user_id : counterpartId;
  const kolId = brandId === job.user_id ? counterpartId : job.user_id;
  const result = stmt(
    db,
    `INSERT INTO contracts (contract_code, activity_id, publisher_id, counterpart_id, brand_id, kol_id, invite_type, status, price_cents,
       service_fee_rate_bp, tax_fee_rate_bp, currency_code, created_at, updated_at)
     VALUES (?, ?, ?, ?, ?, ?, ?, 1, ?, ?, ?, ?, ?, ?)`,
  ).run(
    newCode('HT', now),
    job.id,
    job.user_id,
    counterpartId,
    brandId,
    kolId,
    inviteType,
    priceCents,
    FeeRates.serviceBp,
    FeeRates.taxBp,
    job.currency_code,
    now,
    now,
  );
  const contract = findContract(db, Number(result.lastInsertRowid))!;
  // The notice goes to the side that must decide, the same one deciderOf names: the invitee for an
  // invitation, otherwise the publisher.
  const notify = inviteType === 2 ? counterpartId : job.user_id;
  notifyChange(db, now, contract, notify, ContractStatus.toBeConfirmed);
  return contract;
}

/**
 * Moves a contract by one action of one actor, with every effect in one transaction:
 * fees on agreement, the payment record, the KOL's income on completion, the other party's notice.
 */
export function applyAction(
  db: Db,
  now: number,
  contractId: number,
  action: ContractAction,
  actorId: number,
  options: { priceCents?: number | null; payType?: string; orderCode?: string } = {},
): ContractRow {
  return db.transaction(() => {
    // Must come before the contract is read, so that one whose job has ended is seen at status 7
    // and refused by nextStatus. It shares this transaction, so the expiry is kept only if the
    // action succeeds.
    expireUnclaimed(db, now);
    const contract = findContract(db, contractId);
    if (!contract) throw fail.notFound({ en: 'The contract does not exist', zh: '该合同不存在' });
    const next = nextStatus(contract, action, actorId);
    // nextStatus returns a refusal instead of throwing it; throwing here ends the transaction with
    // nothing written.
    if (typeof next !== 'number') throw next;
    const set: Record<string, unknown> = { status: next };
    if (action === 'agree') {
      const job = findActivity(db, contract.activity_id);
      // The first price present wins: the one given now, then the contract's, then the job's
      // starting price. A given 0 is not skipped by ?? and is turned down by priceRefusal.
      const price = options.priceCents ?? contract.price_cents ?? job?.start_price_cents ?? null;
      if (price === null) throw fail.badRequest({ en: 'Remuneration cannot be empty', zh: '报酬不能为空' });
      const refusal = priceRefusal(price, job?.start_price_cents);
      if (refusal) throw refusal;
      // A price of 10,000 cents gives a service fee of 300, a tax fee of 600 and a total of
      // 10,900.
      const fees = feesFor(price);
      Object.assign(set, {
        price_cents: price,
        service_fee_cents: fees.serviceFee,
        tax_fee_cents: fees.taxFee,
        total_cents: fees.total,
      });
      // Only the side that agrees gets a confirmation time, in the column of its role.
      Object.assign(
        set,
        actorId === contract.brand_id ? { brand_confirm_time: now } : { kol_confirm_time: now },
      );
    }
    if (action === 'pay') {
      Object.assign(set, { pay_time: now, pay_type: options.payType ?? null });
      // The brand is booked for the total, fees included, under the given order code or else the
      // contract's own.
      recordPayment(
        db,
        now,
        contract.brand_id,
        contract.currency_code,
        contract.total_cents ?? 0,
        options.orderCode ?? contract.contract_code,
        `Payment for contract ${contract.contract_code}`,
      );
    }
    if (action === 'complete') {
      // The KOL receives the price without the fees: in the example of 10,900 paid, 10,000 is
      // credited.
      credit(
        db,
        now,
        contract.kol_id,
        contract.currency_code,
        contract.price_cents ?? 0,
        'getCommission',
        contract.contract_code,
        `Income from contract ${contract.contract_code}`,
      );
      addNotice(db, now, {
        userId: contract.kol_id,
        bizType: 103,
        bizTypeId: contract.id,
        title: { en: 'Income credited', zh: '收入到账' },
        content: {
          en: `Your wallet received the fee of contract ${contract.contract_code}.`,
          zh: `合同 ${contract.contract_code} 的报酬已存入钱包。`,
        },
      });
    }
    // Placeholders and values are both built from this one array, which keeps them in the same
    // order.
    const columns = Object.keys(set);
    const assignments = columns.map((c) => `${c} = ?`).join(', ');
    // Column names come from the fixed lists above, never from input; the status guard makes a racing second change fail.
    const changed = stmt(
      db,
      `UPDATE contracts SET ${assignments}, updated_at = ?, version = version + 1 WHERE id = ? AND status = ?`,
    ).run(...columns.map((c) => set[c]), now, contract.id, contract.status).changes;
    // This throw also undoes the payment, credit and notice written above, so money moves only
    // together with the status.
    if (changed !== 1) throw fail.conflict({ en: 'The contract was changed meanwhile', zh: '合同已被修改' });
    const other = actorId === contract.publisher_id ? contract.counterpart_id : contract.publisher_id;
    notifyChange(db, now, contract, other, next);
    // Read again so that the caller gets the new status, version and amounts, not the row as it
    // was before the update.
    return findContract(db, contract.id)!;
  })();
}
