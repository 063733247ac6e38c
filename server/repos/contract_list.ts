import type { Db } from '../db';
import type { ContractRow } from './contracts';
import { readPage, type PageRequest } from './paging';
import { contractStatusGroups, type ContractStatusGroup } from '../../src/model/contract_status_groups';
import { stmt } from './sql';

/** The contracts a user is a party to: the one reading of "my contracts" for both the lists and their counters. */
const partyContracts = 'FROM contracts WHERE (publisher_id = @userId OR counterpart_id = @userId)';

/** One page of the contracts the user is a party to, in the given states (all when none), latest change first. */
export function partyContractPage(db: Db, userId: number, statuses: number[], page: PageRequest) {
  const statusClause = statuses.length ? ' AND status IN (SELECT value FROM json_each(@statuses))' : '';
  return readPage<ContractRow>(
    db,
    {
      columns: '*',
      from: `${partyContracts}${statusClause}`,
      orderBy: 'updated_at DESC, id DESC',
    },
    { userId, ...(statuses.length ? { statuses: JSON.stringify(statuses) } : {}) },
    page,
  );
}

/** How many contracts each "My jobs" tab lists for the user. */
export function partyContractCounts(db: Db, userId: number): Record<ContractStatusGroup, number> {
  const byStatus = new Map(
    stmt<{ status: number; n: number }, { userId: number }>(
      db,
      `SELECT status, COUNT(*) AS n ${partyContracts} GROUP BY status`,
    )
      .all({ userId })
      .map((row) => [row.status, row.n]),
  );
  const sum = (statuses: readonly number[]) =>
    statuses.reduce((total, s) => total + (byStatus.get(s) ?? 0), 0);
  return {
    total: sum(contractStatusGroups.total),
    todo: sum(contractStatusGroups.todo),
    done: sum(contractStatusGroups.done),
  };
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
