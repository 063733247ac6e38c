/*
 * Serves the signed-in user's contracts: a filtered page, one contract's detail and the completion
 * step. The two reads first run expireUnclaimed with the current clock time, then fetch rows and
 * shape them as records in the request's language. Wherever a contract is named by id, it is
 * looked up together with the acting user's id before anything is done with it.
 */
import type { RouteModule } from '../app';
import { ok, okPage, requestLang, sendEnvelope } from '../envelope';
import { fail } from '../errors';
import { actingUser } from '../repos/acting_user';
import { contractDetailRecord, contractEntryRecord } from '../repos/contract_records';
import { partyContractPage } from '../repos/contract_list';
import { applyAction, expireUnclaimed, partyContract } from '../repos/contracts';
import { bodyOf, optionalText, pageOf, queryOf, requiredInt } from '../repos/input';

/** ActivityContractApi: the signed-in user's contracts, one contract's detail, and the brand's confirmation of completion. */
const activityContractRoutes: RouteModule = (app, ctx) => {
  const { db, clock } = ctx;

  app.get('/activityContract/findMyContract', async (request, reply) => {
    const user = actingUser(request, ctx);
    const q = queryOf(request);
    const statusText = optionalText(q, 'contractStatusStr', 50)?.trim() ?? '';
    // An empty text needs its own branch, because ''.split(',') gives [''] and that single blank
    // would fail the digit check below. '2, 5' becomes ['2', '5'] and later [2, 5].
    const statuses = statusText === '' ? [] : statusText.split(',').map((s) => s.trim());
    if (!statuses.every((s) => /^[1-7]$/.test(s)))
      throw fail.badRequest({ en: '"contractStatusStr" is invalid', zh: '参数 contractStatusStr 无效' });
    // Must run before the page is read, so that the rows and the page block already reflect what
    // it changes.
    expireUnclaimed(db, clock.now());
    const { rows, block } = partyContractPage(db, user.id, statuses.map(Number), pageOf(q));
    const lang = requestLang(request);
    const data = rows.map((row) => contractEntryRecord(db, row, clock.now(), lang));
    return sendEnvelope(reply, okPage(data, block));
  });

  app.get('/activityContract/findContractDetailById', async (request, reply) => {
    const user = actingUser(request, ctx);
    const id = requiredInt(queryOf(request), 'id');
    expireUnclaimed(db, clock.now());
    const contract = partyContract(db, id, user.id);
    return sendEnvelope(reply, ok(contractDetailRecord(db, contract, clock.now(), requestLang(request))));
  });

  app.post('/activityContract/completeContract', async (request, reply) => {
    const user = actingUser(request, ctx);
    const contract = partyContract(db, requiredInt(bodyOf(request), 'id'), user.id);
    const updated = applyAction(db, clock.now(), contract.id, 'complete', user.id);
    // Answers with the status held after the action, not the one loaded before it.
    return sendEnvelope(reply, ok(updated.status));
  });
};

export default activityContractRoutes;
