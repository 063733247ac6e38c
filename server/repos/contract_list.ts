import type { Db } from '../db';
import type { ContractRow } from './contracts';
import { readPage, type PageRequest } from './paging';
import { stmt } from './sql';

/** One page of the contracts the user is a party to, in the given states (all when none), latest change first. */
export function partyContractPage(db: Db, userId: number, statuses: number[], page: PageRequest) {
  const statusClause = statuses.length ? ' AND status IN (SELECT value FROM json_each(@statuses))' : '';
  return readPage<ContractRow>(
    db,
    {
      columns: '*',
      from: `FROM contracts WHERE (publisher_id = @userId OR counterpart_id = @userId)${statusClause}`,
      orderBy: 'updated_at DESC, id DESC',
    },
    { userId, ...(statuses.length ? { statuses: JSON.stringify(statuses) } : {}) },
    page,
  );
}

export function jobContracts(db: Db, jobId: number): ContractRow[] {
  return stmt<ContractRow>(db, 'SELECT * FROM contracts WHERE activity_id = ? ORDER BY id').all(jobId);
}

/** Whether the user already has a contract for the job that was not rejected, cancelled or left unclaimed. */
export function hasOpenContract(db: Db, jobId: number, userId: number): boolean {
  return (
    stmt(
      db,
      'SELECT 1 FROM contracts WHERE activity_id = ? AND counterpart_id = ? AND status IN (1, 3, 4, 5)',
    ).get(jobId, userId) !== undefined
  );
}
