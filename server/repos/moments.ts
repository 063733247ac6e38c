import type { Db } from '../db';
import { fail } from '../errors';
import { flag, idText, keyed } from './records';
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

/**
 * Whether the viewer follows a user comes from the follow list of the profiles area; this names
 * its table and columns in one place.
 */
export const followSource = { table: 'follows', follower: 'user_id', followed: 'follow_user_id' } as const;

export function followsAvailable(db: Db): boolean {
  return stmt(db, "SELECT 1 FROM sqlite_master WHERE type = 'table' AND name = ?").get(followSource.table) !== undefined;
}

export function momentSelect(db: Db): string {
  const followed = followsAvailable(db)
    ? `EXISTS (SELECT 1 FROM ${followSource.table} f WHERE f.${followSource.follower} = @viewer AND f.${followSource.followed} = m.user_id)`
    : '0';
  return `SELECT m.*, u.name, u.avatar, u.user_type,
            EXISTS (SELECT 1 FROM moment_likes l WHERE l.moment_id = m.id AND l.user_id = @viewer) AS liked,
            ${followed} AS followed
          FROM moments m JOIN users u ON u.id = m.user_id`;
}

const momentKeys = [
  'id', 'version', 'deleteFlag', 'createTime', 'updateTime', 'page', 'userId', 'publishTime', 'dynamicContent',
  'dynamicImageUrl', 'publishAddress', 'likeCount', 'commentCount', 'shareCount', 'createUser', 'address', 'country',
  'province', 'city', 'county', 'relatedBrand', 'userType', 'petName', 'headPortrait', 'likeUserId', 'incrLikeCount',
  'incrCommentCount', 'incrShareCount', 'startTime', 'endTime', 'attentionFlag', 'newVersion',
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
  const row = db.prepare(`${momentSelect(db)} WHERE m.id = @id`).get({ id, viewer: viewerId ?? 0 }) as MomentRow | undefined;
  if (!row || row.deleted) throw fail.notFound({ en: 'The moment does not exist or was deleted', zh: '该动态不存在或已删除' });
  return row;
}

const commentKeys = [
  'id', 'version', 'deleteFlag', 'createTime', 'updateTime', 'page', 'dynamicId', 'userId', 'comment', 'toUserId',
  'parentId', 'level', 'createUser', 'updateUser', 'petName', 'headPortrait', 'userType', 'toPetName', 'toHheadPortrait',
  'toUserType', 'newVersion',
] as const;

export function comments(db: Db, momentId: number): Record<string, unknown>[] {
  const rows = stmt(
    db,
    `SELECT c.*, u.name, u.avatar, u.user_type FROM moment_comments c JOIN users u ON u.id = c.user_id
     WHERE c.moment_id = ? ORDER BY c.created_at, c.id`,
  ).all(momentId) as { id: number; moment_id: number; user_id: number; comment: string; created_at: number; name: string | null; avatar: string | null; user_type: number | null }[];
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
