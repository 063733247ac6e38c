/*
 * Stores the messages shown to a user, in English and Chinese together, and reads them back in the
 * language asked for. A notice's category is worked out once, when it is added, and saved in the
 * row; the unread counts and the paged list then go by that saved value. Reads and updates are
 * limited to one user by the `user_id` in their WHERE clause, so callers must pass the id of the
 * user they act for.
 */
import type { Db } from '../db';
import type { LocalText } from '../errors';
import { keyed } from './records';
import { readPage, type PageRequest } from './paging';
import { stmt, theRow } from './sql';

/**
 * These numbers are stored in the `category` column, and `remindCounts` repeats them as literals
 * in its SQL, so a change here must be made there too.
 */
export const NoticeCategory = { system: 1, order: 2 } as const;

export interface NewNotice {
  userId: number;
  bizType: number;
  subType?: number | null;
  bizTypeId?: number | null;
  title: LocalText;
  content: LocalText;
  pic?: string | null;
  url?: string | null;
}

/** Kinds from 200 up concern jobs and contracts and go to the order tab; the rest are system messages. */
export function categoryOf(bizType: number): number {
  // 199 gives 1 and 200 gives 2. The result is saved with the row, so moving the limit affects new
  // notices and not those already stored.
  return bizType >= 200 ? NoticeCategory.order : NoticeCategory.system;
}

export function addNotice(db: Db, now: number, notice: NewNotice): number {
  const result = stmt(
    db,
    `INSERT INTO notices (user_id, category, biz_type, sub_type, biz_type_id, title_en, title_zh, content_en, content_zh, pic, url, send_time)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
  ).run(
    notice.userId,
    categoryOf(notice.bizType),
    notice.bizType,
    notice.subType ?? null,
    notice.bizTypeId ?? null,
    notice.title.en,
    notice.title.zh,
    notice.content.en,
    notice.content.zh,
    notice.pic ?? null,
    notice.url ?? null,
    now,
  );
  // The driver may type the row id as a bigint; callers get a plain number.
  return Number(result.lastInsertRowid);
}

/**
 * Field names equal the column names because `noticePage` selects `*`. `read_flag` is 0 until
 * `markNoticeRead` sets it to 1.
 */
export interface NoticeRow {
  id: number;
  user_id: number;
  category: number;
  biz_type: number;
  sub_type: number | null;
  biz_type_id: number | null;
  title_en: string;
  title_zh: string;
  content_en: string;
  content_zh: string;
  pic: string | null;
  url: string | null;
  send_time: number;
  read_flag: number;
}

const noticeKeys = [
  'id',
  'title',
  'subtitle',
  'type',
  'pic',
  'sendTime',
  'url',
  'note',
  'sort',
  'sender',
  'senderId',
  'publish',
  'delState',
  'bizType',
  'subType',
  'bizTypeId',
  'content',
  'userId',
  'deviceType',
  'readFlag',
] as const;

/**
 * Picks one language for title and content. `subtitle`, `note`, `sort`, `sender` and `senderId`
 * get no value here and are left to `keyed`.
 */
export function noticeRecord(row: NoticeRow, lang: 'zh' | 'en'): Record<string, unknown> {
  return keyed(noticeKeys, {
    id: row.id,
    title: lang === 'zh' ? row.title_zh : row.title_en,
    type: row.category,
    pic: row.pic,
    sendTime: row.send_time,
    url: row.url,
    publish: 1,
    delState: 0,
    bizType: row.biz_type,
    subType: row.sub_type,
    bizTypeId: row.biz_type_id,
    content: lang === 'zh' ? row.content_zh : row.content_en,
    userId: String(row.user_id),
    deviceType: 2,
    readFlag: row.read_flag,
  });
}

export function remindCounts(
  db: Db,
  userId: number,
): { noticeCount: number; systemCount: number; total: number } {
  // A comparison is 0 or 1 in SQLite, so SUM counts the matches: two unread order notices and one
  // system notice give 2, 1 and a total of 3. Over no rows SUM is NULL, which COALESCE turns into
  // 0.
  const row = theRow(
    stmt<{ noticeCount: number; systemCount: number }>(
      db,
      `SELECT COALESCE(SUM(category = 2), 0) AS noticeCount, COALESCE(SUM(category = 1), 0) AS systemCount
       FROM notices WHERE user_id = ? AND read_flag = 0`,
    ).get(userId),
    'The notice counts',
  );
  return {
    noticeCount: row.noticeCount,
    systemCount: row.systemCount,
    total: row.noticeCount + row.systemCount,
  };
}

/** One page of the user's notices of one category, newest first. */
export function noticePage(db: Db, userId: number, category: number, page: PageRequest) {
  // The id breaks ties between notices sent at the same moment; without it, rows could repeat or
  // go missing between pages.
  return readPage<NoticeRow>(
    db,
    {
      columns: '*',
      from: 'FROM notices WHERE user_id = @userId AND category = @category',
      orderBy: 'send_time DESC, id DESC',
    },
    { userId, category },
    page,
  );
}

/** Marks one of the user's notices read; false when the user has no such notice. */
export function markNoticeRead(db: Db, userId: number, id: number): boolean {
  // SQLite counts matched rows as changed even if the value stays the same, so marking a read
  // notice again still returns true.
  return (
    stmt(db, 'UPDATE notices SET read_flag = 1 WHERE id = ? AND user_id = ?').run(id, userId).changes === 1
  );
}
