/*
 * Records the assessments that the two parties of a contract give each other and reads back those
 * a user received. The write marks the contract, inserts the score and notifies the other party in
 * one transaction, so an error thrown at one step undoes the steps before it. The read fetches a
 * page of joined rows and reshapes each one into the client's record, with its keys in a fixed
 * order.
 */
import type { Db } from '../db';
import { fail } from '../errors';
import { jsonFloat } from '../../src/model/json_codec';
import type { ContractRow } from './contracts';
import { addNotice } from './notices';
import { readPage, type PageRequest } from './paging';
import { baseEntityKeys, idText, keyed } from './records';
import { stmt } from './sql';

const scoreKeys = [
  ...baseEntityKeys,
  'activityId',
  'userId',
  'toUserId',
  'evaluationScore',
  'evaluationContent',
  'evaluationTime',
  'createUser',
  'updateUser',
  'activityName',
  'petName',
  'headPortrait',
  'userType',
  'notUserId',
  'notToUserId',
  'newVersion',
] as const;

interface ScoreRow {
  id: number;
  activity_id: number;
  user_id: number;
  to_user_id: number;
  score: number;
  content: string;
  created_at: number;
  /**
   * Null when the LEFT JOIN in receivedScorePage finds no activity; the three author fields below
   * are null likewise when the user row is absent.
   */
  activity_name: string | null;
  name: string | null;
  avatar: string | null;
  user_type: number | null;
}

/**
 * Stores one party's assessment of a completed contract and tells the other party; each party
 * assesses a contract once.
 */
export function addScore(
  db: Db,
  now: number,
  contract: ContractRow,
  userId: number,
  score: number,
  content: string,
): void {
  // Whoever is not the contract's brand is taken for its kol, so the caller must pass one of the
  // two parties.
  const isBrand = userId === contract.brand_id;
  const column = isBrand ? 'brand_score_flag' : 'kol_score_flag';
  const other = isBrand ? contract.kol_id : contract.brand_id;
  db.transaction(() => {
    // Tests and sets the flag in one statement: a first assessment changes 1 row, while a repeat
    // finds the flag at 1, changes 0 rows and throws before a score is inserted.
    const changed = stmt(
      db,
      `UPDATE contracts SET ${column} = 1, updated_at = ? WHERE id = ? AND ${column} = 0`,
    ).run(now, contract.id).changes;
    if (changed !== 1)
      throw fail.conflict({ en: 'You have already assessed this cooperation', zh: '您已评价过该合作' });
    stmt(
      db,
      'INSERT INTO activity_scores (contract_id, activity_id, user_id, to_user_id, score, content, created_at) VALUES (?, ?, ?, ?, ?, ?, ?)',
    ).run(contract.id, contract.activity_id, userId, other, score, content, now);
    addNotice(db, now, {
      userId: other,
      bizType: 213,
      bizTypeId: contract.id,
      title: { en: 'New assessment', zh: '新的评价' },
      content: {
        en: `You received ${score} stars for contract ${contract.contract_code}.`,
        zh: `合同 ${contract.contract_code} 收到 ${score} 星评价。`,
      },
    });
  })();
}

/** One page of the assessments a user received, newest first, with their authors and jobs. */
export function receivedScorePage(db: Db, toUserId: number, page: PageRequest) {
  const { rows, block } = readPage<ScoreRow>(
    db,
    {
      columns: 's.*, a.activity_name, u.name, u.avatar, u.user_type',
      from: `FROM activity_scores s LEFT JOIN activities a ON a.id = s.activity_id LEFT JOIN users u ON u.id = s.user_id
       WHERE s.to_user_id = @toUserId`,
      orderBy: 's.created_at DESC, s.id DESC',
    },
    { toUserId },
    page,
  );
  return { block, data: rows.map(scoreRecord) };
}

/**
 * Keys listed in scoreKeys but not set here, such as updateUser and notUserId, go out as null
 * through keyed.
 */
function scoreRecord(row: ScoreRow): Record<string, unknown> {
  return keyed(scoreKeys, {
    id: row.id,
    version: 1,
    deleteFlag: false,
    createTime: row.created_at,
    updateTime: row.created_at,
    activityId: row.activity_id,
    userId: idText(row.user_id),
    toUserId: idText(row.to_user_id),
    evaluationScore: jsonFloat(row.score),
    evaluationContent: row.content,
    evaluationTime: row.created_at,
    createUser: idText(row.user_id),
    activityName: row.activity_name,
    petName: row.name,
    headPortrait: row.avatar,
    userType: row.user_type,
    newVersion: 1,
  });
}
