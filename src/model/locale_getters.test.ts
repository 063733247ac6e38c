/*
 * Pins down the text that the models' locale getters give for a language code and a partly filled
 * record. Each row names a getter; the test sets the language, finds the getter in a table, builds
 * the record from JSON and compares the result. The rows with absent fields show where the getters
 * differ: some give "null", some the empty text, some "--" or the other language's field.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { setCurrentLanguageCode } from '@/base/current_language_code';
import { AreaModel } from './area_model';
import { BannerModel } from './banner_model';
import { BrandModel } from './brand_model';
import { CaseModel } from './case_model';
import type { JsonObject } from './entity';
import { KolModel } from './kol_model';
import { LabelModel } from './label_model';
import { MyFollowersModel } from './my_followers_model';
import { SocialChartModel } from './social_chart_model';
import { UserSocialDataModel } from './user_social_data_model';

// The language code is shared module state, so it is cleared after each test; left undefined, it
// counts as "en".
afterEach(() => setCurrentLanguageCode(undefined));

/**
 * Takes JSON instead of a model, so getters of different classes fit one table and absent keys
 * pass through `fromJson`.
 */
type Getter = (json: JsonObject) => string;

/**
 * The keys must match the names in the rows: the `!` at the lookup checks nothing at run time, so
 * an unknown name fails as a call on undefined.
 */
const getters: Record<string, Getter> = {
  'AreaModel.areaNameLocale': (json) => AreaModel.fromJson(json).areaNameLocale,
  'BannerModel.urlLocale': (json) => BannerModel.fromJson(json).urlLocale,
  'BannerModel.pictureUrlLocale': (json) => BannerModel.fromJson(json).pictureUrlLocale,
  'CaseModel.contentUrlLocale': (json) => CaseModel.fromJson(json).contentUrlLocale,
  'LabelModel.labelLocale': (json) => LabelModel.fromJson(json).labelLocale,
  'KolModel.labelLocale': (json) => KolModel.fromJson(json).labelLocale,
  'KolModel.cooperationLabelLocale': (json) => KolModel.fromJson(json).cooperationLabelLocale,
  'KolModel.addressLocale': (json) => KolModel.fromJson(json).addressLocale,
  'BrandModel.labelLocale': (json) => BrandModel.fromJson(json).labelLocale,
  'BrandModel.addressLocale': (json) => BrandModel.fromJson(json).addressLocale,
  'MyFollowersModel.labelLocale': (json) => MyFollowersModel.fromJson(json).labelLocale,
  'MyFollowersModel.addressLocale': (json) => MyFollowersModel.fromJson(json).addressLocale,
  'SocialChartModel.distributeNameLocale': (json) => SocialChartModel.fromJson(json).distributeNameLocale,
  'UserSocialDataModel.socialTypeLocale': (json) => UserSocialDataModel.fromJson(json).socialTypeLocale,
};

describe('locale getters', () => {
  // Only "zh" selects the Chinese fields, so "fr" reads the English ones. An address falls back on
  // null, not on empty text: in Chinese, an address of '' with a country set gives '', while a
  // record with the country alone gives the country. The fallback stays within one language, so in
  // English a record with only `address` and `countryEn` gives 'China'.
  it.each([
    // getter, language code, record, text
    ['AreaModel.areaNameLocale', 'zh', { areaName: '上海', areaNameEn: 'Shanghai' }, '上海'],
    ['AreaModel.areaNameLocale', 'en', { areaName: '上海', areaNameEn: 'Shanghai' }, 'Shanghai'],
    ['AreaModel.areaNameLocale', undefined, { areaName: '上海', areaNameEn: 'Shanghai' }, 'Shanghai'],
    ['AreaModel.areaNameLocale', 'zh', { areaNameEn: 'Shanghai' }, 'null'],
    ['AreaModel.areaNameLocale', 'zh', {}, ''],
    ['BannerModel.urlLocale', 'zh', { url: 'https://a' }, 'https://a'],
    ['BannerModel.urlLocale', 'en', { url: 'https://a' }, 'null'],
    ['BannerModel.urlLocale', 'en', {}, ''],
    ['BannerModel.pictureUrlLocale', 'fr', { picture: '/p.jpg', pictureEn: '/p-en.jpg' }, '/p-en.jpg'],
    ['BannerModel.pictureUrlLocale', 'zh', {}, ''],
    ['CaseModel.contentUrlLocale', 'zh', { contentUrlEn: 'https://en' }, 'null'],
    ['CaseModel.contentUrlLocale', 'en', {}, 'null'],
    ['CaseModel.contentUrlLocale', 'en', { contentUrlEn: '' }, ''],
    ['LabelModel.labelLocale', 'en', { label: '美妆' }, 'null'],
    ['LabelModel.labelLocale', 'zh', { label: '美妆', labelEn: 'Beauty' }, '美妆'],
    ['KolModel.labelLocale', 'en', { label: '美妆', labelEn: 'Beauty,Travel' }, 'Beauty,Travel'],
    ['KolModel.cooperationLabelLocale', 'zh', { cooperationLabelEn: 'Post' }, 'null'],
    ['KolModel.addressLocale', 'zh', { country: '中国' }, '中国'],
    ['KolModel.addressLocale', 'zh', { address: '', country: '中国' }, ''],
    ['KolModel.addressLocale', 'zh', {}, ''],
    ['KolModel.addressLocale', 'en', { address: '静安', countryEn: 'China' }, 'China'],
    ['BrandModel.addressLocale', 'zh', {}, '--'],
    ['BrandModel.addressLocale', 'en', { addressEn: 'Pudong' }, 'Pudong'],
    ['BrandModel.labelLocale', 'zh', {}, 'null'],
    ['MyFollowersModel.addressLocale', 'en', {}, ''],
    ['MyFollowersModel.labelLocale', 'en', { labelEn: 'Food' }, 'Food'],
    [
      'SocialChartModel.distributeNameLocale',
      'zh',
      { distributeName: '女', distributeNameEn: 'Female' },
      '女',
    ],
    ['SocialChartModel.distributeNameLocale', 'en', { distributeName: '女' }, 'null'],
    ['UserSocialDataModel.socialTypeLocale', 'en', { socialType: '抖音' }, '抖音'],
    ['UserSocialDataModel.socialTypeLocale', 'zh', { socialTypeEn: 'TikTok' }, 'TikTok'],
    ['UserSocialDataModel.socialTypeLocale', 'zh', {}, 'null'],
  ] as [string, string | undefined, JsonObject, string][])(
    '%s in %s of %j gives %j',
    (getter, code, json, text) => {
      // Must come before the getter runs, since the language is looked up at the time of the call.
      setCurrentLanguageCode(code);
      // A 'null' in the rows is the four-letter text, not a null value.
      expect(getters[getter]!(json)).toBe(text);
    },
  );
});
