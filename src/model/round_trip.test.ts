/*
 * Checks that entities lose nothing between JSON text and record: a sample is encoded, decoded,
 * read with `fromJson` and written again, and both texts must match. Samples come from each
 * class's own schema through `sampleFor`, so a key added to a schema is covered without touching
 * the table. Nested records have to be handed in, because `sampleFor` leaves out a nested key it
 * gets no sample for. Two separate tests cover the key order of `PageModel` and a conversation
 * carried in a route.
 */
import { describe, expect, it } from 'vitest';
import { AccountModel } from './account_model';
import { ActivityModel, BrandActivityDto as JobSummary } from './activity_model';
import { ActivityScoreModel } from './activity_score_model';
import { AreaModel } from './area_model';
import { BannerModel } from './banner_model';
import { ActivityContractDto, BrandActivityModel } from './brand_activity_model';
import { BrandModel } from './brand_model';
import { CaseModel } from './case_model';
import { CommentModel } from './comment_model';
import { BrandActivityDto as ContractJob, ContractDetailModel, Page } from './contract_detail_model';
import { ConversationModel } from './conversation_model';
import type { JsonObject, Schema } from './entity';
import { ImMessageModel } from './im_message_model';
import { InformationModel } from './information_model';
import { decodeJson, encodeJson } from './json_codec';
import { KolModel } from './kol_model';
import { LabelModel } from './label_model';
import { LetterBrandModel } from './letter_brand_model';
import { MessageRemindModel } from './message_remind_model';
import { MomentModel } from './moment_model';
import { MyFollowersModel } from './my_followers_model';
import { NoticeModel } from './notice_model';
import { PageModel } from './page_model';
import { ReportModel } from './report_model';
import { sampleFor } from './samples.fixture';
import { SocialChartModel } from './social_chart_model';
import { SocialModel } from './social_model';
import { TradeRecordModel } from './trade_record_model';
import { UserCenterInfoModel } from './user_center_info_model';
import { UserInfoModel } from './user_info_model';
import { UserSocialDataModel } from './user_social_data_model';

/**
 * The static side of an entity class, reduced to what the table needs, so that classes with
 * different fields fit in one list.
 */
interface AnyEntity {
  readonly schema: Schema;
  fromJson(json: JsonObject): { toJson(): JsonObject };
}

/**
 * Samples used in more than one place below. Sharing them does no harm, since each case encodes
 * its sample to text first and the record is read from that text.
 */
const contract = sampleFor(ActivityContractDto.schema);
const brand = sampleFor(BrandModel.schema);
const page = sampleFor(Page.schema);
const chart = sampleFor(SocialChartModel.schema);

/**
 * Name, class and full sample of each entity. Lists are given with two, one or no entries
 * (`sexList`, `ageList`, `regionList`), so repeated and empty lists are read back too. `PageModel`
 * has a literal instead of a generated sample: the texts are compared with their key order, and
 * its keys must stand in the order it writes them, "pageNo" first. A new entity with nested
 * records needs them passed as the second argument of `sampleFor`, or those keys go untested.
 */
const cases: [string, AnyEntity, Record<string, unknown>][] = [
  ['UserInfoModel', UserInfoModel, sampleFor(UserInfoModel.schema)],
  ['UserCenterInfoModel', UserCenterInfoModel, sampleFor(UserCenterInfoModel.schema)],
  ['MessageRemindModel', MessageRemindModel, sampleFor(MessageRemindModel.schema)],
  ['AccountModel', AccountModel, sampleFor(AccountModel.schema)],
  ['TradeRecordModel', TradeRecordModel, sampleFor(TradeRecordModel.schema)],
  ['InformationModel', InformationModel, sampleFor(InformationModel.schema)],
  ['KolModel', KolModel, sampleFor(KolModel.schema)],
  ['BrandModel', BrandModel, sampleFor(BrandModel.schema)],
  ['LetterBrandModel', LetterBrandModel, sampleFor(LetterBrandModel.schema, { brandList: [brand, brand] })],
  ['MyFollowersModel', MyFollowersModel, sampleFor(MyFollowersModel.schema)],
  ['LabelModel', LabelModel, sampleFor(LabelModel.schema)],
  ['AreaModel', AreaModel, sampleFor(AreaModel.schema)],
  ['SocialModel', SocialModel, sampleFor(SocialModel.schema)],
  [
    'UserSocialDataModel',
    UserSocialDataModel,
    sampleFor(UserSocialDataModel.schema, { sexList: [chart, chart], regionList: [], ageList: [chart] }),
  ],
  ['SocialChartModel', SocialChartModel, chart],
  ['CaseModel', CaseModel, sampleFor(CaseModel.schema)],
  ['BannerModel', BannerModel, sampleFor(BannerModel.schema)],
  ['ReportModel', ReportModel, sampleFor(ReportModel.schema)],
  [
    'BrandActivityModel',
    BrandActivityModel,
    sampleFor(BrandActivityModel.schema, {
      activityContractDtos: [contract, contract],
      activityContractDto: contract,
    }),
  ],
  ['ActivityContractDto', ActivityContractDto, contract],
  [
    'ActivityModel',
    ActivityModel,
    sampleFor(ActivityModel.schema, { brandActivityDto: sampleFor(JobSummary.schema) }),
  ],
  ['BrandActivityDto of a contract list entry', JobSummary, sampleFor(JobSummary.schema)],
  ['ActivityScoreModel', ActivityScoreModel, sampleFor(ActivityScoreModel.schema)],
  [
    'ContractDetailModel',
    ContractDetailModel,
    sampleFor(ContractDetailModel.schema, {
      brandActivityDto: sampleFor(ContractJob.schema, { page }),
      page,
    }),
  ],
  ['BrandActivityDto of a contract detail', ContractJob, sampleFor(ContractJob.schema, { page })],
  ['Page', Page, page],
  ['PageModel', PageModel, { pageNo: 2, pageSize: 10, total: 31, offset: 10, totolFlag: 1 }],
  ['MomentModel', MomentModel, sampleFor(MomentModel.schema)],
  ['CommentModel', CommentModel, sampleFor(CommentModel.schema)],
  ['ConversationModel', ConversationModel, sampleFor(ConversationModel.schema)],
  ['ImMessageModel', ImMessageModel, sampleFor(ImMessageModel.schema)],
  ['NoticeModel', NoticeModel, sampleFor(NoticeModel.schema)],
];

describe('every entity reads and writes a full record unchanged', () => {
  it.each(cases)('%s', (_, cls, sample) => {
    // Going through text, instead of handing the sample object to `fromJson`, makes the record
    // read what the decoder yields, including numbers made with `jsonFloat`.
    const text = encodeJson(sample);
    const record = cls.fromJson(decodeJson(text) as JsonObject);
    // ActivityModel tests "deleteFlag" and drops it; every other key comes back in the same order.
    const expected = { ...sample };
    // The key is deleted from the copy, so the sample in the table stays whole. The cast only lets
    // the compiler compare the two class types.
    if (cls === (ActivityModel as AnyEntity)) delete expected.deleteFlag;
    expect(encodeJson(record.toJson())).toBe(encodeJson(expected));
    // Counts the keys on the object itself, so the check does not depend on how the encoder treats
    // a value.
    expect(Object.keys(record.toJson())).toHaveLength(Object.keys(expected).length);
  });

  // The input holds just two keys, in the opposite order to the output; the numbers that are
  // missing come back as 0.
  it('PageModel writes "pageNo" first although it reads "pageSize" first', () => {
    const record = PageModel.fromJson(decodeJson('{"pageSize":20,"pageNo":3}') as JsonObject);
    expect(encodeJson(record.toJson())).toBe('{"pageNo":3,"pageSize":20,"total":0,"offset":0,"totolFlag":0}');
  });

  // Repeats the steps of `conversationPath`, JSON text and then URI encoding, and undoes them in
  // reverse order.
  it('a conversation survives the route parameter it travels in', () => {
    const row = ConversationModel.fromJson(
      decodeJson(encodeJson(sampleFor(ConversationModel.schema))) as JsonObject,
    );
    const parameter = encodeURIComponent(encodeJson(row.toJson()));
    const back = ConversationModel.fromJson(decodeJson(decodeURIComponent(parameter)) as JsonObject);
    expect(back.toJson()).toEqual(row.toJson());
    // `toEqual` passes over keys whose value is undefined, so the count is needed to show that all
    // 16 keys are there. It has to change whenever the entity gains or loses a key.
    expect(Object.keys(back.toJson())).toHaveLength(16);
  });
});
