/*
 * Runs JSON text through decoding, fromJson, toJson and encoding for many entity classes, and
 * compares either the written text or the error. The rows pin down that the same key name can have
 * a different kind in different entities, so a change to one key table must not be copied to
 * another. Going through text at both ends keeps 100 and 100.0 apart, which plain JavaScript
 * numbers could not do. The last test covers stored records that hold keys the class does not
 * know.
 */
import { describe, expect, it } from 'vitest';
import { AccountModel } from './account_model';
import { BannerModel } from './banner_model';
import { BrandModel } from './brand_model';
import { CaseModel } from './case_model';
import { CommentModel } from './comment_model';
import { ConversationModel } from './conversation_model';
import type { EntityClass, JsonObject } from './entity';
import { ImMessageModel } from './im_message_model';
import { decodeJson, encodeJson } from './json_codec';
import { KolModel } from './kol_model';
import { LabelModel } from './label_model';
import { LetterBrandModel } from './letter_brand_model';
import { MessageRemindModel } from './message_remind_model';
import { MomentModel } from './moment_model';
import { MyFollowersModel } from './my_followers_model';
import { ReportModel } from './report_model';
import { SocialChartModel } from './social_chart_model';
import { SocialModel } from './social_model';
import { UserInfoModel } from './user_info_model';
import { UserSocialDataModel } from './user_social_data_model';

/**
 * The cases need only fromJson and a toJson on the result, so this type lets unrelated entity
 * classes share one table.
 */
type Entity = EntityClass<{ toJson(): JsonObject }>;

// Keys that sibling entities read with different kinds: each entity reads its own.
describe('each entity reads the kind of its own table', () => {
  // The closing comma in '"cost":100,' matters: without it the fragment would also match 100.0.
  // KolModel writes a cost of 100 back as 100, while MyFollowersModel writes it as 100.0. The
  // LabelModel row sends its keys in another order and expects the complete object, which shows
  // that output follows the key table. Absent plain keys are written as null, as for
  // MessageRemindModel, but LetterBrandModel leaves out an absent brandList. An empty ageList is
  // still written.
  it.each([
    // entity, JSON in, written back (a fragment of toJson), or the error
    [KolModel, '{"cost": 100}', '"cost":100,'],
    [KolModel, '{"cost": 100.0, "fansNum": 1200.0}', '"fansNum":1200.0'],
    [MyFollowersModel, '{"cost": 100.0}', '"cost":100.0'],
    [MyFollowersModel, '{"cost": 100}', '"cost":100.0'],
    [BrandModel, '{"fansNum": 1200.0}', 'BrandModel.fansNum: expected an integer, got 1200.0'],
    [BrandModel, '{"userType": 2}', 'BrandModel.userType: expected a text, got 2'],
    [BrandModel, '{"userType": "2", "minCost": "100", "maxCost": 900}', '"maxCost":900,"minCost":"100"'],
    [MyFollowersModel, '{"version": 3}', 'MyFollowersModel.version: expected a text, got 3'],
    [MyFollowersModel, '{"userType": "1"}', 'MyFollowersModel.userType: expected an integer, got "1"'],
    [SocialModel, '{"fanCount": 1200.0}', 'SocialModel.fanCount: expected an integer, got 1200.0'],
    [SocialChartModel, '{"fansCount": 12, "type": null}', '"fansCount":12,"type":null'],
    [LabelModel, '{"labelType": 1}', 'LabelModel.labelType: expected a text, got 1'],
    [
      LabelModel,
      '{"labelEn": "Beauty", "labelType": "0", "label": "美妆", "id": 1}',
      '{"id":1,"label":"美妆","labelType":"0","labelEn":"Beauty"}',
    ],
    [
      UserSocialDataModel,
      '{"sexList": [{}, "x"]}',
      'UserSocialDataModel.sexList[1]: expected an object, got "x"',
    ],
    [UserSocialDataModel, '{"ageList": []}', '"ageList":[]'],
    [CaseModel, '{"createTime": 1711592100000}', 'CaseModel.createTime: expected a text, got 1711592100000'],
    [BannerModel, '{"sort": 1.5}', 'BannerModel.sort: expected an integer, got 1.5'],
    [ReportModel, '{"isUpload": 0}', 'ReportModel.isUpload: expected true or false, got 0'],
    [ConversationModel, '{"deleteFlag": false}', 'ConversationModel.deleteFlag: expected a text, got false'],
    [ConversationModel, '{"deleteFlag": "0"}', '"deleteFlag":"0"'],
    [MomentModel, '{"deleteFlag": "0"}', 'MomentModel.deleteFlag: expected true or false, got "0"'],
    [MomentModel, '{"incrShareCount": 3}', 'MomentModel.incrShareCount: expected a text, got 3'],
    [
      CommentModel,
      '{"version": "1", "page": "2"}',
      '"version":"1","deleteFlag":null,"createTime":null,"updateTime":null,"page":"2"',
    ],
    [ImMessageModel, '{"version": "1"}', 'ImMessageModel.version: expected an integer, got "1"'],
    [ImMessageModel, '{"updateTime": 5}', 'ImMessageModel.updateTime: expected a text, got 5'],
    [AccountModel, '{"cnyBalance": 0, "usdBalance": 12.5}', '"cnyBalance":0,'],
    [AccountModel, '{"cnyBalance": 0, "usdBalance": 12.5}', '"usdBalance":12.5,'],
    [MessageRemindModel, '{"noticeCount": 2}', '{"noticeCount":2,"systemCount":null,"total":null}'],
    [LetterBrandModel, '{"letter": "L"}', '{"letter":"L"}'],
    [
      LetterBrandModel,
      '{"letter": "L", "brandList": [5]}',
      'LetterBrandModel.brandList[0]: expected an object, got 5',
    ],
  ] as [Entity, string, string][])('%o reads %s', (cls, json, outcome) => {
    // Wrapped in a function so that a reading error is thrown inside expect, where toThrow can
    // catch it.
    const read = () => encodeJson(cls.fromJson(decodeJson(json) as JsonObject).toJson());
    // An outcome that starts like "BannerModel.sort: expected" or "UserSocialDataModel.sexList[1]:
    // expected" is taken as an error, anything else as a fragment of the output. Passing an error
    // object compares the full message, where a string would accept a partial match.
    if (/^\w+\.\w+(\[\d+\])?: expected/.test(outcome)) expect(read).toThrow(new TypeError(outcome));
    else expect(read()).toContain(outcome);
  });

  // Unknown keys such as token and vipLevel must not make the reading fail, or a record stored
  // earlier could no longer be loaded.
  it('a stored user record from an earlier version loses the keys it no longer has', () => {
    const stored = '{"userId":"u-1","userType":2,"isAudit":0,"token":"old","vipLevel":3}';
    const user = UserInfoModel.fromJson(decodeJson(stored) as JsonObject);
    expect(user).toMatchObject({ userId: 'u-1', userType: 2, isAudit: 0 });
    // Array equality checks the order too. petName and other keys absent from the stored text are
    // still listed.
    expect(Object.keys(user.toJson())).toEqual([
      'userId',
      'userType',
      'petName',
      'headPortrait',
      'isImUser',
      'thpyType',
      'thpyUserId',
      'email',
      'mobile',
      'isAudit',
    ]);
  });
});
