/*
 * Builds the record of a comment, its writer and the user it answers; a table key is both JSON key
 * and field name, so renaming one changes the data exchanged.
 */
import { defineEntity, bool, int, text } from './entity';

const commentModelKeys = {
  id: int,
  version: text,
  deleteFlag: bool,
  createTime: int,
  updateTime: int,
  page: text,
  dynamicId: int,
  userId: text,
  comment: text,
  toUserId: text,
  parentId: int,
  level: int,
  createUser: text,
  updateUser: text,
  petName: text,
  headPortrait: text,
  userType: int,
  toPetName: text,
  toHheadPortrait: text,
  toUserType: int,
  newVersion: int,
};

export class CommentModel extends defineEntity('CommentModel', commentModelKeys) {}
