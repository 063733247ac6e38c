/*
 * Builds the record of a conversation between two users; `deleteFlag` is text here, so a JSON
 * `true` makes reading throw, unlike for `flag`.
 */
import { defineEntity, bool, int, text } from './entity';

const conversationModelKeys = {
  id: int,
  version: text,
  deleteFlag: text,
  createTime: text,
  updateTime: text,
  page: text,
  userId: text,
  anotherUserId: text,
  lastReplyMessage: text,
  lastReplyTime: int,
  flag: bool,
  userType: int,
  petName: text,
  headPortrait: text,
  newVersion: int,
  anotherPetName: text,
};

export class ConversationModel extends defineEntity('ConversationModel', conversationModelKeys) {}
