/*
 * Builds the record of a score given by one user to another; `evaluationScore` may be 4 or 4.5,
 * while the integer keys refuse even 4.0.
 */
import { defineEntity, bool, float, int, text } from './entity';

const activityScoreModelKeys = {
  id: int,
  version: int,
  deleteFlag: bool,
  createTime: int,
  updateTime: int,
  page: int,
  activityId: int,
  userId: text,
  toUserId: text,
  evaluationScore: float,
  evaluationContent: text,
  evaluationTime: int,
  createUser: text,
  updateUser: text,
  activityName: text,
  petName: text,
  headPortrait: text,
  userType: int,
  notUserId: text,
  notToUserId: text,
  newVersion: int,
};

export class ActivityScoreModel extends defineEntity('ActivityScoreModel', activityScoreModelKeys) {}
