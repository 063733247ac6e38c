/*
 * Reads moments together with their author and the viewer's own relation to them, and shapes them
 * and their comments into client records. Single lookups and the feed share the same columns and
 * join, so each query that uses them must bind the viewer. The feed adds its conditions one by
 * one, and a place filter is first widened to the city's names in both languages.
 */
import type { Db } from '../db';
import { fail } from '../errors';
import { baseEntityKeys, flag, idText, keyed } from './records';
import { likeContains } from './directory';
import { readPage, type PageRequest } from './paging';
import { stmt } from './sql';

/**
 * The fields up to updated_at are the moment's own columns; the rest come from the author join and
 * the two EXISTS tests in momentColumns.
 */
export interface MomentRow {
  id: number;
  user_id: number;
  content: string;
  image_url: string;
  address: string;
  like_count: number;
  comment_count: number;
  deleted: number;
  publish_time: number;
  updated_at: number;
  name: string | null;
  avatar: string | null;
  user_type: number | null;
  /**
   * SQLite's EXISTS gives 0 or 1, not a boolean.
   */
  liked: number | null;
  followed: number | null;
}

/** Moments joined with their author and with whether the viewer likes the moment and follows its author. */
const momentColumns = `m.*, u.name, u.avatar, u.user_type,
    EXISTS (SELECT 1 FROM moment_likes l WHERE l.moment_id = m.id AND l.user_id = @viewer) AS liked,
    EXISTS (SELECT 1 FROM follows f WHERE f.user_id = @viewer AND f.target_user_id = m.user_id) AS followed`;
/**
 * An inner join, so a moment whose author has no users row is not found. Cancelled accounts still
 * match here; only momentPage leaves them out.
 */
const momentFrom = 'FROM moments m JOIN users u ON u.id = m.user_id';

const momentKeys = [
  ...baseEntityKeys,
  'userId',
  'publishTime',
  'dynamicContent',
  'dynamicImageUrl',
  'publishAddress',
  'likeCount',
  'commentCount',
  'shareCount',
  'createUser',
  'address',
  'country',
  'province',
  'city',
  'county',
  'relatedBrand',
  'userType',
  'petName',
  'headPortrait',
  'likeUserId',
  'incrLikeCount',
  'incrCommentCount',
  'incrShareCount',
  'startTime',
  'endTime',
  'attentionFlag',
  'newVersion',
] as const;

export function momentRecord(row: MomentRow, viewerId: number | null): Record<string, unknown> {
  // likeUserId is the viewer's own id when they like the moment and null otherwise, so it says
  // nothing about other people's likes.
  return keyed(momentKeys, {
    id: row.id,
    version: '1',
    deleteFlag: flag(row.deleted),
    createTime: row.publish_time,
    updateTime: row.updated_at,
    userId: idText(row.user_id),
    publishTime: row.publish_time,
    dynamicContent: row.content,
    dynamicImageUrl: row.image_url,
    publishAddress: row.address,
    likeCount: row.like_count,
    commentCount: row.comment_count,
    shareCount: 0,
    createUser: idText(row.user_id),
    address: row.address,
    userType: row.user_type,
    petName: row.name,
    headPortrait: row.avatar,
    likeUserId: row.liked ? idText(viewerId) : null,
    attentionFlag: viewerId === null ? false : row.followed === 1,
    newVersion: 1,
  });
}

/** The moment if it exists and was not deleted; null otherwise. */
export function findLiveMoment(db: Db, id: number, viewerId: number | null): MomentRow | null {
  // An anonymous viewer is bound as 0, so liked and followed come out as 0 as long as no user has
  // that id.
  const row = stmt<MomentRow>(db, `SELECT ${momentColumns} ${momentFrom} WHERE m.id = @id`).get({
    id,
    viewer: viewerId ?? 0,
  });
  return row && !row.deleted ? row : null;
}

/**
 * The throwing form of findLiveMoment; a missing and a deleted moment get the same refusal.
 */
export function liveMoment(db: Db, id: number, viewerId: number | null): MomentRow {
  const row = findLiveMoment(db, id, viewerId);
  if (!row)
    throw fail.notFound({ en: 'The moment does not exist or was deleted', zh: '该动态不存在或已删除' });
  return row;
}

const commentKeys = [
  ...baseEntityKeys,
  'dynamicId',
  'userId',
  'comment',
  'toUserId',
  'parentId',
  'level',
  'createUser',
  'updateUser',
  'petName',
  'headPortrait',
  'userType',
  'toPetName',
  'toHheadPortrait',
  'toUserType',
  'newVersion',
] as const;

/**
 * Returns all comments at once, oldest first, with the id settling equal times. Each is marked
 * level 1, and the moment's deleted flag is not checked here.
 */
export function comments(db: Db, momentId: number): Record<string, unknown>[] {
  const rows = stmt<{
    id: number;
    moment_id: number;
    user_id: number;
    comment: string;
    created_at: number;
    name: string | null;
    avatar: string | null;
    user_type: number | null;
  }>(
    db,
    `SELECT c.*, u.name, u.avatar, u.user_type FROM moment_comments c JOIN users u ON u.id = c.user_id
     WHERE c.moment_id = ? ORDER BY c.created_at, c.id`,
  ).all(momentId);
  return rows.map((row) =>
    keyed(commentKeys, {
      id: row.id,
      version: '1',
      deleteFlag: false,
      createTime: row.created_at,
      updateTime: row.created_at,
      dynamicId: row.moment_id,
      userId: idText(row.user_id),
      comment: row.comment,
      level: 1,
      createUser: idText(row.user_id),
      petName: row.name,
      headPortrait: row.avatar,
      userType: row.user_type,
      newVersion: 1,
    }),
  );
}

/**
 * The names a city filter matches: the text itself and, when it names a city, that city's name in
 * both languages. Posts store the place in the poster's language while the filter may arrive in
 * the other, so "上海" and "Shanghai" find the same moments.
 */
export function placeNames(db: Db, text: string): string[] {
  // Starts with the text itself, so a filter that names no city still searches for what was typed.
  // The set drops repeats: "Shanghai" gives two names, while "shanghai" gives three because the
  // spelling differs.
  const names = new Set([text]);
  // The whole name has to match, so "Shang" adds nothing. NOCASE ignores case for ASCII letters
  // only.
  const rows = stmt<{ area_name: string; area_name_en: string }, { text: string }>(
    db,
    `SELECT area_name, area_name_en FROM areas
     WHERE area_type = 'city' AND (area_name = @text COLLATE NOCASE OR area_name_en = @text COLLATE NOCASE)`,
  ).all({ text });
  for (const row of rows) {
    names.add(row.area_name);
    names.add(row.area_name_en);
  }
  return [...names];
}

/** What the feed is narrowed to; texts match anywhere in the author's name or the place. */
export interface FeedFilter {
  /**
   * Null means moments by any author.
   */
  authorId: number | null;
  /** Only authors the viewer follows. */
  followedOnly: boolean;
  /**
   * Null or an empty string leaves the author's name unfiltered.
   */
  petName: string | null;
  address: string | null;
}

/** One page of the live moments of authors who still have an account, newest first. */
export function momentPage(db: Db, viewerId: number | null, filter: FeedFilter, page: PageRequest) {
  // Conditions and their bound values grow in step and are joined with AND. Filter texts go only
  // into params, never into the SQL string.
  const where = ['m.deleted = 0', 'u.cancelled = 0'];
  const params: Record<string, unknown> = { viewer: viewerId ?? 0 };
  if (filter.authorId !== null) {
    where.push('m.user_id = @author');
    params['author'] = filter.authorId;
  }
  // For an anonymous viewer this looks up the follows of user 0, so the page is empty unless such
  // a user exists.
  if (filter.followedOnly)
    where.push('m.user_id IN (SELECT target_user_id FROM follows WHERE user_id = @viewer)');
  if (filter.petName) {
    where.push("u.name LIKE @petName ESCAPE '\\'");
    params['petName'] = likeContains(filter.petName);
  }
  if (filter.address) {
    const names = placeNames(db, filter.address);
    where.push(`(${names.map((_, i) => `m.address LIKE @place${i} ESCAPE '\\'`).join(' OR ')})`);
    // Uses the same index as the clause above, so each placeholder finds its value.
    names.forEach((name, i) => (params[`place${i}`] = likeContains(name)));
  }
  // Ordering by id after the time gives moments published in the same millisecond a fixed place,
  // so page borders do not shift between requests.
  return readPage<MomentRow>(
    db,
    {
      columns: momentColumns,
      from: `${momentFrom} WHERE ${where.join(' AND ')}`,
      orderBy: 'm.publish_time DESC, m.id DESC',
    },
    params,
    page,
  );
}
