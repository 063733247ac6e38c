/*
 * Builds an entity class for consultation reports from a table of keys and kinds; the round-trip
 * test expects a record to be written in this key order.
 */
import { defineEntity, bool, int, text } from './entity';

const reportModelKeys = {
  appeal: text,
  consultBrand: text,
  consultCompany: text,
  consultIndustry: text,
  consultName: text,
  consultPhone: text,
  email: text,
  id: int,
  isCommit: int,
  isCommitStr: text,
  isUpload: bool,
  reportCompleteTime: text,
  reportCreateTime: text,
  reportName: text,
  reportUrl: text,
  userId: text,
  wechat: text,
  workPost: text,
};

export class ReportModel extends defineEntity('ReportModel', reportModelKeys) {}
