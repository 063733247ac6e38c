/*
 * Defines the entity that holds a user's follow, fan and activity counts, all read as integers.
 */
import { defineEntity, int, text } from './entity';

const userCenterInfoModelKeys = {
  userId: text,
  petName: text,
  attentionKolCount: int,
  attentionBrandCount: int,
  fansCount: int,
  activityTotalCount: int,
  activityTodoCount: int,
  activityDoneCount: int,
};

export class UserCenterInfoModel extends defineEntity('UserCenterInfoModel', userCenterInfoModelKeys) {}
