/*
 * Handles jobs from publishing to agreement: the market list, the publisher's own list, the
 * detail, publishing, editing, deleting, applying, and rejecting or agreeing to a contract.
 * Handlers first settle who is asking, where the reads open to visitors may get a null viewer,
 * then read the input and check it, and write last. Helpers throw to refuse, so a line that is
 * reached can rely on the checks above it. Steps that must succeed together, such as a private job
 * with its contract and message, share one transaction.
 */
import type { RouteModule } from '../app';
import { localize, ok, okPage, requestLang, sendEnvelope } from '../envelope';
import { fail } from '../errors';
import { actingUser, memberUser, viewerId } from '../repos/acting_user';
import { orderCard } from '../repos/cards';
import { ContractStatus, InviteType } from '../repos/contract_rules';
import { contractDtoRecord } from '../repos/contract_records';
import { applyAction, createContract, partyContract, type ContractRow } from '../repos/contracts';
import {
  bodyOf,
  optionalInt,
  pageOf,
  queryOf,
  requiredCents,
  requiredInt,
  type Fields,
} from '../repos/input';
import { hasOpenContract, jobContracts } from '../repos/contract_list';
import { deleteJob, editableJob, insertJob, jobInput, updateJob } from '../repos/job_input';
import { releaseUploads } from '../repos/upload_uses';
import {
  brandActivityRecord,
  isOpenForApplications,
  liveActivity,
  ownJobEntry,
  visibleActivity,
} from '../repos/jobs';
import { findJobPage, ownJobPage } from '../repos/job_list';
import { isBlocked, MessageType, storeMessage } from '../repos/messages';
import { userSummary } from '../repos/users';

/**
 * Keys blanked for anyone who is not a party to the contract. Matching is by exact name and
 * whatever is not listed passes through, so a new private field of the contract record has to be
 * added here or below.
 */
const partiesOnly = ['price', 'totalPrice', 'serviceFee', 'taxFee', 'payTime', 'payType', 'brandActivityDto'];
/** What a visitor does not learn either: which contracts exist by code, how far they got and when. */
const membersOnly = [
  'contractCode',
  'contractStatus',
  'contractStatusName',
  'contractStatusList',
  'contractStatusStr',
  'checkStatus',
  'orderStatus',
  'kolConfirmTime',
  'brandConfirmTime',
  'brandScoreFlag',
  'kolScoreFlag',
];

/**
 * Hides what only the parties may see, prices and fees of other people's contracts, and from a
 * visitor also their codes, states and times; the avatars the detail draws stay.
 */
function publicContract(record: Record<string, unknown>, visitor: boolean): Record<string, unknown> {
  // A visitor loses both lists, a signed-in outsider just the first, and so still sees the
  // contract's status.
  const hidden = visitor ? [...partiesOnly, ...membersOnly] : partiesOnly;
  // Hidden keys stay in the record with null, so its shape is the same for each viewer: `price:
  // 100` becomes `price: null`. Only top-level keys are compared.
  return Object.fromEntries(Object.entries(record).map(([k, v]) => [k, hidden.includes(k) ? null : v]));
}

const brandActivityRoutes: RouteModule = (app, ctx) => {
  const { db, clock } = ctx;
  // A function, not a constant, so that each request is measured against the current time instead
  // of the time the routes were set up.
  const jobWindow = () => ({ now: clock.now(), yearsAhead: ctx.settings.jobYearsAhead });

  app.get('/brandActivity/findByPagination', async (request, reply) => {
    const q = queryOf(request);
    const { rows, block } = findJobPage(db, q, clock.now(), pageOf(q));
    const viewer = viewerId(request, ctx);
    const data = rows.map((row) => brandActivityRecord(db, row, clock.now(), { viewerId: viewer }));
    return sendEnvelope(reply, okPage(data, block));
  });

  app.get('/brandActivity/findMyActivityByPagination', async (request, reply) => {
    const user = actingUser(request, ctx);
    const { rows, block } = ownJobPage(db, user.id, pageOf(queryOf(request)));
    return sendEnvelope(
      reply,
      okPage(
        rows.map((row) => ownJobEntry(db, row, clock.now())),
        block,
      ),
    );
  });

  app.get('/brandActivity/findActivityDetailById', async (request, reply) => {
    const q = queryOf(request);
    const viewer = viewerId(request, ctx);
    // A removed, unknown or private job answers with no job, which the app shows as removed.
    const job = visibleActivity(db, requiredInt(q, 'id'), viewer);
    if (!job) return sendEnvelope(reply, ok(null));
    const lang = requestLang(request);
    const contracts = jobContracts(db, job.id);
    // False for a visitor, whose viewer id is null.
    const isPublisher = viewer === job.user_id;
    const kolId = optionalInt(q, 'kolId', 1);
    // Picks the last matching contract in list order. For the publisher, `kolId` chooses whose
    // contract to show: with kolId=7 it is the last one whose counterpart is user 7. The list is
    // copied first because `reverse` works in place, and `contracts` is mapped in its own order
    // below.
    const own = [...contracts]
      .reverse()
      .find(
        (c) => c.counterpart_id === viewer || (isPublisher && kolId !== null && c.counterpart_id === kolId),
      );
    // The publisher sees each contract in full and a counterpart sees their own in full; other
    // contracts pass through `publicContract`.
    const records = contracts.map((c) => {
      const record = contractDtoRecord(db, c, lang);
      return isPublisher || c.counterpart_id === viewer ? record : publicContract(record, viewer === null);
    });
    // `ownContract` needs no masking: it is found only for the counterpart or for the publisher.
    const data = brandActivityRecord(db, job, clock.now(), {
      viewerId: viewer,
      contracts: records,
      ownContract: own ? contractDtoRecord(db, own, lang) : null,
    });
    return sendEnvelope(reply, ok(data));
  });

  app.post('/brandActivity/publish', async (request, reply) => {
    const user = memberUser(request, ctx);
    const f = bodyOf(request);
    // The type is read apart from `jobInput`, because a private job does not take one from the
    // body and stores 0.
    const type = requiredInt(f, 'activityType', 0, 3);
    const input = jobInput(f, jobWindow());
    // `transaction` returns a function, and the trailing call runs it and hands back the new job's
    // id. The final null means that no one is invited, which makes the job public.
    const id = db.transaction(() => insertJob(db, clock.now(), user.id, type, input, null))();
    return sendEnvelope(reply, ok(id));
  });

  app.post('/brandActivity/edit', async (request, reply) => {
    const user = memberUser(request, ctx);
    const f = bodyOf(request);
    // Throws unless this user may still edit the job, so nothing after it runs for another
    // publisher or once a contract is paid.
    const job = editableJob(db, requiredInt(f, 'id'), user.id);
    // The job's stored state loosens two checks: a beginning equal to the current one may lie in
    // the past, and pictures the job already holds may be sent again.
    const input = jobInput(
      f,
      { ...jobWindow(), currentBegin: job.activity_begin_time },
      new Set(job.activity_image_url.split(',')),
    );
    // The update has to come before the release below, which spares pictures still in use; the old
    // row would still count as using them. `job` was read earlier, so it still holds the old
    // picture list.
    updateJob(db, clock.now(), job, input);
    // Pictures the job no longer shows go, unless something else shows them.
    releaseUploads(ctx, job.activity_image_url);
    return sendEnvelope(reply, ok(job.id));
  });

  app.post('/brandActivity/publishPrivate', async (request, reply) => {
    const user = memberUser(request, ctx);
    const f = bodyOf(request);
    const inviteeId = requiredInt(f, 'inviteUserId', 1);
    // The invitee must exist, be someone else, and have type 1 or 2 but not the caller's own type.
    // A user who has no identity yet is therefore refused too.
    const invitee = userSummary(db, inviteeId);
    if (
      !invitee ||
      invitee.id === user.id ||
      (invitee.userType !== 1 && invitee.userType !== 2) ||
      invitee.userType === user.userType
    ) {
      throw fail.badRequest({
        en: 'A private job can only be offered to a user of the other side',
        zh: '私密任务只能发给另一类用户',
      });
    }
    // Checked before anything is written, because the offer is also delivered as a chat message.
    if (isBlocked(db, user.id, invitee.id))
      throw fail.forbidden({ en: 'You cannot message this user', zh: '无法向该用户发送消息' });
    const input = jobInput(f, jobWindow());
    // Read once, so the job, the contract and the message carry the same time.
    const now = clock.now();
    // All three rows are stored or none: a failure while storing the message also takes back the
    // job and its contract.
    const contractId = db.transaction(() => {
      const jobId = insertJob(db, now, user.id, 0, input, invitee.id);
      // Reads the new row back, since the contract and the order card are built from a stored job
      // and not from the input.
      const job = liveActivity(db, jobId);
      // The offer's price is the lower bound of the range, `startCents`; the end price plays no
      // part in the contract.
      const contract = createContract(db, now, job, invitee.id, InviteType.invited, input.startCents);
      storeMessage(db, now, user.id, invitee.id, MessageType.order, orderCard(contract, job));
      return contract.id;
    })();
    return sendEnvelope(reply, ok(contractId));
  });

  app.post('/brandActivity/applyOrInvite', async (request, reply) => {
    const user = memberUser(request, ctx);
    const job = liveActivity(db, requiredInt(bodyOf(request), 'activityId'));
    const publisher = userSummary(db, job.user_id);
    // A private job is reported as not existing, so this answer does not reveal it.
    if (job.public_status !== 1) throw fail.notFound({ en: 'The job does not exist', zh: '该任务不存在' });
    if (!publisher || publisher.userType === user.userType) {
      throw fail.forbidden({
        en: 'Only the other side can apply to this job',
        zh: '只有另一类用户可以申请该任务',
      });
    }
    // Uses the current time as well as the row, since a job whose end has passed is closed even
    // while its stored status is 1.
    if (!isOpenForApplications(job, clock.now())) {
      throw fail.conflict({ en: 'This job no longer takes applications', zh: '该任务已停止报名' });
    }
    // There is no `await` between this check and the insert, so two requests in one process cannot
    // both pass it. Keep it that way when adding steps here.
    if (hasOpenContract(db, job.id, user.id))
      throw fail.conflict({ en: 'You have already applied to this job', zh: '您已申请过该任务' });
    // An application starts without a price; the publisher names it on agreeing.
    const contract = db.transaction(() =>
      createContract(db, clock.now(), job, user.id, InviteType.applied, null),
    )();
    return sendEnvelope(reply, ok(contract.id));
  });

  /** The contract the body names, checked against its job and parties. */
  function namedContract(f: Fields, userId: number): ContractRow {
    // Looks the contract up for this user as a party, so the job comparison that follows concerns
    // a contract the caller takes part in.
    const contract = partyContract(db, requiredInt(f, 'id'), userId);
    if (requiredInt(f, 'activityId') !== contract.activity_id) {
      throw fail.badRequest({ en: 'The contract does not belong to this job', zh: '合同与任务不匹配' });
    }
    return contract;
  }

  app.post('/brandActivity/rejectApply', async (request, reply) => {
    const user = actingUser(request, ctx);
    const contract = namedContract(bodyOf(request), user.id);
    // Goes through `applyAction`, as agreeing does, and answers with the status the contract has
    // afterwards.
    const updated = applyAction(db, clock.now(), contract.id, 'reject', user.id);
    return sendEnvelope(reply, ok(updated.status));
  });

  app.post('/brandActivity/makeActivityCooperation', async (request, reply) => {
    const user = actingUser(request, ctx);
    const f = bodyOf(request);
    const contract = namedContract(f, user.id);
    // `kolId` and `inviteType` are cross-checks and do not choose the contract. Left out they are
    // skipped; sent, they must equal the stored values.
    const kolId = optionalInt(f, 'kolId', 1);
    const inviteType = optionalInt(f, 'inviteType', 1, 2);
    if (
      (kolId !== null && kolId !== contract.counterpart_id) ||
      (inviteType !== null && inviteType !== contract.invite_type)
    ) {
      throw fail.badRequest({ en: 'The contract details do not match', zh: '合同信息不匹配' });
    }
    // For an invitation the price was set by the publisher; only an application is priced by the one who agrees.
    const priceCents =
      contract.invite_type === InviteType.applied && contract.status === ContractStatus.toBeConfirmed
        ? requiredCents(f, 'price')
        : null;
    // With a null price the body's own `price` is ignored: an invitation at 500 stays at 500 even
    // if 1 is sent. The price is null too for an application past confirmation, so a missing price
    // is not what such a request fails on.
    const updated = applyAction(db, clock.now(), contract.id, 'agree', user.id, { priceCents });
    return sendEnvelope(reply, ok(updated.status));
  });

  app.post('/brandActivity/checkEdit', async (request, reply) => {
    const user = actingUser(request, ctx);
    // Called just for its refusals; the job it returns is not needed. Edit uses the same check, so
    // both give the same answer for the same state.
    editableJob(db, requiredInt(bodyOf(request), 'id'), user.id);
    return sendEnvelope(reply, ok(null, localize(request, { en: 'The job can be edited', zh: '可以编辑' })));
  });

  app.post('/brandActivity/logicDelete', async (request, reply) => {
    const user = actingUser(request, ctx);
    const job = liveActivity(db, requiredInt(bodyOf(request), 'id'));
    if (job.user_id !== user.id)
      throw fail.forbidden({ en: 'Only the publisher can delete this job', zh: '只有发布者可以删除该任务' });
    // Deleted first, so that the job no longer counts as showing its pictures when they are
    // released. The list comes from the row read before.
    deleteJob(db, clock.now(), job.id);
    releaseUploads(ctx, job.activity_image_url);
    return sendEnvelope(reply, ok(null));
  });
};

export default brandActivityRoutes;
