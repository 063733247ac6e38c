/*
 * Defines a message entity from a table that gives the kind of each key.
 */
import { defineEntity, bool, int, text } from './entity';

/**
 * The two times differ in kind: createTime is an integer, updateTime a text.
 */
const imMessageModelKeys = {
  id: int,
  version: int,
  deleteFlag: bool,
  createTime: int,
  updateTime: text,
  page: int,
  userId: text,
  anotherUserId: text,
  content: text,
  messageType: int,
  sendType: int,
  sendTime: int,
  petName: text,
  headPortrait: text,
  userType: int,
  anotherPetName: text,
  anotherHeadPortrait: text,
  anotherUserType: int,
  newVersion: int,
  activityImageUrl: text,
};

export class ImMessageModel extends defineEntity('ImMessageModel', imMessageModelKeys) {}
