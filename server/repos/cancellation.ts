import type { Db } from '../db';
import { fail, type ApiError } from '../errors';
import { ContractStatus } from './contract_rules';
import { JobStatus } from './jobs';
import { count } from './sql';

/**
 * Why the account cannot be cancelled yet, as the cancellation screen states the conditions: money
 * left in the wallet (withdrawals under way included), or a job not finished, one the user published
 * or one the user takes part in. Null when nothing stands in the way.
 */
export function cancellationRefusal(db: Db, userId: number, now: number): ApiError | null {
  if (count(db, 'SELECT COUNT(*) FROM wallets WHERE user_id = ? AND balance_cents > 0', userId) > 0) {
    return fail.conflict({
      en: 'Your account still has a balance; please withdraw it before cancelling the account',
      zh: '您的账户仍有余额，请先提现再注销账号',
    });
  }
  const openContracts = count(
    db,
    `SELECT COUNT(*) FROM contracts WHERE (publisher_id = ? OR counterpart_id = ?) AND status IN (?, ?, ?)`,
    userId,
    userId,
    ContractStatus.toBeConfirmed,
    ContractStatus.toBePaid,
    ContractStatus.inProgress,
  );
  // A published job is finished once it is over or its time has run out.
  const openJobs = count(
    db,
    'SELECT COUNT(*) FROM activities WHERE user_id = ? AND deleted = 0 AND activity_status <> ? AND activity_end_time >= ?',
    userId,
    JobStatus.over,
    now,
  );
  if (openContracts > 0 || openJobs > 0) {
    return fail.conflict({
      en: 'Your account still has unfinished jobs, published or taken part in; finish them before cancelling the account',
      zh: '您的账号仍有未完成的任务（包括发布的和参与的），请完成后再注销账号',
    });
  }
  return null;
}
