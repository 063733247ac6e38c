/*
 * Turns decoded response data into entity objects, with two tables deciding which classes may be
 * read singly and which in lists. Both methods take the entity class itself as the key, check the
 * table and the shape of the JSON, and then leave the reading of the keys to the class's fromJson.
 * A class missing from the table gives null or an empty list without an error, whereas a wrong
 * shape inside a served request throws a TypeError. No state changes between calls.
 */
import { AccountModel } from './account_model';
import { ActivityModel } from './activity_model';
import { ActivityScoreModel } from './activity_score_model';
import { AreaModel } from './area_model';
import { BannerModel } from './banner_model';
import { BrandActivityModel } from './brand_activity_model';
import { BrandModel } from './brand_model';
import { CaseModel } from './case_model';
import { CommentModel } from './comment_model';
import { ContractDetailModel } from './contract_detail_model';
import { ConversationModel } from './conversation_model';
import { type EntityClass, isJsonObject } from './entity';
import { ImMessageModel } from './im_message_model';
import { KolModel } from './kol_model';
import { LabelModel } from './label_model';
import { LetterBrandModel } from './letter_brand_model';
import { MessageRemindModel } from './message_remind_model';
import { MomentModel } from './moment_model';
import { MyFollowersModel } from './my_followers_model';
import { NoticeModel } from './notice_model';
import { PageModel } from './page_model';
import { ReportModel } from './report_model';
import { SocialModel } from './social_model';
import { TradeRecordModel } from './trade_record_model';
import { UserCenterInfoModel } from './user_center_info_model';
import { UserInfoModel } from './user_info_model';
import { UserSocialDataModel } from './user_social_data_model';

export type { EntityClass } from './entity';

/**
 * Membership is by class identity. A class left out here makes generateOBJ return null silently,
 * even if it is in the list table.
 */
const singleClasses: ReadonlySet<EntityClass<unknown>> = new Set<EntityClass<unknown>>([
  UserInfoModel,
  KolModel,
  BrandModel,
  AccountModel,
  PageModel,
  BrandActivityModel,
  UserCenterInfoModel,
  LabelModel,
  ContractDetailModel,
  MomentModel,
  MessageRemindModel,
  ReportModel,
]);

const listClasses: ReadonlySet<EntityClass<unknown>> = new Set<EntityClass<unknown>>([
  BannerModel,
  KolModel,
  BrandModel,
  LetterBrandModel,
  BrandActivityModel,
  MomentModel,
  ConversationModel,
  CaseModel,
  ImMessageModel,
  TradeRecordModel,
  MyFollowersModel,
  SocialModel,
  ActivityModel,
  LabelModel,
  ActivityScoreModel,
  UserSocialDataModel,
  NoticeModel,
  AreaModel,
  CommentModel,
  ReportModel,
]);

/** Turns the decoded `data` (or `page`) of a response into entities of a requested class. */
export class EntityFactory {
  /** `EntityFactory.generateOBJ(KolModel, json)`: one KolModel, or null (also for a class it does not serve). */
  static generateOBJ<T>(cls: EntityClass<T>, json: unknown): T | null {
    // Strict comparisons keep 0 and false out of this exit; for a served class they go on to the
    // shape error.
    if (json === null || json === undefined || json === '') return null;
    // Must stay ahead of the shape check, so that an unserved class gives null for any data
    // instead of throwing.
    if (!singleClasses.has(cls)) return null;
    if (!isJsonObject(json))
      throw new TypeError(`${cls.name}: expected an object, got ${describeShape(json)}`);
    return cls.fromJson(json);
  }

  /** `EntityFactory.generateListOBJ(KolModel, json)`: a new list, empty unless json is an array of a served class. */
  static generateListOBJ<T>(cls: EntityClass<T>, json: unknown): T[] {
    const result: T[] = [];
    // A non-array is not an error here, unlike in generateOBJ: an object or a number simply yields
    // the empty list.
    if (!Array.isArray(json) || !listClasses.has(cls)) return result;
    for (let i = 0; i < json.length; i++) {
      const item: unknown = json[i];
      // The index goes into the message, so [{}, 5] reports KolModel[1]. Throwing drops the
      // elements already read.
      if (!isJsonObject(item))
        throw new TypeError(`${cls.name}[${i}]: expected an object, got ${describeShape(item)}`);
      result.push(cls.fromJson(item));
    }
    return result;
  }
}

function describeShape(value: unknown): string {
  // Arrays are named first because String([]) would be an empty text. Strings are quoted so that
  // "5" and 5 look different in a message.
  if (Array.isArray(value)) return 'an array';
  return typeof value === 'string' ? JSON.stringify(value) : String(value);
}
