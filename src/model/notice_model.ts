import { defineEntity, int, text } from './entity';

const noticeModelKeys = {
  id: int,
  title: text,
  subtitle: text,
  type: int,
  pic: text,
  sendTime: int,
  url: text,
  note: text,
  sort: int,
  sender: text,
  senderId: int,
  publish: int,
  delState: int,
  bizType: int,
  subType: int,
  bizTypeId: int,
  content: text,
  userId: text,
  deviceType: int,
  readFlag: int,
};

export class NoticeModel extends defineEntity('NoticeModel', noticeModelKeys) {}
