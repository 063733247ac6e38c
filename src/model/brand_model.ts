/*
 * Builds the record of a brand from scalar keys and derives its label and address for display.
 */
import { defineEntity, bool, int, text } from './entity';
import { localePlace, localeText } from './locale_text';

/**
 * Neighbouring keys can differ in kind: `maxCost` takes 500 but `minCost` takes "500", and the
 * other form makes `fromJson` throw. The order matters too: a source with exactly these keys in
 * this order is copied in one step, and `toJson` writes in this order.
 */
const brandModelKeys = {
  id: int,
  version: int,
  deleteFlag: bool,
  createTime: text,
  updateTime: text,
  page: text,
  userId: text,
  companyName: text,
  wechat: text,
  brandName: text,
  petName: text,
  headPortrait: text,
  backgroundPicture: text,
  contact: text,
  mobile: text,
  email: text,
  industry: text,
  address: text,
  addressEn: text,
  country: text,
  countryEn: text,
  province: text,
  city: text,
  county: text,
  brandDesc: text,
  homepage: text,
  label: text,
  labelEn: text,
  socialMediaAccount: text,
  businessLicense: text,
  socialType: text,
  cooperationLabel: text,
  cooperationLabelEn: text,
  socialTypeList: text,
  userType: text,
  thirdpartyAuthList: text,
  kolCooperationCount: int,
  dynamicImageUrl: text,
  publishAddress: text,
  publishTime: int,
  dynamicContent: text,
  attentionCount: int,
  attentionOtherCount: int,
  curUserId: text,
  searchLabelStrEn: text,
  searchLabelListEn: text,
  fansNum: int,
  isSetPwd: bool,
  kolPrice: text,
  maxCost: int,
  minCost: text,
  recentActivitie: text,
  maxDate: text,
  queryParam: text,
  likeFlag: bool,
  excludeUserIdList: text,
  attentionUserId: text,
  socialList: text,
  newVersion: int,
  errorCode: text,
};

export class BrandModel extends defineEntity('BrandModel', brandModelKeys) {
  /**
   * Reads the current fields on each access; like the address below, it is not a table key and is
   * not sent back.
   */
  get labelLocale(): string {
    return localeText(this.label, this.labelEn);
  }

  get addressLocale(): string {
    return localePlace(this, '--');
  }
}
