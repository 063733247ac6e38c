/*
 * Stores messages between two users and reads them back as chat pages, an unread total and a
 * conversation list. Two users share one conversation row with the lower id first, whoever writes;
 * sending creates it when needed and points it at the new message, which the list then uses for
 * its summary and order. Unread state lives in read_at, which stays null until the receiver loads
 * a chat page at or past that message.
 */
import type { Db } from '../db';
import { fail } from '../errors';
import type { PageBlock } from '../envelope';
import { readPage, type PageRequest } from './paging';
import { baseEntityKeys, idText, keyed, timeText } from './records';
import { count, stmt, theRow } from './sql';
import { userSummary, type UserSummary } from './users';

/**
 * Stored in message_type. A new number also needs an entry in summaries, or the conversation list
 * shows null for it.
 */
export const MessageType = { text: 1, image: 2, job: 3, order: 4, file: 5 } as const;

/**
 * True when either user has blocked the other, so the order of the two ids does not matter.
 */
export function isBlocked(db: Db, a: number, b: number): boolean {
  return (
    stmt(
      db,
      'SELECT 1 FROM blacklist WHERE (user_id = ? AND blocked_user_id = ?) OR (user_id = ? AND blocked_user_id = ?)',
    ).get(a, b, b, a) !== undefined
  );
}

/**
 * Writes one direction only; that is enough to stop messages both ways, because isBlocked looks at
 * both.
 */
export function block(db: Db, now: number, userId: number, blockedId: number): void {
  stmt(db, 'INSERT OR IGNORE INTO blacklist (user_id, blocked_user_id, created_at) VALUES (?, ?, ?)').run(
    userId,
    blockedId,
    now,
  );
}

export function conversationId(db: Db, a: number, b: number, now: number): number {
  // Users 7 and 3 give [3, 7] whichever comes first, so both sides reach the same row.
  const [low, high] = a < b ? [a, b] : [b, a];
  // Inserted first and read back afterwards, because an ignored insert does not set
  // lastInsertRowid to the existing row.
  stmt(db, 'INSERT OR IGNORE INTO conversations (user_a, user_b, created_at) VALUES (?, ?, ?)').run(
    low,
    high,
    now,
  );
  return theRow(
    stmt<{ id: number }>(db, 'SELECT id FROM conversations WHERE user_a = ? AND user_b = ?').get(low, high),
    'The conversation',
  ).id;
}

/** Stores one message; the caller has checked the sender, the peer and the content. */
export function storeMessage(
  db: Db,
  now: number,
  senderId: number,
  receiverId: number,
  type: number,
  content: string,
): number {
  // Checked before the transaction, so a refused message does not leave an empty conversation
  // behind.
  if (isBlocked(db, senderId, receiverId)) {
    throw fail.forbidden({ en: 'You cannot message this user', zh: '无法向该用户发送消息' });
  }
  // The conversation, the message and the pointer to it are saved together; an error in any step
  // undoes them all.
  return db.transaction(() => {
    const conversation = conversationId(db, senderId, receiverId, now);
    const id = Number(
      stmt(
        db,
        'INSERT INTO messages (conversation_id, sender_id, receiver_id, message_type, content, created_at) VALUES (?, ?, ?, ?, ?, ?)',
      ).run(conversation, senderId, receiverId, type, content, now).lastInsertRowid,
    );
    // conversationList takes its summary from last_message_id and its order from last_reply_time,
    // so both must move with each message.
    stmt(db, 'UPDATE conversations SET last_message_id = ?, last_reply_time = ? WHERE id = ?').run(
      id,
      now,
      conversation,
    );
    return id;
  })();
}

export interface MessageRow {
  id: number;
  conversation_id: number;
  sender_id: number;
  receiver_id: number;
  message_type: number;
  content: string;
  created_at: number;
  /**
   * The time the receiver first loaded a page that covered the message; null while unread.
   */
  read_at: number | null;
}

const messageKeys = [
  ...baseEntityKeys,
  'userId',
  'anotherUserId',
  'content',
  'messageType',
  'sendType',
  'sendTime',
  'petName',
  'headPortrait',
  'userType',
  'anotherPetName',
  'anotherHeadPortrait',
  'anotherUserType',
  'newVersion',
  'activityImageUrl',
] as const;

/** A message as the viewer sees it: "userId" is always the viewer, sendType 1 marks the viewer's own. */
export function messageRecord(
  row: MessageRow,
  viewer: UserSummary,
  peer: UserSummary | null,
): Record<string, unknown> {
  // petName and headPortrait describe the viewer even when the peer wrote the message. For viewer
  // 5, a message from sender 5 gets sendType 1 and one from sender 9 gets 2.
  return keyed(messageKeys, {
    id: row.id,
    version: 1,
    deleteFlag: false,
    createTime: row.created_at,
    updateTime: timeText(row.created_at),
    userId: idText(viewer.id),
    anotherUserId: idText(peer?.id),
    content: row.content,
    messageType: row.message_type,
    sendType: row.sender_id === viewer.id ? 1 : 2,
    sendTime: row.created_at,
    petName: viewer.name,
    headPortrait: viewer.avatar,
    userType: viewer.userType,
    anotherPetName: peer?.name ?? null,
    anotherHeadPortrait: peer?.avatar ?? null,
    anotherUserType: peer?.userType ?? null,
    newVersion: 1,
  });
}

/** A page of the chat with the peer, newest first; reading it marks what the peer sent up to its newest message read. */
export function chatPage(
  db: Db,
  now: number,
  viewer: UserSummary,
  peerId: number,
  page: PageRequest,
): { rows: MessageRow[]; block: PageBlock } {
  // Must order the ids as conversationId does, or the lookup misses the row.
  const [low, high] = viewer.id < peerId ? [viewer.id, peerId] : [peerId, viewer.id];
  const conversation = stmt<{ id: number }>(
    db,
    'SELECT id FROM conversations WHERE user_a = ? AND user_b = ?',
  ).get(low, high);
  // Opening a chat that has no messages yet creates nothing; it answers an empty page.
  if (!conversation) return { rows: [], block: { pageNum: page.pageNo, pageSize: page.pageSize, total: 0 } };
  const found = readPage<MessageRow>(
    db,
    { columns: '*', from: 'FROM messages WHERE conversation_id = @conversationId', orderBy: 'id DESC' },
    { conversationId: conversation.id },
    page,
  );
  // Rows come by descending id, so the first has the highest id on this page.
  const newest = found.rows[0];
  if (newest) {
    // If a later page starts at id 30 while the chat has reached 50, messages up to 30 are marked
    // and 31 to 50 stay unread. The receiver condition leaves the viewer's own messages alone, and
    // the null test keeps the first reading time. The returned rows were fetched earlier and still
    // show the old read_at.
    stmt(
      db,
      'UPDATE messages SET read_at = ? WHERE conversation_id = ? AND receiver_id = ? AND read_at IS NULL AND id <= ?',
    ).run(now, conversation.id, viewer.id, newest.id);
  }
  return found;
}

/**
 * Counts over all conversations without consulting the blacklist, so messages received before a
 * block still count.
 */
export function unreadTotal(db: Db, userId: number): number {
  return count(db, 'SELECT COUNT(*) FROM messages WHERE receiver_id = ? AND read_at IS NULL', userId);
}

/**
 * Type 1 has no entry because a text message is summarised by its own content.
 */
const summaries: Record<number, { en: string; zh: string }> = {
  2: { en: '[Picture]', zh: '[图片]' },
  3: { en: '[Job]', zh: '[任务]' },
  4: { en: '[Order]', zh: '[订单]' },
  5: { en: '[File]', zh: '[文件]' },
};

const conversationKeys = [
  ...baseEntityKeys,
  'userId',
  'anotherUserId',
  'lastReplyMessage',
  'lastReplyTime',
  'flag',
  'userType',
  'petName',
  'headPortrait',
  'newVersion',
  'anotherPetName',
] as const;

/** The viewer's conversations, latest first; "flag" is false while the peer's messages wait unread. */
export function conversationList(db: Db, viewerId: number, lang: 'zh' | 'en'): Record<string, unknown>[] {
  // The CASE picks whichever side is not the viewer. The LEFT JOIN keeps a conversation without a
  // last message, whose type and content are then null.
  const rows = stmt<{
    id: number;
    createdAt: number;
    lastReplyTime: number | null;
    peerId: number;
    lastType: number | null;
    lastContent: string | null;
    unread: number;
  }>(
    db,
    `SELECT c.id, c.created_at AS createdAt, c.last_reply_time AS lastReplyTime,
            CASE WHEN c.user_a = ? THEN c.user_b ELSE c.user_a END AS peerId,
            m.message_type AS lastType, m.content AS lastContent,
            (SELECT COUNT(*) FROM messages u WHERE u.conversation_id = c.id AND u.receiver_id = ? AND u.read_at IS NULL) AS unread
     FROM conversations c LEFT JOIN messages m ON m.id = c.last_message_id
     WHERE c.user_a = ? OR c.user_b = ?
     ORDER BY c.last_reply_time DESC, c.id DESC`,
  ).all(viewerId, viewerId, viewerId, viewerId);
  return rows.map((row) => {
    const peer = userSummary(db, row.peerId);
    // Type 1 shows its text, type 3 in English shows "[Job]", and a number missing from summaries
    // gives null.
    const summary =
      row.lastType === null
        ? null
        : row.lastType === 1
          ? row.lastContent
          : (summaries[row.lastType]?.[lang] ?? null);
    // Here petName and anotherPetName both hold the peer's name, unlike in messageRecord, where
    // petName is the viewer's.
    return keyed(conversationKeys, {
      id: row.id,
      deleteFlag: '0',
      createTime: timeText(row.createdAt),
      updateTime: timeText(row.lastReplyTime),
      userId: idText(viewerId),
      anotherUserId: idText(row.peerId),
      lastReplyMessage: summary,
      lastReplyTime: row.lastReplyTime,
      flag: row.unread === 0,
      userType: peer?.userType ?? null,
      petName: peer?.name ?? null,
      headPortrait: peer?.avatar ?? null,
      newVersion: 1,
      anotherPetName: peer?.name ?? null,
    });
  });
}
