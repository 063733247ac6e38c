/*
 * Loads job rows by id, works out what state they are in and who may open them, and shapes them
 * into the records sent to clients. The lookups build on findActivity: one answers null for a job
 * it will not show, another throws a refusal. The record builders differ in their key lists and in
 * how they write times and flags, but the job fields they have in common come from jobCore. Status
 * and countdown depend on the caller's now, so one value should serve a whole response. Nothing
 * here writes to the database.
 */
import type { Db } from '../db';
import { fail } from '../errors';
import { baseEntityKeys, flag, idText, keyed, money, timeText } from './records';
import { stmt } from './sql';
import { userSummary, type UserSummary } from './users';

/**
 * A row exactly as SELECT * returns it, so the field names must match the column names. Times are
 * milliseconds: the job list subtracts days times 86,400,000 from now before it compares
 * publish_time.
 */
export interface ActivityRow {
  id: number;
  activity_code: string;
  user_id: number;
  activity_name: string;
  activity_type: number;
  activity_status: number;
  public_status: number;
  activity_begin_time: number;
  activity_end_time: number;
  activity_address: string;
  kol_number: number;
  /**
   * Held in cents; jobCore passes it through money before it leaves the server.
   */
  start_price_cents: number;
  end_price_cents: number;
  currency_code: string;
  activity_image_url: string;
  activity_desc: string;
  /**
   * A comma list without outer commas. The job list wraps it in commas before searching, so "art"
   * matches in "art,food" but not in "party,food".
   */
  search_label_str_en: string;
  social_types: string;
  invite_user_id: number | null;
  /**
   * Goes out twice in job records, as version and as newVersion.
   */
  version: number;
  deleted: number;
  /**
   * Doubles as the creation time: the records fill createTime from it.
   */
  publish_time: number;
  updated_at: number;
}

/**
 * The numbers kept in activity_status. A row may store another number and still be reported as 4,
 * because effectiveStatus derives that from the end time.
 */
export const JobStatus = { started: 1, invitationEnded: 2, inProgress: 3, over: 4 } as const;

/** The stored status moves on with the calendar: once a job's end has passed it is over. */
export function effectiveStatus(
  row: Pick<ActivityRow, 'activity_status' | 'activity_end_time'>,
  now: number,
): number {
  // The comparison is strict: with an end of 1000 the stored status still holds at now = 1000, and
  // 4 is returned from 1001 on. The row itself is not updated, so code or SQL that reads
  // activity_status directly sees the old number.
  return row.activity_end_time < now ? JobStatus.over : row.activity_status;
}

/** A job that takes applications: started and not past its end. */
export function isOpenForApplications(row: ActivityRow, now: number): boolean {
  // Going through effectiveStatus turns away a job that still stores 1 after its end. The deleted
  // flag and public_status play no part here, so they are the caller's to check.
  return effectiveStatus(row, now) === JobStatus.started;
}

/** The job a detail request may show: live and visible to the viewer, else nothing. */
export function visibleActivity(db: Db, id: number, viewerId: number | null): ActivityRow | null {
  // A missing job, a removed one and one the viewer may not see all give null, so the caller
  // cannot tell them apart or reveal which it was.
  const row = findActivity(db, id);
  if (!row || row.deleted || !canSee(row, viewerId)) return null;
  return row;
}

/**
 * Returns removed jobs as well; the caller has to look at deleted. The undefined that get gives
 * for no row becomes null.
 */
export function findActivity(db: Db, id: number): ActivityRow | null {
  return stmt<ActivityRow>(db, 'SELECT * FROM activities WHERE id = ?').get(id) ?? null;
}

/** A job that exists and was not removed, or the refusal the caller shows. */
export function liveActivity(db: Db, id: number): ActivityRow {
  // Missing and removed jobs get separate messages, unlike in visibleActivity. Visibility is not
  // examined, so a private job passes as well.
  const row = findActivity(db, id);
  if (!row) throw fail.notFound({ en: 'The job does not exist', zh: '该任务不存在' });
  if (row.deleted) throw fail.notFound({ en: 'The job has been removed', zh: '该任务已被删除' });
  return row;
}

/** A private job is seen only by its publisher and the invited user. */
export function canSee(row: ActivityRow, viewerId: number | null): boolean {
  return row.public_status === 1 || viewerId === row.user_id || viewerId === row.invite_user_id;
}

/**
 * Joins the prefix, the time in base 36 and four random base-36 digits. With now = 1,000,000 the
 * time part is "LFLS". Codes made with one prefix in the same millisecond are told apart only by
 * the random part.
 */
export function newCode(prefix: string, now: number): string {
  // The random number runs from 0 to 1,679,615, the largest that fits four base-36 digits. Padding
  // keeps the width fixed, so 35 becomes "000Z".
  return `${prefix}${now.toString(36).toUpperCase()}${Math.floor(Math.random() * 36 ** 4)
    .toString(36)
    .toUpperCase()
    .padStart(4, '0')}`;
}

/**
 * The key set of the full job record. Some names, such as kolPrice and city, get no value from
 * brandActivityRecord and are left to keyed.
 */
const brandActivityKeys = [
  ...baseEntityKeys,
  'activityCode',
  'userId',
  'content',
  'publishTime',
  'activityName',
  'activityBeginTime',
  'activityEndTime',
  'applyEndTime',
  'activityAddress',
  'kolNumber',
  'kolPrice',
  'startPrice',
  'endPrice',
  'currencyCode',
  'activityImageUrl',
  'activityDesc',
  'activityStatus',
  'publicStatus',
  'activityType',
  'createUser',
  'updateUser',
  'country',
  'province',
  'city',
  'county',
  'address',
  'startKolPrice',
  'endKolPrice',
  'brandName',
  'countdownTime',
  'petName',
  'headPortrait',
  'userType',
  'activityUserType',
  'utf1',
  'currentUserId',
  'kolId',
  'attentionCount',
  'attentionFlag',
  'backgroundPicture',
  'activityContractDtos',
  'activityContractDto',
  'recentActivitie',
  'maxDate',
  'searchLabelStr',
  'searchLabelList',
  'searchLabelStrEn',
  'searchLabelStrEnList',
  'activityStatusList',
  'fansNum',
  'maxCost',
  'minCost',
  'queryParam',
  'activityStatusStr',
  'startTime',
  'endTime',
  'socialType',
  'socialTypeList',
  'inviteUserId',
  'createUserName',
  'newVersion',
] as const;

/** Fields every job record shares, whatever its key set. */
function jobCore(row: ActivityRow, publisher: UserSummary | null, now: number): Record<string, unknown> {
  // The description goes out under both content and activityDesc. The countdown is clamped, so an
  // end of 5000 gives 3000 at now = 2000 and 0 at now = 9000. Without a publisher summary the
  // three publisher fields are null.
  return {
    id: row.id,
    version: row.version,
    activityCode: row.activity_code,
    userId: idText(row.user_id),
    content: row.activity_desc,
    publishTime: row.publish_time,
    activityName: row.activity_name,
    activityBeginTime: row.activity_begin_time,
    activityEndTime: row.activity_end_time,
    activityAddress: row.activity_address,
    kolNumber: row.kol_number,
    startPrice: money(row.start_price_cents),
    endPrice: money(row.end_price_cents),
    currencyCode: row.currency_code,
    activityImageUrl: row.activity_image_url,
    activityDesc: row.activity_desc,
    activityStatus: effectiveStatus(row, now),
    publicStatus: row.public_status,
    countdownTime: Math.max(0, row.activity_end_time - now),
    petName: publisher?.name ?? null,
    headPortrait: publisher?.avatar ?? null,
    userType: publisher?.userType ?? null,
    newVersion: row.version,
  };
}

/**
 * Builds the full job record. The contracts and the viewer's own contract come ready-made through
 * extra, and each is null when left out.
 */
export function brandActivityRecord(
  db: Db,
  row: ActivityRow,
  now: number,
  extra: { viewerId?: number | null; contracts?: unknown[] | null; ownContract?: unknown } = {},
): Record<string, unknown> {
  // Looked up once and used both by jobCore and by the publisher fields added below.
  const publisher = userSummary(db, row.user_id);
  // createTime is publish_time as text while publishTime stays a number, so one instant appears in
  // two forms. brandName is filled only for a publisher of userType 2.
  return keyed(brandActivityKeys, {
    ...jobCore(row, publisher, now),
    deleteFlag: row.deleted !== 0,
    createTime: timeText(row.publish_time),
    updateTime: timeText(row.updated_at),
    activityType: row.activity_type,
    createUser: idText(row.user_id),
    address: row.activity_address,
    brandName: publisher?.userType === 2 ? publisher.name : null,
    activityUserType: publisher?.userType ?? null,
    currentUserId: idText(extra.viewerId),
    searchLabelStrEn: row.search_label_str_en,
    socialTypeList: row.social_types,
    inviteUserId: idText(row.invite_user_id),
    createUserName: publisher?.name ?? null,
    activityContractDtos: extra.contracts ?? null,
    activityContractDto: extra.ownContract ?? null,
  });
}

/**
 * Shorter than what jobCore builds: activityCode, version and headPortrait, for example, are not
 * named here.
 */
const activityDtoKeys = [
  'id',
  'userId',
  'content',
  'publishTime',
  'activityName',
  'activityBeginTime',
  'activityEndTime',
  'activityAddress',
  'kolNumber',
  'kolPrice',
  'startPrice',
  'endPrice',
  'currencyCode',
  'activityImageUrl',
  'activityDesc',
  'activityStatus',
  'publicStatus',
  'countdownTime',
  'petName',
  'userType',
  'newVersion',
] as const;

/** The job summary nested in a contract-list entry. */
export function activityDtoRecord(db: Db, row: ActivityRow, now: number): Record<string, unknown> {
  // Every value comes from jobCore, so a key added to the list above needs its value there or an
  // extra field here.
  return keyed(activityDtoKeys, jobCore(row, userSummary(db, row.user_id), now));
}

/**
 * Written out without baseEntityKeys, and it names socialType but not socialTypeList, so the
 * social types travel under a different key than in the full job record.
 */
const detailJobKeys = [
  'activityAddress',
  'activityBeginTime',
  'activityCode',
  'activityDesc',
  'activityEndTime',
  'activityImageUrl',
  'activityName',
  'activityStatus',
  'activityStatusStr',
  'activityUserType',
  'address',
  'applyEndTime',
  'attentionCount',
  'attentionFlag',
  'backgroundPicture',
  'brandName',
  'city',
  'content',
  'countdownTime',
  'country',
  'county',
  'createTime',
  'createUser',
  'createUserName',
  'currencyCode',
  'currentUserId',
  'deleteFlag',
  'endKolPrice',
  'endPrice',
  'endTime',
  'fansNum',
  'headPortrait',
  'id',
  'inviteUserId',
  'kolId',
  'kolNumber',
  'kolPrice',
  'maxCost',
  'maxDate',
  'minCost',
  'newVersion',
  'page',
  'petName',
  'province',
  'publicStatus',
  'publishTime',
  'queryParam',
  'recentActivitie',
  'searchLabelStr',
  'searchLabelStrEn',
  'socialType',
  'startKolPrice',
  'startPrice',
  'startTime',
  'updateTime',
  'updateUser',
  'userId',
  'userType',
  'utf1',
  'version',
] as const;

/** The job as nested in the contract detail, whose reader takes times as integers. */
export function detailJobRecord(db: Db, row: ActivityRow, now: number): Record<string, unknown> {
  const publisher = userSummary(db, row.user_id);
  // Differs from brandActivityRecord in form: createTime and updateTime stay numbers, and
  // deleteFlag goes through flag instead of being a boolean.
  return keyed(detailJobKeys, {
    ...jobCore(row, publisher, now),
    activityUserType: publisher?.userType ?? null,
    address: row.activity_address,
    createTime: row.publish_time,
    updateTime: row.updated_at,
    createUser: idText(row.user_id),
    createUserName: publisher?.name ?? null,
    deleteFlag: flag(row.deleted),
    inviteUserId: idText(row.invite_user_id),
    searchLabelStrEn: row.search_label_str_en,
    socialType: row.social_types,
  });
}

/**
 * Mixes job keys with contract keys. ownJobEntry fills only the job side, so contractCode, price
 * and the like get no value from it.
 */
const activityModelKeys = [
  'id',
  'deleteFlag',
  'createTime',
  'contractCode',
  'activityCode',
  'activityId',
  'userId',
  'kolId',
  'inviteType',
  'kolConfirmTime',
  'brandConfirmTime',
  'price',
  'totalPrice',
  'currencyCode',
  'serviceFee',
  'serviceFeeRate',
  'taxFee',
  'taxFeeRate',
  'contractStatus',
  'brandActivityDto',
  'contractStatusName',
  'createUser',
  'newVersion',
  'activityImageUrl',
  'activityName',
  'activityBeginTime',
] as const;

/**
 * The caller's values are spread last, so a deleteFlag among them replaces the default false.
 */
export function activityModelRecord(values: Record<string, unknown>): Record<string, unknown> {
  return keyed(activityModelKeys, { deleteFlag: false, ...values });
}

/** One of the user's own jobs, offered as a job card in a conversation. */
export function ownJobEntry(db: Db, row: ActivityRow, now: number): Record<string, unknown> {
  // id and activityId carry the same job id. The row's deleted flag is not consulted and
  // deleteFlag stays false, which fits rows from ownJobPage, where removed jobs are filtered out.
  return activityModelRecord({
    id: row.id,
    createTime: row.publish_time,
    activityCode: row.activity_code,
    activityId: row.id,
    userId: idText(row.user_id),
    currencyCode: row.currency_code,
    brandActivityDto: activityDtoRecord(db, row, now),
    createUser: idText(row.user_id),
    newVersion: row.version,
    activityImageUrl: row.activity_image_url,
    activityName: row.activity_name,
    activityBeginTime: row.activity_begin_time,
  });
}
