/*
 * Turns contract rows into the records sent to clients, in three shapes: nested in a job, as a
 * detail page and as a list entry. Each builder starts from shared, adds the names, pictures and
 * job fields it looks up, and passes the result through a key list or the job model's record. A
 * user or job that cannot be found leaves its fields null instead of failing. The shapes differ in
 * small ways, such as how payType is written, so a change to one does not carry over to the
 * others.
 */
import { jsonFloat } from '../../src/model/json_codec';
import type { Db } from '../db';
import { statusNames } from './contract_rules';
import type { ContractRow } from './contracts';
import { activityDtoRecord, activityModelRecord, detailJobRecord, findActivity } from './jobs';
import { baseEntityKeys, flag, idText, keyed, money } from './records';
import { userSummary } from './users';

/**
 * Some keys here, such as checkStatus and brandEmail, are given no value by contractDtoRecord;
 * what they hold is left to keyed.
 */
const contractDtoKeys = [
  ...baseEntityKeys,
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
  'payTime',
  'contractStatus',
  'checkStatus',
  'userType',
  'petName',
  'headPortrait',
  'kolPetName',
  'kolHeadPortrait',
  'brandActivityDto',
  'contractStatusName',
  'contractStatusList',
  'contractStatusStr',
  'brandScoreFlag',
  'kolScoreFlag',
  'activityName',
  'orderStatus',
  'payType',
  'startTime',
  'endTime',
  'inviteUserId',
  'brandEmail',
  'kolEmail',
  'beginStartTime',
  'beginEndTime',
  'newVersion',
] as const;

/**
 * The fields that all three records take from the row alone. Callers spread the result first, so a
 * key they set again replaces the one from here.
 */
function shared(row: ContractRow, lang: 'zh' | 'en'): Record<string, unknown> {
  // Here userId is the publisher and kolId the counterpart, whichever of them is the brand. Rates
  // are stored in basis points, so 300 becomes 0.03. A status without an entry in statusNames gets
  // a null name.
  return {
    id: row.id,
    version: row.version,
    contractCode: row.contract_code,
    activityId: row.activity_id,
    userId: idText(row.publisher_id),
    kolId: idText(row.counterpart_id),
    inviteType: row.invite_type,
    kolConfirmTime: row.kol_confirm_time,
    brandConfirmTime: row.brand_confirm_time,
    price: money(row.price_cents),
    totalPrice: money(row.total_cents),
    currencyCode: row.currency_code,
    serviceFee: money(row.service_fee_cents),
    serviceFeeRate: jsonFloat(row.service_fee_rate_bp / 10_000),
    taxFee: money(row.tax_fee_cents),
    taxFeeRate: jsonFloat(row.tax_fee_rate_bp / 10_000),
    payTime: row.pay_time,
    contractStatus: row.status,
    contractStatusName: statusNames[row.status]?.[lang] ?? null,
    brandScoreFlag: flag(row.brand_score_flag),
    kolScoreFlag: flag(row.kol_score_flag),
    newVersion: row.version,
  };
}

/** A contract nested in its job's detail. */
export function contractDtoRecord(db: Db, row: ContractRow, lang: 'zh' | 'en'): Record<string, unknown> {
  // These two are looked up by their part in the job, not by role: when a KOL published it,
  // petName is the KOL's name here, while contractDetailRecord puts the brand's there.
  const publisher = userSummary(db, row.publisher_id);
  const counterpart = userSummary(db, row.counterpart_id);
  const job = findActivity(db, row.activity_id);
  // The stored payment type becomes a number, 'alipay' 1 and 'paypal' 2, and anything else null.
  // inviteUserId is filled only for an invitation, where the counterpart is the invitee.
  return keyed(contractDtoKeys, {
    ...shared(row, lang),
    deleteFlag: false,
    createTime: row.created_at,
    updateTime: row.updated_at,
    activityCode: job?.activity_code ?? null,
    userType: counterpart?.userType ?? null,
    petName: publisher?.name ?? null,
    headPortrait: publisher?.avatar ?? null,
    kolPetName: counterpart?.name ?? null,
    kolHeadPortrait: counterpart?.avatar ?? null,
    activityName: job?.activity_name ?? null,
    payType: row.pay_type === 'alipay' ? 1 : row.pay_type === 'paypal' ? 2 : null,
    inviteUserId: row.invite_type === 2 ? row.counterpart_id : null,
  });
}

const detailKeys = [
  'activityCode',
  'activityId',
  'activityName',
  'beginEndTime',
  'beginStartTime',
  'brandActivityDto',
  'brandConfirmTime',
  'brandEmail',
  'brandScoreFlag',
  'checkStatus',
  'contractCode',
  'contractStatus',
  'contractStatusName',
  'contractStatusStr',
  'createTime',
  'currencyCode',
  'deleteFlag',
  'endTime',
  'headPortrait',
  'id',
  'inviteType',
  'inviteUserId',
  'kolConfirmTime',
  'kolEmail',
  'kolHeadPortrait',
  'kolId',
  'kolPetName',
  'kolScoreFlag',
  'newVersion',
  'orderStatus',
  'page',
  'payTime',
  'payType',
  'petName',
  'price',
  'serviceFee',
  'serviceFeeRate',
  'startTime',
  'taxFee',
  'taxFeeRate',
  'totalPrice',
  'updateTime',
  'userId',
  'userType',
  'version',
  'transactionFee',
] as const;

/** The contract detail: "petName" names the signed brand and "kolPetName" the signed KOL. */
export function contractDetailRecord(
  db: Db,
  row: ContractRow,
  now: number,
  lang: 'zh' | 'en',
): Record<string, unknown> {
  // Looked up by role, so the names stay with brand and KOL even when the KOL published the job
  // and the brand is the counterpart.
  const brand = userSummary(db, row.brand_id);
  const kol = userSummary(db, row.kol_id);
  const job = findActivity(db, row.activity_id);
  // Unlike the nested record, payType goes out as the stored text and inviteUserId passes through
  // idText. userType belongs to the counterpart, who may be either role, hence the separate
  // lookup.
  return keyed(detailKeys, {
    ...shared(row, lang),
    activityCode: job?.activity_code ?? null,
    activityName: job?.activity_name ?? null,
    brandActivityDto: job ? detailJobRecord(db, job, now) : null,
    createTime: row.created_at,
    updateTime: row.updated_at,
    deleteFlag: false,
    headPortrait: brand?.avatar ?? null,
    petName: brand?.name ?? null,
    kolHeadPortrait: kol?.avatar ?? null,
    kolPetName: kol?.name ?? null,
    inviteUserId: row.invite_type === 2 ? idText(row.counterpart_id) : null,
    payType: row.pay_type,
    userType: userSummary(db, row.counterpart_id)?.userType ?? null,
    transactionFee: null,
  });
}

/** One entry of the user's contract list. */
export function contractEntryRecord(
  db: Db,
  row: ContractRow,
  now: number,
  lang: 'zh' | 'en',
): Record<string, unknown> {
  const job = findActivity(db, row.activity_id);
  const s = shared(row, lang);
  // The entry is built by the job model's function, but the id and version handed to it are the
  // contract's; the job's id travels as activityId.
  return activityModelRecord({
    ...s,
    createTime: row.created_at,
    activityCode: job?.activity_code ?? null,
    brandActivityDto: job ? activityDtoRecord(db, job, now) : null,
    createUser: idText(row.publisher_id),
    activityImageUrl: job?.activity_image_url ?? null,
    activityName: job?.activity_name ?? null,
    activityBeginTime: job?.activity_begin_time ?? null,
  });
}
