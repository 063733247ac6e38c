/*
 * Stores a party's star rating of a contract and lists the ratings a user has received. Posting
 * checks in turn the contract, its job, the stars, the text and the contract's status, and writes
 * only once all have passed. The list takes its user id from the query and asks for no acting
 * user.
 */
import type { RouteModule } from '../app';
import { ok, okPage, sendEnvelope } from '../envelope';
import { fail } from '../errors';
import { actingUser } from '../repos/acting_user';
import { ContractStatus } from '../repos/contract_rules';
import { partyContract } from '../repos/contracts';
import { bodyOf, optionalInt, optionalText, pageOf, queryOf, requiredInt } from '../repos/input';
import { trimInvisible } from '../repos/text';
import { addScore, receivedScorePage } from '../repos/scores';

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
    // The wide bounds let near misses such as 0 or 6 reach the next check, which answers them, and
    // a missing score, with the message about 1 to 5 stars.
    const score = optionalInt(f, 'evaluationScore', -1000, 1000);
    if (score === null || score < 1 || score > 5)
      throw fail.badRequest({ en: 'Please give 1 to 5 stars', zh: '请给出 1 到 5 星' });
    // A missing comment becomes an empty text, so stars alone are enough.
    const content = trimInvisible(optionalText(f, 'evaluationContent', 1000, 'lines') ?? '');
    if (contract.status !== ContractStatus.completed) {
      throw fail.conflict({
        en: 'Only a completed cooperation can be assessed',
        zh: '只有已完成的合作可以评价',
      });
    }
    addScore(db, clock.now(), contract, user.id, score, content);
    return sendEnvelope(reply, ok(null));
  });

  app.get('/activityScore/findByPagination', async (request, reply) => {
    const q = queryOf(request);
    const page = pageOf(q);
    const { data, block } = receivedScorePage(db, requiredInt(q, 'toUserId', 1), page);
    return sendEnvelope(reply, okPage(data, block));
  });
};

export default activityScoreRoutes;
