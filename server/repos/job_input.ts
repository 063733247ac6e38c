import type { Db } from '../db';
import { fail } from '../errors';
import {
  imageList,
  optionalInt,
  optionalText,
  requiredCents,
  requiredInt,
  requiredText,
  type Fields,
} from './input';
import { liveActivity, newCode, type ActivityRow } from './jobs';
import { stmt } from './sql';

export interface JobInput {
  name: string;
  begin: number;
  end: number;
  address: string;
  currency: string;
  startCents: number;
  endCents: number;
  kolNumber: number;
  desc: string;
  images: string;
}

const DAY_MS = 24 * 60 * 60 * 1000;

/** When a job may run: from today on, up to some years ahead; an edited job keeps its own beginning. */
export interface JobWindow {
  now: number;
  yearsAhead: number;
  /** The beginning the job already has, which an edit may leave in the past. */
  currentBegin?: number;
}

/** The job's fields from a body; `storedImages` are the pictures the job being edited holds. */
export function jobInput(
  f: Fields,
  window: JobWindow,
  storedImages: ReadonlySet<string> = new Set(),
): JobInput {
  const name = requiredText(f, 'activityName', 100, 'name', {
    en: 'Please enter job name',
    zh: '请输入活动名称',
  });
  const begin = requiredInt(f, 'activityBeginTime');
  const end = requiredInt(f, 'activityEndTime');
  if (end < begin)
    throw fail.badRequest({ en: 'The job ends before it begins', zh: '任务结束时间早于开始时间' });
  // Today begins at most a day ago in any time zone, which is as far back as a chosen day may lie.
  const earliest = window.now - DAY_MS;
  const latest = window.now + window.yearsAhead * 366 * DAY_MS;
  if ((begin < earliest && begin !== window.currentBegin) || end > latest)
    throw fail.badRequest({
      en: `A job runs from today to at most ${window.yearsAhead} years ahead`,
      zh: `任务时间需在今天至 ${window.yearsAhead} 年内`,
    });
  const currency = optionalText(f, 'currencyCode', 3) ?? '';
  if (currency !== 'CNY' && currency !== 'USD')
    throw fail.badRequest({ en: 'Please select currency', zh: '请选择币种' });
  const startCents = requiredCents(f, 'startPrice');
  const endCents = requiredCents(f, 'endPrice');
  if (endCents < startCents)
    throw fail.badRequest({ en: 'The highest remuneration is below the lowest', zh: '最高报酬低于最低报酬' });
  return {
    name,
    begin,
    end,
    address: requiredText(f, 'activityAddress', 200, 'line', {
      en: 'Please select address',
      zh: '请选择地址',
    }),
    currency,
    startCents,
    endCents,
    kolNumber: optionalInt(f, 'kolNumber', 1, 10_000) ?? 1,
    desc: requiredText(f, 'activityDesc', 5000, 'lines', {
      en: 'Please enter cooperation details',
      zh: '请输入合作详情',
    }),
    images: imageList(f, 'activityImageUrl', 9, storedImages),
  };
}

/**
 * What the market's tag and social-media filters match a new job by: the publisher's profile tags
 * (English names) and the platforms of the publisher's social accounts.
 */
export function publisherTags(db: Db, userId: number): { labels: string; socials: string } {
  const labels =
    (stmt(
      db,
      'SELECT COALESCE((SELECT label_en FROM kols WHERE user_id = ?), (SELECT label_en FROM brands WHERE user_id = ?))',
    )
      .pluck()
      .get(userId, userId) as string | null) ?? '';
  const socials = stmt(
    db,
    'SELECT DISTINCT social_type FROM social_accounts WHERE user_id = ? ORDER BY sort, id',
  )
    .pluck()
    .all(userId) as string[];
  return { labels, socials: socials.join(',') };
}

export function insertJob(
  db: Db,
  now: number,
  userId: number,
  type: number,
  input: JobInput,
  inviteUserId: number | null,
): number {
  const tags = publisherTags(db, userId);
  return Number(
    stmt(
      db,
      `INSERT INTO activities (activity_code, user_id, activity_name, activity_type, activity_status, public_status, activity_begin_time,
         activity_end_time, activity_address, kol_number, start_price_cents, end_price_cents, currency_code, activity_image_url,
         activity_desc, search_label_str_en, social_types, invite_user_id, publish_time, updated_at)
       VALUES (?, ?, ?, ?, 1, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
    ).run(
      newCode('HD', now),
      userId,
      input.name,
      type,
      inviteUserId === null ? 1 : 0,
      input.begin,
      input.end,
      input.address,
      input.kolNumber,
      input.startCents,
      input.endCents,
      input.currency,
      input.images,
      input.desc,
      tags.labels,
      tags.socials,
      inviteUserId,
      now,
      now,
    ).lastInsertRowid,
  );
}

/** Only the publisher may change a job, and not once one of its contracts has been paid. */
export function editableJob(db: Db, id: number, userId: number): ActivityRow {
  const job = liveActivity(db, id);
  if (job.user_id !== userId)
    throw fail.forbidden({ en: 'Only the publisher can change this job', zh: '只有发布者可以修改该任务' });
  const paid = stmt(db, 'SELECT 1 FROM contracts WHERE activity_id = ? AND status IN (4, 5)').get(id);
  if (paid)
    throw fail.conflict({
      en: 'A contract of this job has been paid; it can no longer be edited',
      zh: '该任务已有合同完成支付，无法编辑',
    });
  return job;
}

/** Writes the edited fields over the job; pictures stay as they were when none are sent. */
export function updateJob(db: Db, now: number, job: ActivityRow, input: JobInput): void {
  stmt(
    db,
    `UPDATE activities SET activity_name = ?, activity_begin_time = ?, activity_end_time = ?, activity_address = ?, currency_code = ?,
       start_price_cents = ?, end_price_cents = ?, kol_number = ?, activity_desc = ?, activity_image_url = ?, version = version + 1, updated_at = ?
     WHERE id = ?`,
  ).run(
    input.name,
    input.begin,
    input.end,
    input.address,
    input.currency,
    input.startCents,
    input.endCents,
    input.kolNumber,
    input.desc,
    input.images || job.activity_image_url,
    now,
    job.id,
  );
}

export function deleteJob(db: Db, now: number, jobId: number): void {
  stmt(db, 'UPDATE activities SET deleted = 1, updated_at = ? WHERE id = ?').run(now, jobId);
}
