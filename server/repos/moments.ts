import type { Db } from '../db';
import { fail } from '../errors';
import { baseEntityKeys, flag, idText, keyed } from './records';
import { stmt } from './sql';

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
  liked: number | null;
  followed: number | null;
}

/** Moments joined with their author and with whether the viewer likes the moment and follows its author. */
export const momentSelect = `SELECT m.*, u.name, u.avatar, u.user_type,
    EXISTS (SELECT 1 FROM moment_likes l WHERE l.moment_id = m.id AND l.user_id = @viewer) AS liked,
    EXISTS (SELECT 1 FROM follows f WHERE f.user_id = @viewer AND f.target_user_id = m.user_id) AS followed
  FROM moments m JOIN users u ON u.id = m.user_id`;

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

export function liveMoment(db: Db, id: number, viewerId: number | null): MomentRow {
  const row = stmt(db, `${momentSelect} WHERE m.id = @id`).get({ id, viewer: viewerId ?? 0 }) as
    MomentRow | undefined;
  if (!row || row.deleted)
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

export function comments(db: Db, momentId: number): Record<string, unknown>[] {
  const rows = stmt(
    db,
    `SELECT c.*, u.name, u.avatar, u.user_type FROM moment_comments c JOIN users u ON u.id = c.user_id
     WHERE c.moment_id = ? ORDER BY c.created_at, c.id`,
  ).all(momentId) as {
    id: number;
    moment_id: number;
    user_id: number;
    comment: string;
    created_at: number;
    name: string | null;
    avatar: string | null;
    user_type: number | null;
  }[];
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

/** The moment if it exists and was not deleted; null otherwise. */
export function findLiveMoment(db: Db, id: number, viewerId: number | null): MomentRow | null {
  const row = stmt(db, `${momentSelect} WHERE m.id = @id`).get({ id, viewer: viewerId ?? 0 }) as
    MomentRow | undefined;
  return row && !row.deleted ? row : null;
}

/**
 * The names a city filter matches: the text itself and, when it names a city, that city's name in
 * both languages. Posts store the place in the poster's language while the filter may arrive in
 * the other, so "上海" and "Shanghai" find the same moments.
 */
export function placeNames(db: Db, text: string): string[] {
  const names = new Set([text]);
  const rows = stmt(
    db,
    `SELECT area_name, area_name_en FROM areas
     WHERE area_type = 'city' AND (area_name = @text COLLATE NOCASE OR area_name_en = @text COLLATE NOCASE)`,
  ).all({ text }) as { area_name: string; area_name_en: string }[];
  for (const row of rows) {
    names.add(row.area_name);
    names.add(row.area_name_en);
  }
  return [...names];
}

/** A WHERE clause on the moment's place for `placeNames`, with its parameters. */
export function placeFilter(db: Db, text: string): { clause: string; params: Record<string, string> } {
  const params: Record<string, string> = {};
  const parts = placeNames(db, text).map((name, i) => {
    params[`place${i}`] = `%${name.replace(/[\\%_]/g, '\\$&')}%`;
    return `m.address LIKE @place${i} ESCAPE '\\'`;
  });
  return { clause: `(${parts.join(' OR ')})`, params };
}
