/*
 * Records comments, likes, new moments and deletions, and keeps the counters on the moment row in
 * step with the comment and like tables. A comment or like, its counter and the notice to the
 * author are saved in one transaction, so none stands without the others. Callers pass a moment
 * they have already loaded; whether it is live and who may act on it is not examined here.
 */
import type { Db } from '../db';
import { fail, type LocalText } from '../errors';
import type { MomentRow } from './moments';
import { addNotice } from './notices';
import { stmt } from './sql';
import type { UserSummary } from './users';

interface AuthorNotice {
  /**
   * Passed to addNotice beside the moment's id, which goes in as bizTypeId.
   */
  bizType: number;
  title: LocalText;
  /** What the user did, after the user's name. */
  did: LocalText;
}

const authorNotices: Record<'comment' | 'like', AuthorNotice> = {
  comment: {
    bizType: 106,
    title: { en: 'New comment', zh: '新评论' },
    did: { en: 'commented on your moment.', zh: '评论了您的动态。' },
  },
  like: {
    bizType: 105,
    title: { en: 'New like', zh: '新的点赞' },
    did: { en: 'liked your moment.', zh: '赞了您的动态。' },
  },
};

/** Tells a moment's author what another user did to it; nobody is told of their own comment or like. */
function tellAuthor(db: Db, now: number, moment: MomentRow, user: UserSummary, notice: AuthorNotice): void {
  // Only the notice is skipped; the comment or like itself is still saved.
  if (moment.user_id === user.id) return;
  const { bizType, title, did } = notice;
  // English puts a space after the name and Chinese does not. A user without a name gives "Someone
  // liked your moment."
  addNotice(db, now, {
    userId: moment.user_id,
    bizType,
    bizTypeId: moment.id,
    title,
    content: { en: `${user.name ?? 'Someone'} ${did.en}`, zh: `${user.name ?? '有人'}${did.zh}` },
  });
}

export function addComment(db: Db, now: number, moment: MomentRow, user: UserSummary, comment: string): void {
  db.transaction(() => {
    stmt(db, 'INSERT INTO moment_comments (moment_id, user_id, comment, created_at) VALUES (?, ?, ?, ?)').run(
      moment.id,
      user.id,
      comment,
      now,
    );
    // Added to in SQL and not computed from moment.comment_count, which may be out of date by now.
    stmt(db, 'UPDATE moments SET comment_count = comment_count + 1 WHERE id = ?').run(moment.id);
    tellAuthor(db, now, moment, user, authorNotices.comment);
  })();
}

export function addLike(db: Db, now: number, moment: MomentRow, user: UserSummary): void {
  db.transaction(() => {
    const added = stmt(
      db,
      'INSERT OR IGNORE INTO moment_likes (moment_id, user_id, created_at) VALUES (?, ?, ?)',
    ).run(moment.id, user.id, now).changes;
    // The insert reports no change when the like already exists. Throwing before the update keeps
    // a repeated like from raising the counter.
    if (added !== 1) throw fail.conflict({ en: 'You already like this moment', zh: '您已点赞过该动态' });
    stmt(db, 'UPDATE moments SET like_count = like_count + 1 WHERE id = ?').run(moment.id);
    tellAuthor(db, now, moment, user, authorNotices.like);
  })();
}

/**
 * Undoes the like and its count; a notice already sent to the author is not withdrawn.
 */
export function removeLike(db: Db, moment: MomentRow, userId: number): void {
  db.transaction(() => {
    const removed = stmt(db, 'DELETE FROM moment_likes WHERE moment_id = ? AND user_id = ?').run(
      moment.id,
      userId,
    ).changes;
    // Stops before the counter is lowered for a like that was never there.
    if (removed !== 1) throw fail.conflict({ en: 'You do not like this moment', zh: '您尚未点赞该动态' });
    stmt(db, 'UPDATE moments SET like_count = like_count - 1 WHERE id = ?').run(moment.id);
  })();
}

export interface NewMoment {
  content: string;
  images: string;
  address: string;
}

/**
 * Both times start out equal, and the new row's id is returned.
 */
export function publishMoment(db: Db, now: number, userId: number, moment: NewMoment): number {
  return Number(
    stmt(
      db,
      'INSERT INTO moments (user_id, content, image_url, address, publish_time, updated_at) VALUES (?, ?, ?, ?, ?, ?)',
    ).run(userId, moment.content, moment.images, moment.address, now, now).lastInsertRowid,
  );
}

/**
 * Only marks the row, so its comments and likes stay in their tables; readers have to test
 * deleted.
 */
export function deleteMoment(db: Db, now: number, momentId: number): void {
  stmt(db, 'UPDATE moments SET deleted = 1, updated_at = ? WHERE id = ?').run(now, momentId);
}
