/*
 * Gathers the figures of one user's me page with separate reads. The user row comes first and
 * gives the type and the shown name, then follows and followers are counted, and the contract
 * figures come from partyContractCounts, which is given the same id.
 */
import type { Db } from '../db';
import { partyContractCounts } from './contract_list';
import { count, stmt, theRow } from './sql';

export interface UserCenterCounts {
  userType: number;
  petName: string | null;
  attentionKolCount: number;
  attentionBrandCount: number;
  fansCount: number;
  activityTotalCount: number;
  activityTodoCount: number;
  activityDoneCount: number;
}

/** The me page's counters: follows by type, followers, and the user's contracts as the "My jobs" tabs list them. */
export function userCenterCounts(db: Db, id: number): UserCenterCounts {
  // COALESCE takes the first name that is not NULL: the KOL's, then the brand's, then the
  // account's. The LEFT JOINs keep the row of a user who has no profile yet.
  const user = theRow(
    stmt<{ userType: number; petName: string | null }>(
      db,
      `SELECT u.user_type AS userType, COALESCE(k.pet_name, b.brand_name, u.name) AS petName
         FROM users u LEFT JOIN kols k ON k.user_id = u.id LEFT JOIN brands b ON b.user_id = u.id WHERE u.id = ?`,
    ).get(id),
    'The signed-in user',
  );
  const follows = (userType: number) =>
    count(
      db,
      'SELECT COUNT(*) FROM follows f JOIN users u ON u.id = f.target_user_id WHERE f.user_id = ? AND u.user_type = ? AND u.cancelled = 0',
      id,
      userType,
    );
  // Here the join is on the follower, so a cancelled account stops counting as a fan; follows
  // joins on the account being followed instead.
  const fans = count(
    db,
    'SELECT COUNT(*) FROM follows f JOIN users u ON u.id = f.user_id WHERE f.target_user_id = ? AND u.cancelled = 0',
    id,
  );
  const contracts = partyContractCounts(db, id);
  return {
    userType: user.userType,
    petName: user.petName,
    attentionKolCount: follows(1),
    attentionBrandCount: follows(2),
    fansCount: fans,
    activityTotalCount: contracts.total,
    activityTodoCount: contracts.todo,
    activityDoneCount: contracts.done,
  };
}
