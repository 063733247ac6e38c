/*
 * Turns a request's search fields into SQL conditions and named parameters for two directory
 * searches, one over profiles aliased `k`, the other over `b`. Each search starts from the shared
 * filter and pushes its own conditions onto the object that returned. User values reach the SQL
 * only through `params`, each set beside the condition that names it. The query using a filter
 * must also alias the users table as `u`. Absent or blank fields add no condition.
 */
import type { Fields } from './input';
import { optionalInt, optionalText } from './input';
import { fail } from '../errors';

/** User text inside a LIKE pattern matches literally: the wildcards and the escape itself are escaped. */
export function likeContains(text: string): string {
  // One pass over the text, so the backslashes it adds are not escaped again: `50%` becomes
  // `%50\%%`. The pattern needs `ESCAPE '\'` in the LIKE that uses it.
  return `%${text.replace(/[\\%_]/g, (c) => `\\${c}`)}%`;
}

/** A comma-separated filter value as a JSON array text, for `json_each` in a prepared statement. */
function listParam(text: string | null): string | null {
  const items = (text ?? '')
    .split(',')
    .map((s) => s.trim().toLowerCase())
    .filter((s) => s !== '' && s !== 'null');
  // Null lets the caller leave the condition out; an empty array would match no row. Items past
  // the fiftieth are dropped without an error.
  return items.length === 0 ? null : JSON.stringify(items.slice(0, 50));
}

export interface Filter {
  where: string[];
  params: Record<string, unknown>;
}

const placeMatch = (alias: string) =>
  `(${alias}.address LIKE @address ESCAPE '\\' OR ${alias}.address_en LIKE @address ESCAPE '\\'
    OR ${alias}.country LIKE @address ESCAPE '\\' OR ${alias}.country_en LIKE @address ESCAPE '\\'
    OR EXISTS (SELECT 1 FROM areas a WHERE a.area_code = ${alias}.city
               AND (a.area_name LIKE @address ESCAPE '\\' OR a.area_name_en LIKE @address ESCAPE '\\')))`;

/**
 * Commas around both sides make whole labels match: `,food,travel,` contains `,food,` but not
 * `,foo,`. One matching label is enough.
 */
const labelMatch = (alias: string) =>
  `EXISTS (SELECT 1 FROM json_each(@labels) j WHERE instr(',' || lower(COALESCE(${alias}.label_en, '')) || ',', ',' || j.value || ',') > 0)`;

/**
 * The LEFT JOIN keeps accounts whose platform has no label row, so they still match by
 * `social_type`.
 */
const socialMatch = (alias: string) =>
  `EXISTS (SELECT 1 FROM social_accounts s LEFT JOIN labels l ON l.label_type = '1' AND l.label_en = s.social_type
            WHERE s.user_id = ${alias}.user_id
              AND (lower(s.social_type) IN (SELECT value FROM json_each(@socials)) OR lower(l.label) IN (SELECT value FROM json_each(@socials))))`;

/** Filters both directories share: labels, social platforms, place and keyword. */
function sharedFilter(fields: Fields, alias: 'k' | 'b', keywordColumns: string[]): Filter {
  const where: string[] = ['u.cancelled = 0'];
  const params: Record<string, unknown> = {};
  const labels = listParam(optionalText(fields, 'searchLabelStrEn', 2000));
  if (labels) {
    where.push(labelMatch(alias));
    params['labels'] = labels;
  }
  const socials = listParam(optionalText(fields, 'socialType', 2000));
  if (socials) {
    where.push(socialMatch(alias));
    params['socials'] = socials;
  }
  const address = optionalText(fields, 'address', 100)?.trim() ?? '';
  if (address !== '') {
    where.push(placeMatch(alias));
    params['address'] = likeContains(address);
  }
  const keyword = optionalText(fields, 'queryParam', 100)?.trim() ?? '';
  if (keyword !== '') {
    // The parentheses keep the ORs one condition when it is combined with the others by AND.
    where.push(`(${keywordColumns.map((c) => `${alias}.${c} LIKE @keyword ESCAPE '\\'`).join(' OR ')})`);
    params['keyword'] = likeContains(keyword);
  }
  return { where, params };
}

const badFilter = (key: string) =>
  fail.badRequest({ en: `The filter "${key}" is not valid`, zh: `筛选条件 ${key} 无效` });

/** Birthdays are "YYYY-MM-DD…" texts, so an age range is a range of date texts. */
function birthdayBound(now: number, years: number): string {
  const d = new Date(now);
  d.setUTCFullYear(d.getUTCFullYear() - years);
  return d.toISOString().slice(0, 10);
}

export function kolFilter(fields: Fields, now: number): Filter {
  const filter = sharedFilter(fields, 'k', [
    'pet_name',
    'user_name',
    'label',
    'label_en',
    'personal_desc',
    'cooperation_label',
    'cooperation_label_en',
  ]);
  const gender = optionalText(fields, 'gender', 10)?.trim() ?? '';
  if (gender !== '') {
    if (gender !== 'male' && gender !== 'female') throw badFilter('gender');
    filter.where.push('k.gender = @gender');
    filter.params['gender'] = gender;
  }
  const fans = optionalInt(fields, 'fansNum', 0, 1e12);
  if (fans !== null) {
    // Strictly more than the number, so 0 still leaves out users whose accounts sum to nothing.
    filter.where.push(
      '(SELECT COALESCE(SUM(s.fan_count), 0) FROM social_accounts s WHERE s.user_id = k.user_id) > @fans',
    );
    filter.params['fans'] = fans;
  }
  const beginAge = optionalInt(fields, 'beginAge', 0, 200);
  const endAge = optionalInt(fields, 'endAge', 0, 200);
  if (beginAge !== null || endAge !== null) filter.where.push("COALESCE(k.birthday, '') <> ''");
  if (beginAge !== null) {
    filter.where.push('substr(k.birthday, 1, 10) <= @bornBy');
    filter.params['bornBy'] = birthdayBound(now, beginAge);
  }
  if (endAge !== null) {
    // Both ages are inclusive, hence the extra year: on 2024-06-15 an `endAge` of 25 gives
    // 1998-06-15, and someone born a day later is still 25.
    filter.where.push('substr(k.birthday, 1, 10) > @bornAfter');
    filter.params['bornAfter'] = birthdayBound(now, endAge + 1);
  }
  return filter;
}

const recentWindows: Record<string, number> = { '1周内': 7, '1月内': 30, '3月内': 90 };

export function brandFilter(fields: Fields, now: number): Filter {
  const filter = sharedFilter(fields, 'b', [
    'brand_name',
    'company_name',
    'industry',
    'label',
    'label_en',
    'brand_desc',
  ]);
  const recent = optionalText(fields, 'recentActivitie', 20)?.trim() ?? '';
  if (recent !== '') {
    const days = recentWindows[recent];
    if (days === undefined) throw badFilter('recentActivitie');
    // EXISTS keeps a brand to one row however many recent activities it has.
    filter.where.push(
      'EXISTS (SELECT 1 FROM activities a WHERE a.user_id = b.user_id AND a.deleted = 0 AND a.publish_time >= @since)',
    );
    filter.params['since'] = now - days * 24 * 60 * 60 * 1000;
  }
  return filter;
}
