/*
 * A follower record with its profile fields, read and written through the entity keys. Its two
 * getters choose between the Chinese and English fields at each call, so they follow a change of
 * language.
 */
import { defineEntity, bool, float, int, text } from './entity';
import { localePlace, localeText } from './locale_text';

const myFollowersModelKeys = {
  id: int,
  version: text,
  deleteFlag: bool,
  createTime: text,
  updateTime: text,
  page: int,
  userId: text,
  userType: int,
  attentionUserId: text,
  attentionTime: int,
  userName: text,
  companyName: text,
  brandName: text,
  petName: text,
  headPortrait: text,
  backgroundPicture: text,
  contact: text,
  mobile: text,
  email: text,
  birthday: text,
  gender: text,
  industry: text,
  address: text,
  addressEn: text,
  country: text,
  countryEn: text,
  province: text,
  city: text,
  county: text,
  personalDesc: text,
  brandDesc: text,
  homepage: text,
  label: text,
  labelEn: text,
  socialMediaAccount: text,
  cost: float,
  currencyCode: text,
  businessLicense: text,
  socialType: text,
  cooperationLabel: text,
  cooperationLabelEn: text,
  socialTypeList: text,
  newVersion: int,
  attentionFlag: bool,
};

export class MyFollowersModel extends defineEntity('MyFollowersModel', myFollowersModelKeys) {
  /**
   * A null field gives "null" even when the other language has a label.
   */
  get labelLocale(): string {
    return localeText(this.label, this.labelEn);
  }

  /**
   * Tries the address, then the country of the same language; with both null the result is empty,
   * not "null".
   */
  get addressLocale(): string {
    return localePlace(this, '');
  }
}
