/*
 * Three integer counts; `total` is read as its own key, not summed here.
 */
import { defineEntity, int } from './entity';

const messageRemindModelKeys = {
  noticeCount: int,
  systemCount: int,
  total: int,
};

export class MessageRemindModel extends defineEntity('MessageRemindModel', messageRemindModelKeys) {}
