/*
 * Builds the record of a case with a link in two language forms; `createTime` is text while
 * `publishTime` is an integer, and neither accepts the other.
 */
import { defineEntity, bool, int, text } from './entity';
import { localeText } from './locale_text';

const caseModelKeys = {
  id: int,
  version: int,
  deleteFlag: bool,
  createTime: text,
  updateTime: text,
  page: int,
  title: text,
  picture: text,
  contentUrl: text,
  contentUrlEn: text,
  publishTime: int,
  publishStatus: int,
  createUser: text,
  updateUser: text,
  newVersion: int,
  subtitle: text,
};

export class CaseModel extends defineEntity('CaseModel', caseModelKeys) {
  get contentUrlLocale(): string {
    return localeText(this.contentUrl, this.contentUrlEn);
  }
}
