import type { RouteModule } from '../app';
import { ok, okPage, sendEnvelope } from '../envelope';
import { fail } from '../errors';
import { actingUser } from '../repos/acting_user';
import { ContractStatus } from '../repos/contract_rules';
import { partyContract } from '../repos/contracts';
import { bodyOf, optionalInt, optionalText, pageOf, queryOf, requiredInt } from '../repos/input';
import { addNotice } from '../repos/notices';
import { baseEntityKeys, idText, keyed } from '../repos/records';
import { stmt } from '../repos/sql';
import { jsonFloat } from '../../src/model/json_codec';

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
  activity_name: string | null;
  name: string | null;
  avatar: string | null;
  user_type: number | null;
}

/** ActivityScoreApi: each party assesses a completed cooperation once; anyone may read what a user received. */
const activityScoreRoutes: RouteModule = (app, ctx) => {
  const { db, clock } = ctx;

  app.post('/activityScore/scoreActivity', async (request, reply) => {
    const user = actingUser(request, ctx);
    const f = bodyOf(request);
    const contract = partyContract(db, requiredInt(f, 'id'), user.id);
    if (requiredInt(f, 'activityId') !== contract.activity_id) {
      throw fail.badRequest({ en: 'The contract does not belong to this job', zh: '合同与任务不匹配' });
    }
    const score = optionalInt(f, 'evaluationScore', -1000, 1000);
    if (score === null || score < 1 || score > 5)
      throw fail.badRequest({ en: 'Please give 1 to 5 stars', zh: '请给出 1 到 5 星' });
    const content = optionalText(f, 'evaluationContent', 1000) ?? '';
    if (contract.status !== ContractStatus.completed) {
      throw fail.conflict({
        en: 'Only a completed cooperation can be assessed',
        zh: '只有已完成的合作可以评价',
      });
    }
    const isBrand = user.id === contract.brand_id;
    const column = isBrand ? 'brand_score_flag' : 'kol_score_flag';
    const other = isBrand ? contract.kol_id : contract.brand_id;
    const now = clock.now();
    db.transaction(() => {
      const changed = stmt(
        db,
        `UPDATE contracts SET ${column} = 1, updated_at = ? WHERE id = ? AND ${column} = 0`,
      ).run(now, contract.id).changes;
      if (changed !== 1)
        throw fail.conflict({ en: 'You have already assessed this cooperation', zh: '您已评价过该合作' });
      stmt(
        db,
        'INSERT INTO activity_scores (contract_id, activity_id, user_id, to_user_id, score, content, created_at) VALUES (?, ?, ?, ?, ?, ?, ?)',
      ).run(contract.id, contract.activity_id, user.id, other, score, content, now);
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
    return sendEnvelope(reply, ok(null));
  });

  app.get('/activityScore/findByPagination', async (request, reply) => {
    const q = queryOf(request);
    const { pageNo, pageSize, offset } = pageOf(q);
    const toUserId = requiredInt(q, 'toUserId', 1);
    const total = (
      stmt(db, 'SELECT COUNT(*) AS n FROM activity_scores WHERE to_user_id = ?').get(toUserId) as {
        n: number;
      }
    ).n;
    const rows = stmt(
      db,
      `SELECT s.*, a.activity_name, u.name, u.avatar, u.user_type FROM activity_scores s
       LEFT JOIN activities a ON a.id = s.activity_id LEFT JOIN users u ON u.id = s.user_id
       WHERE s.to_user_id = ? ORDER BY s.created_at DESC, s.id DESC LIMIT ? OFFSET ?`,
    ).all(toUserId, pageSize, offset) as ScoreRow[];
    const data = rows.map((row) =>
      keyed(scoreKeys, {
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
      }),
    );
    return sendEnvelope(reply, okPage(data, { pageNum: pageNo, pageSize, total }));
  });
};

export default activityScoreRoutes;
