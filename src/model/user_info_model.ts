/*
 * Defines the entity for an account's basic data; `userType` is an integer, `isImUser` a boolean.
 */
import { defineEntity, bool, int, text } from './entity';

const userInfoModelKeys = {
  userId: text,
  userType: int,
  petName: text,
  headPortrait: text,
  isImUser: bool,
  thpyType: int,
  thpyUserId: text,
  email: text,
  mobile: text,
  isAudit: int,
};

export class UserInfoModel extends defineEntity('UserInfoModel', userInfoModelKeys) {}
