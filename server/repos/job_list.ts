import type { Db } from '../db';
import type { PageBlock } from '../envelope';
import { likeContains } from './directory';
import { optionalInt, optionalText, type Fields } from './input';
import type { ActivityRow } from './jobs';
import { readPage, type PageRequest } from './paging';

const textFilters: [string, string][] = [
  [
    'queryParam',
    "(a.activity_name LIKE @queryParam ESCAPE '\\' OR a.activity_desc LIKE @queryParam ESCAPE '\\')",
  ],
  ['address', "a.activity_address LIKE @address ESCAPE '\\'"],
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
  page: PageRequest,
): { rows: ActivityRow[]; block: PageBlock } {
  const where = ['a.deleted = 0', 'a.public_status = 1', 'u.cancelled = 0'];
  const params: Record<string, unknown> = {};
  const activityType = optionalInt(q, 'activityType', 0, 3);
  if (activityType !== null) {
    where.push('a.activity_type = @activityType');
    params['activityType'] = activityType;
  }
  const userType = optionalInt(q, 'activityUserType', 1, 2);
  if (userType !== null) {
    where.push('u.user_type = @userType');
    params['userType'] = userType;
  }
  for (const [key, clause] of textFilters) {
    const text = optionalText(q, key, 100)?.trim();
    if (!text) continue;
    where.push(clause);
    params[key] = likeContains(text);
  }
  for (const [key, column] of listFilters) {
    const values = (optionalText(q, key, 500) ?? '')
      .split(',')
      .map((v) => v.trim())
      .filter(Boolean);
    if (values.length === 0) continue;
    // One statement for any number of values: they travel as one JSON array.
    where.push(
      `EXISTS (SELECT 1 FROM json_each(@${key}) j WHERE instr(',' || lower(COALESCE(${column}, '')) || ',', ',' || lower(j.value) || ',') > 0)`,
    );
    params[key] = JSON.stringify(values);
  }
  const recent = recentWindows[optionalText(q, 'recentActivitie', 20) ?? ''];
  if (recent) {
    where.push('a.publish_time >= @since');
    params['since'] = now - recent * 86_400_000;
  }
  return readPage<ActivityRow>(
    db,
    {
      columns: 'a.*',
      from: `FROM activities a JOIN users u ON u.id = a.user_id WHERE ${where.join(' AND ')}`,
      orderBy: 'a.publish_time DESC, a.id DESC',
    },
    params,
    page,
  );
}

/** One page of the user's own public jobs, newest first. */
export function ownJobPage(db: Db, userId: number, page: PageRequest) {
  return readPage<ActivityRow>(
    db,
    {
      columns: '*',
      from: 'FROM activities WHERE user_id = @userId AND deleted = 0 AND public_status = 1',
      orderBy: 'publish_time DESC, id DESC',
    },
    { userId },
    page,
  );
}
