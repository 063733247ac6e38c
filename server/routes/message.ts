/*
 * Registers the routes for sending and reading messages, listing conversations, counting unread
 * ones and blocking, each on behalf of the acting user. A message passes the recipient check, then
 * the range of kinds, then a check of its content by kind, and only the result of that is stored.
 * Reading goes the other way: stored rows get whole file addresses and are then shaped for the
 * user who asks.
 */
import type { RouteModule } from '../app';
import { ok, okPage, requestLang, sendEnvelope } from '../envelope';
import { fail } from '../errors';
import { actingUser } from '../repos/acting_user';
import { jobCard } from '../repos/cards';
import { bodyOf, optionalText, pageOf, queryOf, requiredInt } from '../repos/input';
import { findActivity } from '../repos/jobs';
import {
  block,
  chatPage,
  conversationList,
  MessageType,
  messageRecord,
  storeMessage,
  unreadTotal,
} from '../repos/messages';
import { absoluteUrl, publicOrigin } from '../repos/site_urls';
import { trimInvisible } from '../repos/text';
import { userSummary } from '../repos/users';

/**
 * Anchored at both ends, so the whole text must be one address: "javascript:x" fails at the start,
 * and a blank, quote, angle bracket or semicolon fails anywhere. The ban on semicolons is what
 * lets a file message be split at the first one.
 */
const mediaAddress = /^(https?:\/\/|\/images\/)[^\s"'<>;]+$/;

/** Checks what the sender sent and turns it into what is stored; cards are rebuilt from the sender's own records. */
function storedContent(
  db: Parameters<typeof findActivity>[0],
  senderId: number,
  type: number,
  raw: string,
): string {
  // A failed check breaks out to the shared refusal at the end. A kind without a case, such as 4,
  // falls through to the same place.
  switch (type) {
    case MessageType.text:
      // Trimming serves only the test for emptiness; the text is stored as sent, with its outer
      // blanks.
      if (trimInvisible(raw) === '' || raw.length > 2000) break;
      return raw;
    case MessageType.image:
      if (!mediaAddress.test(raw) || raw.length > 500) break;
      return raw;
    case MessageType.file: {
      // An address never holds a ";", so the first one ends it and the name is the rest, whatever it holds.
      const cut = raw.indexOf(';');
      const [address, name] = cut < 0 ? [raw, ''] : [raw.slice(0, cut), raw.slice(cut + 1)];
      if (!mediaAddress.test(address) || address.length > 500 || name.length > 200) break;
      // An empty name drops the separator too: "/images/a.pdf;" is stored as "/images/a.pdf".
      return name === '' ? address : `${address};${name}`;
    }
    case MessageType.job: {
      let id: unknown;
      try {
        id = (JSON.parse(raw) as { id?: unknown }).id;
      } catch {
        // Leaves the switch, so broken JSON ends as a bad request and not as a server error. The
        // text "null" comes here as well, since reading id from it throws.
        break;
      }
      // An id sent as a string, or none at all, is not looked up and counts as no job.
      const job = typeof id === 'number' ? findActivity(db, id) : null;
      // A missing, a deleted and another user's job get the same answer, so the sender cannot tell
      // them apart.
      if (!job || job.deleted || job.user_id !== senderId) {
        throw fail.forbidden({ en: 'You can only send your own jobs', zh: '只能发送您自己的任务' });
      }
      return jobCard(job);
    }
  }
  throw fail.badRequest({ en: 'The message cannot be sent', zh: '消息无法发送' });
}

/** MessageApi: chats between two users, the conversation list, unread counts and the block list. */
const messageRoutes: RouteModule = (app, ctx) => {
  const { db, clock } = ctx;

  app.post('/message/sendMessage', async (request, reply) => {
    const user = actingUser(request, ctx);
    const f = bodyOf(request);
    const peer = userSummary(db, requiredInt(f, 'anotherUserId', 1));
    if (!peer || peer.id === user.id)
      throw fail.notFound({ en: 'The user does not exist', zh: '该用户不存在' });
    // Lets 4 through although it cannot be sent; storedContent refuses it.
    const type = requiredInt(f, 'messageType', 1, 5);
    // Missing content becomes an empty string, which each kind refuses. The limit of 5000 is the
    // outer one; text, pictures and files have tighter limits of their own, job cards do not.
    const raw = optionalText(f, 'content', 5000) ?? '';
    const content = storedContent(db, user.id, type, raw);
    const id = storeMessage(db, clock.now(), user.id, peer.id, type, content);
    return sendEnvelope(reply, ok(id));
  });

  app.get('/message/findMessageByPagination', async (request, reply) => {
    const user = actingUser(request, ctx);
    const q = queryOf(request);
    const peerId = requiredInt(q, 'anotherUserId', 1);
    const { rows, block } = chatPage(db, clock.now(), user, peerId, pageOf(q, 20));
    const peer = userSummary(db, peerId);
    // Worked out for each request and applied to a copy of the row, so the stored address stays
    // relative: "/images/a.pdf;x.pdf" goes out with the origin in front and its name unchanged.
    const origin = publicOrigin(ctx, request);
    // Files stored on this server go out as whole addresses: the app opens only http(s) ones.
    const withAddress = (row: (typeof rows)[number]) =>
      row.message_type === MessageType.file ? { ...row, content: absoluteUrl(origin, row.content)! } : row;
    return sendEnvelope(
      reply,
      okPage(
        rows.map((row) => messageRecord(withAddress(row), user, peer)),
        block,
      ),
    );
  });

  app.get('/stationMessage/findStationMessageByPagination', async (request, reply) => {
    const user = actingUser(request, ctx);
    const rows = conversationList(db, user.id, requestLang(request));
    // The list is not cut into pages, so the size grows with it: 3 rows report 10, 25 rows report
    // 25.
    return sendEnvelope(
      reply,
      okPage(rows, { pageNum: 1, pageSize: Math.max(rows.length, 10), total: rows.length }),
    );
  });

  app.get('/stationMessage/messageRemind', async (request, reply) => {
    const user = actingUser(request, ctx);
    return sendEnvelope(reply, ok(unreadTotal(db, user.id)));
  });

  app.post('/blacklist/block', async (request, reply) => {
    const user = actingUser(request, ctx);
    const f = bodyOf(request);
    // The blocking user is the session's; a body naming someone else is refused rather than obeyed.
    if (requiredInt(f, 'userId', 1) !== user.id) throw fail.forbidden();
    const peer = userSummary(db, requiredInt(f, 'anotherUserId', 1));
    if (!peer || peer.id === user.id)
      throw fail.notFound({ en: 'The user does not exist', zh: '该用户不存在' });
    block(db, clock.now(), user.id, peer.id);
    return sendEnvelope(reply, ok(null));
  });
};

export default messageRoutes;
