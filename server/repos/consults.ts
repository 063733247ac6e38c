import type { FastifyRequest } from 'fastify';
import type { ServerContext } from '../context';
import type { LocalText } from '../errors';
import { bodyOf, optionalText, requiredText } from './input';
import { currentUserId } from '../session';
import type { Db } from '../db';
import { readPage, type PageRequest } from './paging';
import { idText, keyed, timeText } from './records';
import { stmt } from './sql';
import { trimInvisible, type TextKind } from './text';

export type ConsultKind = 'report' | 'extension';

/** The form's texts: key, column, length, how it is written, and the error when a required one is blank. */
const texts: [string, string, number, TextKind, LocalText | null][] = [
  ['consultName', 'consult_name', 100, 'name', { en: 'Please enter name', zh: '请输入姓名' }],
  [
    'consultPhone',
    'consult_phone',
    30,
    'line',
    { en: 'Please enter mobile phone number', zh: '请输入手机号' },
  ],
  ['wechat', 'wechat', 100, 'line', null],
  ['email', 'email', 100, 'line', { en: 'Please enter email', zh: '请输入邮箱' }],
  ['consultCompany', 'consult_company', 100, 'line', null],
  ['consultBrand', 'consult_brand', 100, 'line', null],
  ['consultIndustry', 'consult_industry', 100, 'line', null],
  ['workPost', 'work_post', 100, 'line', null],
  ['region', 'region', 100, 'line', null],
  ['appeal', 'appeal', 2000, 'lines', { en: 'Describe your request', zh: '请描述您的诉求' }],
];

/**
 * Stores a consultation form as typed, without the blanks around each text; a required text of
 * blanks or invisible characters only counts as missing. The sender is the session's user, or a visitor.
 */
export function saveConsult(ctx: ServerContext, request: FastifyRequest, kind: ConsultKind): void {
  const f = bodyOf(request);
  const values: Record<string, string | null> = {};
  for (const [key, column, max, textKind, required] of texts) {
    if (required) values[column] = requiredText(f, key, max, textKind, required);
    else values[column] = trimInvisible(optionalText(f, key, max, textKind) ?? '') || null;
  }
  ctx.db
    .prepare(
      `INSERT INTO consults (user_id, kind, ${Object.keys(values).join(', ')}, created_at)
       VALUES (@userId, @kind, ${Object.keys(values)
         .map((c) => `@${c}`)
         .join(', ')}, @now)`,
    )
    .run({ ...values, userId: currentUserId(request, ctx.sessions), kind, now: ctx.clock.now() });
}

export const reportKeys = [
  'appeal',
  'consultBrand',
  'consultCompany',
  'consultIndustry',
  'consultName',
  'consultPhone',
  'email',
  'id',
  'isCommit',
  'isCommitStr',
  'isUpload',
  'reportCompleteTime',
  'reportCreateTime',
  'reportName',
  'reportUrl',
  'userId',
  'wechat',
  'workPost',
] as const;

/** Report stages as the report list's tabs ask for them: "0" sent, "1" being made, "2" finished. */
const reportStages: Record<string, string> = {
  '0': 'complete_at IS NULL AND report_url IS NULL',
  '1': 'complete_at IS NOT NULL AND report_url IS NULL',
  '2': 'report_url IS NOT NULL',
};

export interface ReportRow {
  id: number;
  userId: number;
  appeal: string | null;
  consultBrand: string | null;
  consultCompany: string | null;
  consultIndustry: string | null;
  consultName: string | null;
  consultPhone: string | null;
  email: string | null;
  wechat: string | null;
  workPost: string | null;
  reportName: string | null;
  reportUrl: string | null;
  isUpload: number;
  createdAt: number;
  completeAt: number | null;
}

const reportColumns = `id, user_id AS userId, appeal, consult_brand AS consultBrand, consult_company AS consultCompany,
  consult_industry AS consultIndustry, consult_name AS consultName, consult_phone AS consultPhone, email, wechat,
  work_post AS workPost, report_name AS reportName, report_url AS reportUrl, is_upload AS isUpload,
  created_at AS createdAt, complete_at AS completeAt`;

export function reportRecord(row: ReportRow, lang: 'zh' | 'en'): Record<string, unknown> {
  const committed = row.completeAt !== null || row.reportUrl !== null ? 1 : 0;
  return keyed(reportKeys, {
    ...row,
    isCommit: committed,
    isCommitStr: committed ? (lang === 'zh' ? '已受理' : 'Accepted') : lang === 'zh' ? '待受理' : 'Pending',
    isUpload: row.isUpload !== 0,
    reportCompleteTime: timeText(row.completeAt),
    reportCreateTime: timeText(row.createdAt),
    userId: idText(row.userId),
  });
}

/** One page of the user's report consultations at one stage ("0", "1" or "2"), newest first; null for another stage. */
export function reportPage(db: Db, userId: number, stageKey: string, page: PageRequest) {
  const stage = reportStages[stageKey];
  if (!stage) return null;
  return readPage<ReportRow>(
    db,
    {
      columns: reportColumns,
      from: `FROM consults WHERE user_id = @me AND kind = 'report' AND ${stage}`,
      orderBy: 'created_at DESC, id DESC',
    },
    { me: userId },
    page,
  );
}

/** Marks the user's finished report downloaded; false when the user has no such finished report. */
export function markReportDownloaded(db: Db, userId: number, id: number): boolean {
  return (
    stmt(
      db,
      "UPDATE consults SET is_upload = 1 WHERE id = ? AND user_id = ? AND kind = 'report' AND report_url IS NOT NULL",
    ).run(id, userId).changes !== 0
  );
}
