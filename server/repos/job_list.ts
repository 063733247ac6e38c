import type { Db } from '../db';
import { optionalInt, optionalText, type Fields } from './input';
import type { ActivityRow } from './jobs';

const textFilters: [string, string][] = [
  ['queryParam', '(a.activity_name LIKE ? OR a.activity_desc LIKE ?)'],
  ['address', 'a.activity_address LIKE ?'],
];

/** Comma lists in the query; a job matches when it carries any of the values. */
const listFilters = [
  ['searchLabelStrEn', 'a.search_label_str_en'],
  ['socialType', 'a.social_types'],
] as const;

const recentWindows: Record<string, number> = { '1周内': 7, '1月内': 30, '3月内': 90 };

/** One page of the public market, filtered as the query asks; column names are fixed here, values are bound. */
export function findJobPage(
  db: Db,
  q: Fields,
  now: number,
  pageSize: number,
  offset: number,
): { rows: ActivityRow[]; total: number } {
  const where = ['a.deleted = 0', 'a.public_status = 1', 'u.cancelled = 0'];
  const params: unknown[] = [];
  const activityType = optionalInt(q, 'activityType', 0, 3);
  if (activityType !== null) {
    where.push('a.activity_type = ?');
    params.push(activityType);
  }
  const userType = optionalInt(q, 'activityUserType', 1, 2);
  if (userType !== null) {
    where.push('u.user_type = ?');
    params.push(userType);
  }
  for (const [key, clause] of textFilters) {
    const text = optionalText(q, key, 100)?.trim();
    if (!text) continue;
    where.push(clause);
    for (let i = 0; i < (clause.match(/\?/g) ?? []).length; i++) params.push(`%${text}%`);
  }
  for (const [key, column] of listFilters) {
    const values = (optionalText(q, key, 500) ?? '')
      .split(',')
      .map((v) => v.trim())
      .filter(Boolean);
    if (values.length === 0) continue;
    where.push(`(${values.map(() => `(',' || ${column} || ',') LIKE ?`).join(' OR ')})`);
    params.push(...values.map((v) => `%,${v},%`));
  }
  const recent = recentWindows[optionalText(q, 'recentActivitie', 20) ?? ''];
  if (recent) {
    where.push('a.publish_time >= ?');
    params.push(now - recent * 86_400_000);
  }
  const from = `FROM activities a JOIN users u ON u.id = a.user_id WHERE ${where.join(' AND ')}`;
  const total = (db.prepare(`SELECT COUNT(*) AS n ${from}`).get(...params) as { n: number }).n;
  const rows = db
    .prepare(`SELECT a.* ${from} ORDER BY a.publish_time DESC, a.id DESC LIMIT ? OFFSET ?`)
    .all(...params, pageSize, offset) as ActivityRow[];
  return { rows, total };
}
