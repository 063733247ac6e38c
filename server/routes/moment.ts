/*
 * Serves the moment feed and its actions under /dynamic. The GET handlers answer visitors too,
 * passing a null viewer on to the queries, while the POST handlers begin with actingUser and use
 * the id it returns. A handler parses its input, lets the repos do the database work and wraps the
 * result in an envelope. Refusals are thrown, so nothing after them runs.
 */
import type { RouteModule } from '../app';
import { ok, okPage, sendEnvelope } from '../envelope';
import { fail } from '../errors';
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
import { addComment, addLike, deleteMoment, publishMoment, removeLike } from '../repos/moment_actions';
import { comments, findLiveMoment, liveMoment, momentPage, momentRecord } from '../repos/moments';
import { trimInvisible } from '../repos/text';
import { releaseUploads } from '../repos/upload_uses';

/** MomentApi: the feed, one moment, comments, likes, publishing and the author's delete. */
const momentRoutes: RouteModule = (app, ctx) => {
  const { db, clock } = ctx;

  app.get('/dynamic/findByPaginationForApp', async (request, reply) => {
    const q = queryOf(request);
    const viewer = viewerId(request, ctx);
    // Reloading in place asks for every loaded page at once (page 1 of pages × 10).
    const page = pageOf(q, 10, 1000);
    const authorId = optionalInt(q, 'userId', 1);
    // Only the value 1 turns the filter on; 0 or a missing filterType leaves the feed open to all
    // authors.
    const followedOnly = optionalInt(q, 'filterType', 0, 1) === 1;
    // A followed-only feed has no meaning without a viewer, so a visitor is refused before the
    // query runs.
    if (followedOnly && viewer === null) throw fail.notSignedIn();
    // A filter of blanks counts as no filter: "  " trims to an empty string, which the || turns
    // into null.
    const petName = optionalText(q, 'petName', 100)?.trim() || null;
    const address = optionalText(q, 'address', 100)?.trim() || null;
    const { rows, block } = momentPage(db, viewer, { authorId, followedOnly, petName, address }, page);
    return sendEnvelope(
      reply,
      okPage(
        rows.map((row) => momentRecord(row, viewer)),
        block,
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
    // The comments do not depend on who asks, so no viewer is passed. An unknown moment gives an
    // empty list, not an error.
    const moment = findLiveMoment(db, requiredInt(queryOf(request), 'dynamicId'), null);
    return sendEnvelope(reply, ok(moment ? comments(db, moment.id) : []));
  });

  app.post('/dynamic/commentDynamic', async (request, reply) => {
    const user = actingUser(request, ctx);
    const f = bodyOf(request);
    // The result is used without a null check, so this must stay liveMoment and not
    // findLiveMoment, which can return nothing.
    const moment = liveMoment(db, requiredInt(f, 'dynamicId'), user.id);
    const comment = requiredText(f, 'comment', 500);
    addComment(db, clock.now(), moment, user, comment);
    return sendEnvelope(reply, ok(null));
  });

  app.post('/dynamic/likeDynamic', async (request, reply) => {
    const user = actingUser(request, ctx);
    const moment = liveMoment(db, requiredInt(bodyOf(request), 'dynamicId'), user.id);
    addLike(db, clock.now(), moment, user);
    return sendEnvelope(reply, ok(null));
  });

  app.post('/dynamic/cancleLikeDynamic', async (request, reply) => {
    const user = actingUser(request, ctx);
    const moment = liveMoment(db, requiredInt(bodyOf(request), 'dynamicId'), user.id);
    removeLike(db, moment, user.id);
    return sendEnvelope(reply, ok(null));
  });

  app.post('/dynamic/publishForApp', async (request, reply) => {
    const user = actingUser(request, ctx);
    const f = bodyOf(request);
    // Trimming comes before the check below, so a text that trims away to nothing counts as no
    // text.
    const content = trimInvisible(optionalText(f, 'dynamicContent', 1000, 'lines') ?? '');
    const images = imageList(f, 'dynamicImageUrl', 9);
    // One of the two is enough: a picture without words passes, and so do words without a picture.
    if (content === '' && images === '')
      throw fail.badRequest({ en: 'Please write something or add a picture', zh: '请输入内容或添加图片' });
    const address = trimInvisible(optionalText(f, 'address', 100) ?? '');
    if (address === '') throw fail.badRequest({ en: 'Please select address', zh: '请选择地址' });
    const id = publishMoment(db, clock.now(), user.id, { content, images, address });
    return sendEnvelope(reply, ok(id));
  });

  app.post('/dynamic/logicDelete', async (request, reply) => {
    const user = actingUser(request, ctx);
    const moment = liveMoment(db, requiredInt(bodyOf(request), 'id'), user.id);
    // Being signed in is not enough here; this check must stay ahead of deleteMoment and
    // releaseUploads.
    if (moment.user_id !== user.id)
      throw fail.forbidden({ en: 'Only the author can delete this moment', zh: '只有作者可以删除该动态' });
    deleteMoment(db, clock.now(), moment.id);
    // The image list comes from the row loaded before the delete, so it is still at hand once the
    // moment is gone.
    releaseUploads(ctx, moment.image_url);
    return sendEnvelope(reply, ok(null));
  });
};

export default momentRoutes;
