import type { RouteModule } from '../app';
import { ok, okPage, sendEnvelope } from '../envelope';
import { fail, type LocalText } from '../errors';
import { actingUser, viewerId } from '../repos/acting_user';
import {
  bodyOf,
  imageList,
  optionalInt,
  optionalText,
  pageOf,
  queryOf,
  requiredInt,
  requiredText,
} from '../repos/input';
import {
  comments,
  findLiveMoment,
  liveMoment,
  momentRecord,
  momentSelect,
  placeFilter,
  type MomentRow,
} from '../repos/moments';
import { addNotice } from '../repos/notices';
import { stmt } from '../repos/sql';
import type { UserSummary } from '../repos/users';

interface AuthorNotice {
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

/** MomentApi: the feed, one moment, comments, likes, publishing and the author's delete. */
const momentRoutes: RouteModule = (app, ctx) => {
  const { db, clock } = ctx;

  /** Tells a moment's author what another user did to it; nobody is told of their own comment or like. */
  const tellAuthor = (now: number, moment: MomentRow, user: UserSummary, notice: AuthorNotice): void => {
    if (moment.user_id === user.id) return;
    const { bizType, title, did } = notice;
    addNotice(db, now, {
      userId: moment.user_id,
      bizType,
      bizTypeId: moment.id,
      title,
      content: { en: `${user.name ?? 'Someone'} ${did.en}`, zh: `${user.name ?? '有人'}${did.zh}` },
    });
  };

  app.get('/dynamic/findByPaginationForApp', async (request, reply) => {
    const q = queryOf(request);
    const viewer = viewerId(request, ctx);
    // Reloading in place asks for every loaded page at once (page 1 of pages × 10).
    const { pageNo, pageSize, offset } = pageOf(q, 10, 1000);
    const where = ['m.deleted = 0', 'u.cancelled = 0'];
    const params: Record<string, unknown> = { viewer: viewer ?? 0, limit: pageSize, offset };
    const author = optionalInt(q, 'userId', 1);
    if (author !== null) {
      where.push('m.user_id = @author');
      params['author'] = author;
    }
    const filterType = optionalInt(q, 'filterType', 0, 1);
    if (filterType === 1) {
      if (viewer === null) throw fail.notSignedIn();
      where.push('m.user_id IN (SELECT target_user_id FROM follows WHERE user_id = @viewer)');
    }
    const petName = optionalText(q, 'petName', 100)?.trim();
    if (petName) {
      where.push("u.name LIKE @petName ESCAPE '\\'");
      params['petName'] = `%${petName.replace(/[\\%_]/g, '\\$&')}%`;
    }
    const address = optionalText(q, 'address', 100)?.trim();
    if (address) {
      const place = placeFilter(db, address);
      where.push(place.clause);
      Object.assign(params, place.params);
    }
    const filter = `WHERE ${where.join(' AND ')}`;
    const total = (
      db
        .prepare(`SELECT COUNT(*) AS n FROM moments m JOIN users u ON u.id = m.user_id ${filter}`)
        .get(params) as { n: number }
    ).n;
    const rows = db
      .prepare(
        `${momentSelect} ${filter} ORDER BY m.publish_time DESC, m.id DESC LIMIT @limit OFFSET @offset`,
      )
      .all(params) as MomentRow[];
    return sendEnvelope(
      reply,
      okPage(
        rows.map((row) => momentRecord(row, viewer)),
        { pageNum: pageNo, pageSize, total },
      ),
    );
  });

  app.get('/dynamic/findById', async (request, reply) => {
    const viewer = viewerId(request, ctx);
    // An unknown or deleted moment is no error: the answer holds no moment.
    const row = findLiveMoment(db, requiredInt(queryOf(request), 'id'), viewer);
    return sendEnvelope(reply, ok(row ? momentRecord(row, viewer) : null));
  });

  app.get('/dynamic/findCommentByPagination', async (request, reply) => {
    const moment = findLiveMoment(db, requiredInt(queryOf(request), 'dynamicId'), null);
    return sendEnvelope(reply, ok(moment ? comments(db, moment.id) : []));
  });

  app.post('/dynamic/commentDynamic', async (request, reply) => {
    const user = actingUser(request, ctx);
    const f = bodyOf(request);
    const moment = liveMoment(db, requiredInt(f, 'dynamicId'), user.id);
    const comment = requiredText(f, 'comment', 500);
    const now = clock.now();
    db.transaction(() => {
      stmt(
        db,
        'INSERT INTO moment_comments (moment_id, user_id, comment, created_at) VALUES (?, ?, ?, ?)',
      ).run(moment.id, user.id, comment, now);
      stmt(db, 'UPDATE moments SET comment_count = comment_count + 1 WHERE id = ?').run(moment.id);
      tellAuthor(now, moment, user, authorNotices.comment);
    })();
    return sendEnvelope(reply, ok(null));
  });

  app.post('/dynamic/likeDynamic', async (request, reply) => {
    const user = actingUser(request, ctx);
    const moment = liveMoment(db, requiredInt(bodyOf(request), 'dynamicId'), user.id);
    const now = clock.now();
    db.transaction(() => {
      const added = stmt(
        db,
        'INSERT OR IGNORE INTO moment_likes (moment_id, user_id, created_at) VALUES (?, ?, ?)',
      ).run(moment.id, user.id, now).changes;
      if (added !== 1) throw fail.conflict({ en: 'You already like this moment', zh: '您已点赞过该动态' });
      stmt(db, 'UPDATE moments SET like_count = like_count + 1 WHERE id = ?').run(moment.id);
      tellAuthor(now, moment, user, authorNotices.like);
    })();
    return sendEnvelope(reply, ok(null));
  });

  app.post('/dynamic/cancleLikeDynamic', async (request, reply) => {
    const user = actingUser(request, ctx);
    const moment = liveMoment(db, requiredInt(bodyOf(request), 'dynamicId'), user.id);
    db.transaction(() => {
      const removed = stmt(db, 'DELETE FROM moment_likes WHERE moment_id = ? AND user_id = ?').run(
        moment.id,
        user.id,
      ).changes;
      if (removed !== 1) throw fail.conflict({ en: 'You do not like this moment', zh: '您尚未点赞该动态' });
      stmt(db, 'UPDATE moments SET like_count = like_count - 1 WHERE id = ?').run(moment.id);
    })();
    return sendEnvelope(reply, ok(null));
  });

  app.post('/dynamic/publishForApp', async (request, reply) => {
    const user = actingUser(request, ctx);
    const f = bodyOf(request);
    const content = optionalText(f, 'dynamicContent', 1000)?.trim() ?? '';
    const images = imageList(f, 'dynamicImageUrl', 9);
    if (content === '' && images === '')
      throw fail.badRequest({ en: 'Please write something or add a picture', zh: '请输入内容或添加图片' });
    const address = requiredText(f, 'address', 100);
    const now = clock.now();
    const id = stmt(
      db,
      'INSERT INTO moments (user_id, content, image_url, address, publish_time, updated_at) VALUES (?, ?, ?, ?, ?, ?)',
    ).run(user.id, content, images, address, now, now).lastInsertRowid;
    return sendEnvelope(reply, ok(Number(id)));
  });

  app.post('/dynamic/logicDelete', async (request, reply) => {
    const user = actingUser(request, ctx);
    const moment = liveMoment(db, requiredInt(bodyOf(request), 'id'), user.id);
    if (moment.user_id !== user.id)
      throw fail.forbidden({ en: 'Only the author can delete this moment', zh: '只有作者可以删除该动态' });
    stmt(db, 'UPDATE moments SET deleted = 1, updated_at = ? WHERE id = ?').run(clock.now(), moment.id);
    return sendEnvelope(reply, ok(null));
  });
};

export default momentRoutes;
