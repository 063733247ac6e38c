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

/** The kinds of notice (`bizType`) that open something; `bizTypeId` names the record. */
export const NoticeKind = {
  /** A KOL or brand record; `subType` is the record's user type. */
  profile: 101,
  /** A job was published: the one kind shown with its picture. */
  publishedJob: 102,
  /** About the user's own account: opens the me tab. */
  account: 103,
  /** A web page at `url`. */
  webPage: 107,
  /** About a conversation: opens the messages tab. */
  messages: 205,
  /** The kinds about a job, a moment and a contract. */
  job: [102, 104, 201, 202, 203, 204],
  moment: [105, 106],
  contract: [206, 207, 208, 209, 210, 211, 213, 214],
} as const;
