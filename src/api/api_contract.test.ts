/*
 * Holds the client API layer to a table in which a row calls one API method and states the request
 * and the result it must give. fetch is replaced by a recording stub, so `captured` shows what
 * would go over the wire, while the spy `sent` shows the options handed to the transport. Replies
 * are built from the shared `replyData` by way of `answer`, and beforeEach empties both records
 * and sets language and token again. The later groups cover choices made at call time, special
 * results and multipart uploads.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { capturePrints } from '@/base/print.fixture';
import { AccountModel } from '@/model/account_model';
import { ActivityModel } from '@/model/activity_model';
import { ActivityScoreModel } from '@/model/activity_score_model';
import { AreaModel } from '@/model/area_model';
import { BannerModel } from '@/model/banner_model';
import { BrandActivityModel } from '@/model/brand_activity_model';
import { BrandModel } from '@/model/brand_model';
import { CaseModel } from '@/model/case_model';
import { CommentModel } from '@/model/comment_model';
import { ContractDetailModel } from '@/model/contract_detail_model';
import { ConversationModel } from '@/model/conversation_model';
import { ImMessageModel } from '@/model/im_message_model';
import { encodeJson } from '@/model/json_codec';
import { KolModel } from '@/model/kol_model';
import { LabelModel } from '@/model/label_model';
import { LetterBrandModel } from '@/model/letter_brand_model';
import { MessageRemindModel } from '@/model/message_remind_model';
import { MomentModel } from '@/model/moment_model';
import { MyFollowersModel } from '@/model/my_followers_model';
import { NoticeModel } from '@/model/notice_model';
import { PageModel } from '@/model/page_model';
import { ParamOrderModel } from '@/model/param_order_model';
import { PromoteOverseasModel } from '@/model/promote_overseas_model';
import { RelateParaModel } from '@/model/relate_para_model';
import { ReportModel } from '@/model/report_model';
import { SocialModel } from '@/model/social_model';
import { TradeRecordModel } from '@/model/trade_record_model';
import { UserCenterInfoModel } from '@/model/user_center_info_model';
import { UserInfoModel } from '@/model/user_info_model';
import { UserSocialDataModel } from '@/model/user_social_data_model';
import { client } from '@/network/http_client';
import { defaultFlags, type RequestFlags, type RequestOptions } from '@/network/http_types';
import { storeToken } from '@/check/local_test_server';
import { stubFetch, type StubbedRequest } from '@/check/fetch_stub';
import type { ResponseData } from '@/network/response_data';
import { setSignOutHandler } from '@/network/sign_out';
import { setCurrentLanguageCode } from '@/base/current_language_code';
import { ImageCompressUtil } from '@/utils/image_compress_util';
import { Toast } from '@/utils/toast';
import { AccountApi } from './account_api';
import { ActivityContractApi } from './activity_contract_api';
import { ActivityScoreApi } from './activity_score_api';
import { AppAliPayApi } from './app_ali_pay_api';
import { AppPayPalApi } from './app_pay_pal_api';
import { AreaApi } from './area_api';
import { BannerApi } from './banner_api';
import { BaseApi } from './base_api';
import { BrandActivityApi } from './brand_activity_api';
import { BrandApi } from './brand_api';
import { CaseApi } from './case_api';
import { ExtensionConsultApi } from './extension_consult_api';
import { JPushApi } from './jpush_api';
import { KolApi } from './kol_api';
import { LabelApi } from './label_api';
import { MeApi } from './me_api';
import { MessageApi } from './message_api';
import { MomentApi } from './moment_api';
import { ReportConsultApi } from './report_consult_api';
import { SMSApi } from './sms_api';
import { SocialApi } from './social_api';
import { SystemMessageApi } from './system_message_api';
import { batchUpload, upload } from './upload_api';
import { UserApi } from './user_api';

/**
 * A model class passed as a value. checkResult puts it on the right of an instanceof check and
 * does not construct it.
 */
interface Cls {
  new (): unknown;
}

/** How the call re-wraps the envelope. */
type Result =
  | { kind: 'envelope' } // as it came, page block included
  | { kind: 'copy' } // code, msg, data; no page
  | { kind: 'copyPage' }
  | { kind: 'codeOnly' }
  | { kind: 'one'; cls: Cls; page?: boolean }
  | { kind: 'first'; cls: Cls }
  | { kind: 'list'; cls: Cls; page: boolean };

/**
 * A field left out mostly asserts something as well: no query means an empty query string, no body
 * means none was sent, and no flags means exactly defaultFlags. Timeouts are the exception, as
 * they go unchecked when absent.
 */
interface Row {
  /**
   * Shown as the test's title and used for the endpoint count. A trailing part in brackets marks a
   * variant, so "AreaApi.findArea (cities)" counts as "AreaApi.findArea".
   */
  name: string;
  /**
   * Wrapped in a function so that the request starts inside its test, after the stub is in place
   * and beforeEach has set token and language.
   */
  call: () => Promise<ResponseData>;
  method: 'GET' | 'POST';
  /**
   * Written without the /api prefix, which the test puts in front.
   */
  path: string;
  /** The exact query text sent. */
  query?: string;
  /** The exact body text sent (key order, nulls); undefined for no body. */
  body?: string;
  /**
   * Just the differences from defaultFlags; the test lays them over the defaults before comparing.
   */
  flags?: RequestFlags;
  timeouts?: { send: number; receive: number };
  /**
   * Decides the checks made on the response and, when the row has no data, the payload of the
   * reply.
   */
  result: Result;
  /** The payload the server answers with (default chosen from the result kind). */
  data?: unknown;
}

const env: Result = { kind: 'envelope' };
/**
 * A list is expected to keep the page block and a single record to lose it, so rows spell out the
 * exceptions: list(AreaModel, false) must come without a page, one(MomentModel, true) with one.
 */
const list = (cls: Cls, page = true): Result => ({ kind: 'list', cls, page });
const one = (cls: Cls, page = false): Result => ({ kind: 'one', cls, page });
/**
 * Fragments to spread together: { ...noToken, ...load('Signing in...') } expects needToken false,
 * needLoading true and that message.
 */
const noToken = { needToken: false };
const quiet = { needErrorToast: false };
/**
 * The messages in the table are the English ones, because beforeEach sets the language to 'en'.
 */
const load = (needLoadingMsg: string) => ({ needLoading: true, needLoadingMsg });

/**
 * Two fields are filled and the others left alone, so the body shows that unset fields are sent as
 * null instead of being dropped.
 */
const promote = Object.assign(new PromoteOverseasModel(), { consultName: 'Li', email: 'li@example.com' });
/**
 * Compared as text, so the key order counts: it runs alphabetically from appeal to workPost. Both
 * consultation endpoints send this same body.
 */
const promoteJson =
  '{"appeal":null,"consultBrand":null,"consultCompany":null,"consultIndustry":null,"consultName":"Li","consultPhone":null,' +
  '"email":"li@example.com","region":null,"userId":null,"wechat":null,"workPost":null}';
/**
 * A blank model. The expected bodies are made from its own toJson, so those rows check that the
 * model is sent unaltered, not which keys it has. A new model field needs no change in them.
 */
const activity = new BrandActivityModel();
const order = new ParamOrderModel();
/**
 * Its encoding is set into the expected socialList of a saveKol row, which shows that nested
 * models are turned into JSON as well.
 */
const social = SocialModel.fromJson({ socialType: 'tiktok' });

// One row per endpoint, one line each, so the table reads as a table.
// prettier-ignore
const rows: Row[] = [
  // Accounts
  { name: 'BaseApi.login', call: () => BaseApi.login('a@b.c', 'md5'), method: 'POST', path: '/login', body: '{"email":"a@b.c","password":"md5"}', flags: { ...noToken, ...load('Signing in...') }, result: env },
  { name: 'BaseApi.logout', call: () => BaseApi.logout('tok'), method: 'POST', path: '/logout', body: '{"token":"tok"}', flags: { ...noToken, ...quiet }, timeouts: { send: 5000, receive: 5000 }, result: env },
  { name: 'BaseApi.cancel', call: () => BaseApi.cancel(), method: 'POST', path: '/cancel', result: env },
  { name: 'BaseApi.refreshLoginInfo', call: () => BaseApi.refreshLoginInfo(), method: 'GET', path: '/auth/refreshLoginInfo', flags: quiet, result: one(UserInfoModel), data: { userId: 'u1' } },
  { name: 'BaseApi.getEmailVcForReset', call: () => BaseApi.getEmailVcForReset('a@b.c'), method: 'GET', path: '/base/getEmailVcForReset', query: 'email=a%40b.c', flags: noToken, result: env },
  { name: 'BaseApi.reset', call: () => BaseApi.reset('a@b.c', 'p', '123456'), method: 'POST', path: '/auth/reset', body: '{"email":"a@b.c","password":"p","vcode":"123456"}', flags: noToken, result: env },
  { name: 'BaseApi.getEmailVcForRegister', call: () => BaseApi.getEmailVcForRegister('a@b.c'), method: 'GET', path: '/base/getEmailVcForRegister', query: 'email=a%40b.c', flags: noToken, result: env },
  { name: 'BaseApi.register', call: () => BaseApi.register('a@b.c', 'p', '1'), method: 'POST', path: '/auth/register', body: '{"email":"a@b.c","password":"p","vcode":"1"}', flags: noToken, result: env },
  { name: 'SMSApi.captcha', call: () => SMSApi.captcha('138'), method: 'POST', path: '/sms/sms_captcha', query: 'mobile=138', flags: load('Sending...'), result: env },
  { name: 'SMSApi.verifyCaptcha', call: () => SMSApi.verifyCaptcha('138', '42'), method: 'POST', path: '/sms/verify_captcha', query: 'mobile=138&captcha=42', flags: load('Verifying...'), result: env },
  { name: 'UserApi.getUserCenterInfo', call: () => UserApi.getUserCenterInfo('u1'), method: 'GET', path: '/user/getUserCenterInfo', query: 'userId=u1', flags: quiet, result: one(UserCenterInfoModel) },
  { name: 'UserApi.duplicatePetname', call: () => UserApi.duplicatePetname('Neo', 'u1', 1), method: 'GET', path: '/duplicate_petname', query: 'petName=Neo&userId=u1&userType=1', flags: noToken, result: { kind: 'copyPage' }, data: true },
  { name: 'UserApi.getUserSocialData', call: () => UserApi.getUserSocialData('u1'), method: 'GET', path: '/user/getUserSocialData', query: 'userId=u1', flags: noToken, result: list(UserSocialDataModel) },
  { name: 'UserApi.getUserSocialList', call: () => UserApi.getUserSocialList('u1'), method: 'GET', path: '/user/getUserSocialList', query: 'userId=u1', flags: noToken, result: list(UserSocialDataModel) },
  { name: 'JPushApi.jpushDel', call: () => JPushApi.jpushDel('u1', 'reg-9'), method: 'POST', path: '/jpush/del', query: 'account=u1&deviceType=2&deviceToken=reg-9', flags: quiet, timeouts: { send: 5000, receive: 5000 }, result: { kind: 'codeOnly' }, data: { any: 1 } },
  { name: 'JPushApi.jpushRelate', call: () => JPushApi.jpushRelate(new RelateParaModel({ deviceToken: 'reg-9', userId: 'u1', userType: 1 })), method: 'POST', path: '/jpush/relate', body: '{"account":null,"appType":null,"createTime":null,"deviceToken":"reg-9","deviceType":2,"id":null,"tag":null,"userId":"u1","userType":1}', result: { kind: 'codeOnly' }, data: 'x' },
  { name: 'MeApi.addAttention', call: () => MeApi.addAttention('u2'), method: 'POST', path: '/attention/addAttention', body: '{"attentionUserId":"u2"}', result: env },
  { name: 'MeApi.cancelAttention', call: () => MeApi.cancelAttention('u2'), method: 'POST', path: '/attention/cancelAttention', body: '{"attentionUserId":"u2"}', result: env },
  { name: 'MeApi.findFans', call: () => MeApi.findFans(2), method: 'GET', path: '/attention/findFans', query: 'pageNo=2&pageSize=10&attentionUserId=', result: list(MyFollowersModel) },
  { name: 'MeApi.findAttentionBrands', call: () => MeApi.findAttentionBrands(1), method: 'GET', path: '/attention/findAttentionBrands', query: 'pageNo=1&pageSize=10', result: list(MyFollowersModel) },
  { name: 'MeApi.findAttentionKols', call: () => MeApi.findAttentionKols(1), method: 'GET', path: '/attention/findAttentionKols', query: 'pageNo=1&pageSize=10', result: list(MyFollowersModel) },
  { name: 'LabelApi.findLabel', call: () => LabelApi.findLabel(), method: 'GET', path: '/label/findLabel', flags: noToken, result: list(LabelModel) },
  { name: 'AreaApi.findArea (countries)', call: () => AreaApi.findArea({ areaType: 'country' }), method: 'GET', path: '/area/findArea', query: 'areaType=country', result: list(AreaModel, false) },
  { name: 'AreaApi.findArea (cities)', call: () => AreaApi.findArea({ countryCode: 'CN', areaNameEn: 'Shang' }), method: 'GET', path: '/area/findArea', query: 'areaNameEn=Shang&countryCode=CN', result: list(AreaModel, false) },
  { name: 'BannerApi.getBanners', call: () => BannerApi.getBanners({ bannerType: '110' }), method: 'GET', path: '/banner/getBanners', query: 'bannerType=110', flags: noToken, result: list(BannerModel) },
  { name: 'BannerApi.getBanners (no type)', call: () => BannerApi.getBanners(), method: 'GET', path: '/banner/getBanners', query: '', flags: noToken, result: list(BannerModel) },
  { name: 'SocialApi.findMySocial', call: () => SocialApi.findMySocial(), method: 'GET', path: '/social/findMySocial', result: list(SocialModel) },
  // Messages and moments
  { name: 'MessageApi.sendMessage', call: () => MessageApi.sendMessage('u2', 'hi', 1), method: 'POST', path: '/message/sendMessage', body: '{"anotherUserId":"u2","content":"hi","messageType":1}', result: env },
  { name: 'MessageApi.findMessageByPagination', call: () => MessageApi.findMessageByPagination('u2', 3), method: 'GET', path: '/message/findMessageByPagination', query: 'anotherUserId=u2&pageNo=3&pageSize=20', result: list(ImMessageModel) },
  { name: 'MessageApi.findStationMessageByPagination', call: () => MessageApi.findStationMessageByPagination(), method: 'GET', path: '/stationMessage/findStationMessageByPagination', flags: quiet, result: list(ConversationModel) },
  { name: 'MessageApi.messageRemind', call: () => MessageApi.messageRemind(), method: 'GET', path: '/stationMessage/messageRemind', result: { kind: 'copy' }, data: 4 },
  { name: 'MessageApi.systemMessageRemind', call: () => MessageApi.systemMessageRemind(), method: 'GET', path: '/systemMessage/messageRemind', result: one(MessageRemindModel) },
  { name: 'MessageApi.block', call: () => MessageApi.block('u1', 'u2'), method: 'POST', path: '/blacklist/block', body: '{"userId":"u1","anotherUserId":"u2"}', result: env },
  { name: 'SystemMessageApi.findPagination', call: () => SystemMessageApi.findPagination(2, 1), method: 'GET', path: '/systemMessage/findPagination', query: 'pageNo=1&pageSize=10&bizType=2&deviceType=2', flags: quiet, result: list(NoticeModel) },
  { name: 'SystemMessageApi.read', call: () => SystemMessageApi.read(77), method: 'POST', path: '/systemMessage/read', query: 'messageId=77', result: { kind: 'copy' } },
  { name: 'MomentApi.findByPaginationForApp', call: () => MomentApi.findByPaginationForApp('', 0, 1, null, '', { pageSize: 1 }), method: 'GET', path: '/dynamic/findByPaginationForApp', query: 'filterType=0&pageNo=1&pageSize=1&address=', flags: { needToken: true }, result: list(MomentModel) },
  { name: 'MomentApi.findByPaginationForApp (a user)', call: () => MomentApi.findByPaginationForApp('Paris', 1, 2, 'Neo', 'u9'), method: 'GET', path: '/dynamic/findByPaginationForApp', query: 'userId=u9&filterType=1&pageNo=2&pageSize=10&petName=Neo&address=Paris', flags: { needToken: true }, result: list(MomentModel) },
  { name: 'MomentApi.findById', call: () => MomentApi.findById(5), method: 'GET', path: '/dynamic/findById', query: 'id=5', flags: { needToken: true }, result: one(MomentModel, true) },
  { name: 'MomentApi.findCommentByPagination', call: () => MomentApi.findCommentByPagination(5), method: 'GET', path: '/dynamic/findCommentByPagination', query: 'dynamicId=5', flags: noToken, result: list(CommentModel, false) },
  { name: 'MomentApi.commentDynamic', call: () => MomentApi.commentDynamic(5, 'nice'), method: 'POST', path: '/dynamic/commentDynamic', body: '{"dynamicId":5,"comment":"nice"}', result: env },
  { name: 'MomentApi.likeDynamic', call: () => MomentApi.likeDynamic(5), method: 'POST', path: '/dynamic/likeDynamic', body: '{"dynamicId":5}', result: env },
  { name: 'MomentApi.cancleLikeDynamic', call: () => MomentApi.cancleLikeDynamic(5), method: 'POST', path: '/dynamic/cancleLikeDynamic', body: '{"dynamicId":5}', result: env },
  { name: 'MomentApi.publishForApp', call: () => MomentApi.publishForApp('text', 'a.jpg,b.jpg', ''), method: 'POST', path: '/dynamic/publishForApp', body: '{"dynamicContent":"text","dynamicImageUrl":"a.jpg,b.jpg","address":""}', flags: load('Submitting...'), result: env },
  { name: 'MomentApi.deleteMoment', call: () => MomentApi.deleteMoment(5), method: 'POST', path: '/dynamic/logicDelete', body: '{"id":5}', result: { kind: 'codeOnly' }, data: 1 },
  // Directory and consultations
  { name: 'KolApi.findKolById', call: () => KolApi.findKolById(8), method: 'GET', path: '/kol/findKolById', query: 'id=8', result: one(KolModel) },
  { name: 'KolApi.findKol', call: () => KolApi.findKol('u1'), method: 'GET', path: '/kol/findKol', query: 'userId=u1', result: { kind: 'first', cls: KolModel } },
  { name: 'KolApi.findKolOrderByPublishTime', call: () => KolApi.findKolOrderByPublishTime({ pageNo: 1, beginAge: '18', endAge: 'abc', gender: 'female' }), method: 'GET', path: '/kol/findKolOrderByPublishTime', query: 'pageNo=1&pageSize=10&gender=female&userType=1&beginAge=18', flags: noToken, result: list(KolModel) },
  { name: 'KolApi.findHotKol', call: () => KolApi.findHotKol(), method: 'GET', path: '/kol/findHotKol', flags: noToken, result: list(KolModel) },
  { name: 'KolApi.saveKol', call: () => KolApi.saveKol('u1', 1, 'Li', 'Neo'), method: 'POST', path: '/kol/saveKol', body: '{"userId":"u1","userType":1,"userName":"Li","petName":"Neo"}', flags: load('Submitting...'), result: { kind: 'copy' } },
  { name: 'KolApi.saveKol (avatar alone)', call: () => KolApi.saveKol('u1', 1, null, null, { headPortrait: 'a.jpg' }), method: 'POST', path: '/kol/saveKol', body: '{"userId":"u1","userType":1,"headPortrait":"a.jpg"}', flags: load('Submitting...'), result: { kind: 'copy' } },
  { name: 'KolApi.saveKol (social list)', call: () => KolApi.saveKol('u1', 1, 'Li', 'Neo', { city: 'SH', socialList: [social] }), method: 'POST', path: '/kol/saveKol', body: `{"userId":"u1","userType":1,"userName":"Li","petName":"Neo","city":"SH","socialList":[${encodeJson(social.toJson())}]}`, flags: load('Submitting...'), result: { kind: 'copy' } },
  { name: 'BrandApi.findBrandById', call: () => BrandApi.findBrandById(3), method: 'GET', path: '/brand/findBrandById', query: 'id=3', result: one(BrandModel) },
  { name: 'BrandApi.findBrand', call: () => BrandApi.findBrand('u1'), method: 'GET', path: '/brand/findBrand', query: 'userId=u1', result: { kind: 'first', cls: BrandModel } },
  { name: 'BrandApi.getBrandInfoByUserId', call: () => BrandApi.getBrandInfoByUserId('u1'), method: 'GET', path: '/brand/getBrandInfoByUserId', query: 'userId=u1', result: one(BrandModel) },
  { name: 'BrandApi.findBrandOrderByFirstLetter', call: () => BrandApi.findBrandOrderByFirstLetter(), method: 'GET', path: '/brand/findBrandByFirstLetter', query: 'userType=2', flags: { ...noToken, ...load('Loading...') }, result: list(LetterBrandModel) },
  { name: 'BrandApi.findBrandOrderByPublishTime', call: () => BrandApi.findBrandOrderByPublishTime({ pageNo: 2, queryParam: 'tea', socialType: 'tiktok,youtube' }), method: 'GET', path: '/brand/findBrandOrderByPublishTime', query: 'pageNo=2&pageSize=10&socialType=tiktok%2Cyoutube&userType=2&queryParam=tea', flags: noToken, result: list(BrandModel) },
  { name: 'BrandApi.saveBrand', call: () => BrandApi.saveBrand('u1', 2, 'Tea', 'Tea Ltd', { industry: 'food' }), method: 'POST', path: '/brand/saveBrand', body: '{"userId":"u1","userType":2,"brandName":"Tea","companyName":"Tea Ltd","industry":"food"}', flags: load('Submitting...'), result: { kind: 'copy' } },
  { name: 'BrandApi.saveBrand (avatar alone)', call: () => BrandApi.saveBrand('u1', 2, null, null, { headPortrait: 'a.jpg' }), method: 'POST', path: '/brand/saveBrand', body: '{"userId":"u1","userType":2,"headPortrait":"a.jpg"}', flags: load('Submitting...'), result: { kind: 'copy' } },
  { name: 'CaseApi.findByPagination', call: () => CaseApi.findByPagination(1), method: 'GET', path: '/case/findByPagination', query: 'pageNo=1&pageSize=10', flags: noToken, result: list(CaseModel) },
  { name: 'ReportConsultApi.saveReportConsult', call: () => ReportConsultApi.saveReportConsult(promote), method: 'POST', path: '/report-consult/saveReportConsult', body: promoteJson, flags: { ...load('posting...'), needToast: true }, result: { kind: 'copy' } },
  { name: 'ReportConsultApi.getReportByUserId', call: () => ReportConsultApi.getReportByUserId(1, '2'), method: 'GET', path: '/report-consult/getMyReportList', query: 'pageNo=1&pageSize=10&type=2', result: list(ReportModel) },
  { name: 'ReportConsultApi.uploadById', call: () => ReportConsultApi.uploadById(12), method: 'GET', path: '/report-consult/uploadById', query: 'id=12', result: env },
  { name: 'ExtensionConsultApi.saveExtension', call: () => ExtensionConsultApi.saveExtension(promote), method: 'POST', path: '/extension-consult/saveExtension', body: promoteJson, flags: { ...load('posting...'), needToast: true }, result: { kind: 'copy' } },
  // Jobs, contracts and payment
  { name: 'BrandActivityApi.getBrandActivityPage', call: () => BrandActivityApi.getBrandActivityPage('2', 1, { pageSize: 5, activityUserType: 2 }), method: 'GET', path: '/brandActivity/findByPagination', query: 'pageNo=1&pageSize=5&activityUserType=2&activityType=2', flags: noToken, result: list(BrandActivityModel) },
  { name: 'BrandActivityApi.getBrandActivityPage (no type)', call: () => BrandActivityApi.getBrandActivityPage('', 3), method: 'GET', path: '/brandActivity/findByPagination', query: 'pageNo=3&pageSize=10', flags: noToken, result: list(BrandActivityModel) },
  { name: 'BrandActivityApi.findMyActivity', call: () => BrandActivityApi.findMyActivity(1), method: 'GET', path: '/brandActivity/findMyActivityByPagination', query: 'pageNo=1&pageSize=10', result: list(ActivityModel) },
  { name: 'BrandActivityApi.findActivityDetailById', call: () => BrandActivityApi.findActivityDetailById(9, { kolId: 'k1' }), method: 'GET', path: '/brandActivity/findActivityDetailById', query: 'id=9&kolId=k1', flags: { needToken: true }, result: one(BrandActivityModel) },
  { name: 'BrandActivityApi.marketPublish', call: () => BrandActivityApi.marketPublish(activity), method: 'POST', path: '/brandActivity/publish', body: encodeJson(activity.toJson()), flags: load('posting...'), result: { kind: 'copy' } },
  { name: 'BrandActivityApi.marketEdit', call: () => BrandActivityApi.marketEdit(activity), method: 'POST', path: '/brandActivity/edit', body: encodeJson(activity.toJson()), flags: load('posting...'), result: env },
  { name: 'BrandActivityApi.publishPrivate', call: () => BrandActivityApi.publishPrivate(order), method: 'POST', path: '/brandActivity/publishPrivate', body: encodeJson(order.toJson()), flags: load('Submitting...'), result: env },
  { name: 'BrandActivityApi.applyOrInvite', call: () => BrandActivityApi.applyOrInvite(9), method: 'POST', path: '/brandActivity/applyOrInvite', body: '{"activityId":9}', flags: load('Submitting...'), result: env },
  { name: 'BrandActivityApi.rejectApply', call: () => BrandActivityApi.rejectApply(9, 4), method: 'POST', path: '/brandActivity/rejectApply', body: '{"activityId":9,"id":4}', flags: load('Submitting...'), result: env },
  { name: 'BrandActivityApi.makeActivityCooperation', call: () => BrandActivityApi.makeActivityCooperation(100, 9, 2, 'k1', 4), method: 'POST', path: '/brandActivity/makeActivityCooperation', body: '{"price":100.0,"activityId":9,"inviteType":2,"kolId":"k1","id":4}', flags: load('Submitting...'), result: env },
  { name: 'BrandActivityApi.checkEdit', call: () => BrandActivityApi.checkEdit(9), method: 'POST', path: '/brandActivity/checkEdit', body: '{"id":9}', result: env },
  { name: 'BrandActivityApi.logicDelete', call: () => BrandActivityApi.logicDelete(9), method: 'POST', path: '/brandActivity/logicDelete', body: '{"id":9}', flags: load('Deleting...'), result: env },
  { name: 'ActivityContractApi.getFindMyActivity', call: () => ActivityContractApi.getFindMyActivity('3,4', 1), method: 'GET', path: '/activityContract/findMyContract', query: 'pageNo=1&pageSize=10&contractStatusStr=3%2C4', result: list(ActivityModel) },
  { name: 'ActivityContractApi.findContractDetailById', call: () => ActivityContractApi.findContractDetailById(4), method: 'GET', path: '/activityContract/findContractDetailById', query: 'id=4', result: one(ContractDetailModel, true) },
  { name: 'ActivityContractApi.completeContract', call: () => ActivityContractApi.completeContract(4), method: 'POST', path: '/activityContract/completeContract', body: '{"id":4}', result: env },
  { name: 'ActivityScoreApi.scoreActivity', call: () => ActivityScoreApi.scoreActivity(4, 9, 4.9, 'great'), method: 'POST', path: '/activityScore/scoreActivity', body: '{"id":4,"activityId":9,"evaluationScore":4,"evaluationContent":"great"}', result: env },
  { name: 'ActivityScoreApi.findByPagination', call: () => ActivityScoreApi.findByPagination('u2'), method: 'GET', path: '/activityScore/findByPagination', query: 'pageNo=1&pageSize=10&toUserId=u2', flags: noToken, result: list(ActivityScoreModel) },
  { name: 'AppAliPayApi.payContract', call: () => AppAliPayApi.payContract('C-1'), method: 'POST', path: '/app_aliPay/payContract', body: '{"goodsCode":"C-1","payType":"alipay"}', flags: load('Go to pay...'), result: env, data: 'free' },
  { name: 'AppPayPalApi.payContract', call: () => AppPayPalApi.payContract('C-1'), method: 'POST', path: '/app_payPal/payContract', body: '{"goodsCode":"C-1","payType":"paypal"}', flags: load('Go to pay...'), result: env, data: 'free' },
  { name: 'AccountApi.query', call: () => AccountApi.query(), method: 'GET', path: '/account/query', result: one(AccountModel) },
  { name: 'AccountApi.findMyTradeRecord', call: () => AccountApi.findMyTradeRecord(), method: 'GET', path: '/account/findMyTradeRecord', result: list(TradeRecordModel) },
  { name: 'AccountApi.withdrawal', call: () => AccountApi.withdrawal('10.5', 'paypal', 'me@pp.com', 'Li'), method: 'POST', path: '/account/withdrawal', body: '{"amount":"10.5","accountType":"paypal","accountNumber":"me@pp.com","accountName":"Li"}', flags: { ...load('Extracting...'), ...quiet }, result: env },
];

/**
 * The data part of the next reply, read when the reply is built, so it has to be set before the
 * call. beforeEach does not reset it; a test whose result depends on the payload sets its own.
 */
let replyData: unknown = null;
/**
 * Without a mock implementation the spy records the options and still calls the real send, which
 * goes on to the stubbed fetch. Flags and timeouts are read here because the recorded request does
 * not show them.
 */
const sent = vi.spyOn(client.transport, 'send');

/**
 * Every such envelope carries a page block, so a null page in a result proves that the API method
 * dropped it and not that the server sent none.
 */
const envelopeOf = () =>
  JSON.stringify({ code: '0', msg: 'ok', data: replyData, page: { pageNo: 1, pageSize: 10, total: 1 } });
/**
 * Kept in a variable so that a test can swap in a failing reply and then put this one back.
 */
let answer: () => string = envelopeOf;
/**
 * The arrow looks `answer` up on each request; passing `answer` itself would fix the first
 * function for good. The stub's record is renamed because `sent` is already the spy.
 */
const { sent: captured } = stubFetch(() => answer());

/**
 * The smallest payload that each kind of result can be built from: {} for one record, [{}] where a
 * list is read, and a plain string where the data is passed through and can be compared as it is.
 */
function defaultData(result: Result): unknown {
  if (result.kind === 'one') return {};
  if (result.kind === 'list' || result.kind === 'first') return [{}];
  return 'payload';
}

/**
 * Checks the envelope first, then the page, then the data by kind. For { kind: 'list', cls:
 * KolModel, page: true } and the payload [{}], that means code '0', a PageModel, and an array
 * holding one KolModel.
 */
function checkResult(result: Result, response: ResponseData, data: unknown): void {
  expect([response.code, response.msg]).toEqual(['0', 'ok']);
  // The kinds 'copy', 'codeOnly' and 'first' fall through to false and must have a null page. The
  // comparison with true is needed because a 'one' result may leave `page` undefined.
  const hasPage =
    result.kind === 'envelope' ||
    result.kind === 'copyPage' ||
    ((result.kind === 'one' || result.kind === 'list') && result.page === true);
  if (hasPage) expect(response.page).toBeInstanceOf(PageModel);
  else expect(response.page).toBeNull();
  switch (result.kind) {
    case 'envelope':
    case 'copy':
    case 'copyPage':
      expect(response.data).toEqual(data);
      break;
    case 'codeOnly':
      // The rows of this kind do send data, such as { any: 1 }, so null shows that it was
      // discarded.
      expect(response.data).toBeNull();
      break;
    case 'one':
    // 'first' is answered with a list but checked like a single record: the API method has to
    // unwrap the first element.
    case 'first':
      expect(response.data).toBeInstanceOf(result.cls);
      break;
    case 'list':
      expect(Array.isArray(response.data)).toBe(true);
      // The default payload has one element, so any other length means that items were lost or
      // added on the way.
      expect((response.data as unknown[]).length).toBe(1);
      expect((response.data as unknown[])[0]).toBeInstanceOf(result.cls);
  }
}

// Gives the whole file a handler that does nothing. A test that watches for sign-out sets its own
// and afterwards puts an empty one back, since this runs once and not before each test.
beforeAll(() => setSignOutHandler(() => undefined));
beforeEach(async () => {
  // Emptied in place: the stub keeps adding to this same array, so a new one would stay empty.
  captured.length = 0;
  // Forgets earlier calls but leaves the spy working, so calls[0] belongs to the current test.
  sent.mockClear();
  setCurrentLanguageCode('en');
  // Awaited so that the token is stored before the call under test reads it. It is what appears as
  // JSESSIONID=tok in the cookie checks.
  await storeToken('tok');
});
// Keeps a language set inside a test, such as 'zh', from outlasting it.
afterEach(() => setCurrentLanguageCode(undefined));

describe('every endpoint', () => {
  // A new endpoint needs both a row and a higher number here, while another variant of a known
  // endpoint needs just the row. Removing an endpoint's last row fails this test too.
  it('covers 78 endpoints', () => {
    // Strips the bracketed variant from the end, and the set then merges equal names: the three
    // saveKol rows leave one entry.
    const endpoints = new Set(rows.map((row) => row.name.replace(/ \(.*\)$/, '')));
    expect(endpoints.size).toBe(78);
  });

  it.each(rows)('$name', async (row) => {
    // A null or absent row.data falls back to the default, so a row cannot ask for a null payload;
    // the special results further down set replyData themselves.
    replyData = row.data ?? defaultData(row.result);
    const response = await row.call();
    // Exactly one request: a repeated or additional call fails here, and the captured[0]! below
    // relies on it.
    expect(captured).toHaveLength(1);
    const request = captured[0]!;
    expect(request.method).toBe(row.method);
    expect(request.url.pathname).toBe(`/api${row.path}`);
    expect(request.url.search.replace(/^\?/, '')).toBe(row.query ?? '');
    // A missing body may be null or undefined, and both are folded into undefined. The body stays
    // text because parsing would hide differences: makeActivityCooperation(100, ...) must send
    // "price":100.0, which parses to the same number as 100.
    expect(request.data ?? undefined).toBe(row.body);
    const options: RequestOptions = sent.mock.calls[0]![0];
    // The whole object is compared, so a flag that is set without the row naming it fails as
    // surely as one that is missing.
    expect(options.flags).toEqual({ ...defaultFlags, ...row.flags });
    // A token is stored for each row, so a request without the cookie shows that needToken: false
    // was honoured, not that there was nothing to send.
    expect(request.headers['cookie']).toBe(options.flags.needToken === false ? undefined : 'JSESSIONID=tok');
    // The rows for logout and jpushDel are the ones that state timeouts.
    if (row.timeouts)
      expect([options.sendTimeout, options.receiveTimeout]).toEqual([
        row.timeouts.send,
        row.timeouts.receive,
      ]);
    checkResult(row.result, response, replyData);
  });
});

describe('flags chosen at call time', () => {
  it('takes the loading text of the language in effect', async () => {
    // Replaces the 'en' that beforeEach has just set. The API modules are long loaded by now, so a
    // loading text fixed at import could not turn into the Chinese one.
    setCurrentLanguageCode('zh');
    replyData = 'token';
    await BaseApi.login('a', 'b');
    expect(sent.mock.calls[0]![0].flags.needLoadingMsg).toBe('正在登录...');
  });

  // These three methods decide needToken from the stored token. The table covers them signed in,
  // where the flag is true; here they are called as a visitor and the flag must be false.
  it.each<[string, () => Promise<unknown>]>([
    ['findByPaginationForApp', () => MomentApi.findByPaginationForApp('', 0, 1, '', '')],
    ['findById', () => MomentApi.findById(1)],
    ['findActivityDetailById', () => BrandActivityApi.findActivityDetailById(1)],
  ])('%s sends no cookie for a visitor', async (_name, call) => {
    await storeToken('');
    replyData = {};
    // The outcome is ignored because {} is not a list, which findByPaginationForApp would need.
    // What the test looks at is the request, and that has been recorded by then.
    await call().catch(() => undefined);
    expect(sent.mock.calls[0]![0].flags.needToken).toBe(false);
    expect(captured[0]?.headers['cookie']).toBeUndefined();
  });
});

describe('special results', () => {
  it('refreshLoginInfo without a user signs out at once and completes with "0001"', async () => {
    const signOut = vi.fn();
    setSignOutHandler(signOut);
    // Two forms of "no user": no data at all, and a record that lacks its userId. Other fields,
    // such as userName, do not make it a user.
    for (const data of [null, { userName: 'no id' }]) {
      replyData = data;
      const response = await BaseApi.refreshLoginInfo();
      // The server answered '0', but the caller sees '0001' with the message kept and the data
      // removed, so a check of the code alone is enough to notice the missing user.
      expect([response.code, response.msg, response.data]).toEqual(['0001', 'ok', null]);
    }
    // One sign-out for each of the two passes.
    expect(signOut).toHaveBeenCalledTimes(2);
    // A visitor gets the same answer, and stays a visitor: there is nothing to sign out of.
    await storeToken('');
    // The reply is still the record without an id from the loop's last pass; the stored token is
    // what has changed.
    expect((await BaseApi.refreshLoginInfo()).code).toBe('0001');
    // Still two, so the visitor's call added none.
    expect(signOut).toHaveBeenCalledTimes(2);
    setSignOutHandler(() => undefined);
  });

  it('findKol and findBrand give no record for an empty list', async () => {
    // The counterpart to the 'first' rows of the table: [{}] gives a model there, and an empty
    // list has to give null here instead of an error or an empty model.
    replyData = [];
    expect((await KolApi.findKol('u1')).data).toBeNull();
    expect((await BrandApi.findBrand('u1')).data).toBeNull();
  });

  it('findKolOrderByPublishTime without ages sends neither key', async () => {
    await KolApi.findKolOrderByPublishTime({});
    // Nothing was passed, so pageNo is missing along with the ages, while pageSize and userType
    // have defaults. The table has the opposite case: '18' goes out as beginAge=18, and 'abc'
    // leaves endAge out of the query.
    expect(captured[0]?.url.search).toBe('?pageSize=10&userType=1');
  });
});

describe('uploads', () => {
  // The toast and the compressor are replaced so that the tests can follow the toast being closed
  // and know exactly which bytes are sent.
  const showLoading = vi.spyOn(Toast, 'showLoading');
  const compress = vi.spyOn(ImageCompressUtil, 'imageCompressWithList');

  beforeEach(() => {
    // showLoading returns the function that closes the toast; handing out a mock lets the tests
    // see that it was called.
    showLoading.mockImplementation(() => closeUploading);
    // Stands in for compression by dropping the first byte, which makes the compressed bytes easy
    // to tell from the original ones.
    compress.mockImplementation(async (bytes) => bytes.slice(1));
  });
  // Declared after the hook that names it, which works because the hook's functions run once the
  // describe body has finished.
  const closeUploading = vi.fn();

  // The assertion comes before the cast, so a missing request or a JSON body fails here with a
  // clear message and not at a later form call.
  function formOf(request: StubbedRequest | undefined): FormData {
    expect(request?.data).toBeInstanceOf(FormData);
    return request?.data as FormData;
  }

  // The expectations below want these two recognised by content as image/png and image/jpeg. They
  // are 9 and 5 bytes long, which is what the size checks compare with.
  const png = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 1];
  const jpeg = [0xff, 0xd8, 0xff, 0xe0, 2];

  it('batchUpload sends one compressed "file[]" part per readable image, named and typed as what it sends, and the "type"', async () => {
    replyData = 'https://img/a.jpg,https://img/b.jpg';
    // Puts a 0 in front of the bytes for the compressor to remove: the png list is read as 10
    // bytes and must be sent as 9. Null bytes stand for an image that cannot be read.
    const asset = (title: string, bytes: number[] | null) => ({
      title,
      readBytes: async () => (bytes ? Uint8Array.from([0, ...bytes]) : null),
    });
    const response = await batchUpload(
      [
        asset('avatar_1', png),
        asset('gone.jpg', null),
        asset('avatar_3.jpg', jpeg),
        asset('odd.bin', [4, 5]),
      ],
      3,
    );
    const request = captured[0]!;
    expect([request.method, request.url.pathname]).toEqual(['POST', '/api/file/localUpload']);
    const form = formOf(request);
    const files = form.getAll('file[]') as File[];
    // Four assets give three parts, since gone.jpg has no bytes and is skipped. avatar_1 gains
    // .png from its content, avatar_3.jpg keeps its name, and [4, 5] matches no known image, so
    // odd.bin goes as application/octet-stream. The order of the assets is kept.
    expect(files.map((file) => [file.name, file.type, file.size])).toEqual([
      ['avatar_1.png', 'image/png', png.length],
      ['avatar_3.jpg', 'image/jpeg', jpeg.length],
      ['odd.bin', 'application/octet-stream', 2],
    ]);
    // getAll shows that the field is there once; the number 3 becomes text in a form.
    expect(form.getAll('type')).toEqual(['3']);
    expect(request.headers['cookie']).toBe('JSESSIONID=tok');
    const options: RequestOptions = sent.mock.calls[0]![0];
    // No loading flag is set here: batchUpload opens and closes its toast itself, as the checks on
    // showLoading and closeUploading show.
    expect(options.flags).toEqual({ ...defaultFlags, needToken: true });
    expect([options.sendTimeout, options.receiveTimeout]).toEqual([300000, 300000]);
    expect(showLoading).toHaveBeenCalledWith({ loadingMsg: 'Uploading...' });
    expect(closeUploading).toHaveBeenCalled();
    expect(response.data).toBe(replyData);
  });

  it('batchUpload closes its toast when the upload fails', async () => {
    // beforeEach does not clear this mock, so calls left from the test above would satisfy the
    // final check even if the toast stayed open.
    closeUploading.mockClear();
    const showError = vi.spyOn(Toast, 'showError').mockImplementation(() => () => undefined);
    // A code other than '0' makes the client reject, even though the HTTP exchange itself went
    // through.
    answer = () => '{"code":"5","msg":"too big"}';
    try {
      await expect(
        batchUpload([{ title: 'a.jpg', readBytes: async () => Uint8Array.from([1, 2]) }], 1),
      ).rejects.toMatchObject({ code: '5' });
    } finally {
      // `answer` is shared by the whole file, so it is put back even when the expectation fails;
      // otherwise the tests that follow would receive this error too.
      answer = envelopeOf;
    }
    expect(closeUploading).toHaveBeenCalled();
    // The loading toast is closed and the server's own message is shown, because batchUpload
    // leaves the error toast of the default flags on.
    expect(showError).toHaveBeenCalledWith('too big');
  });

  it('upload sends one "file[]" part typed by its name, no "type", with the token', async () => {
    replyData = 'https://files/report.pdf';
    // Has to start before the upload, which prints its line while it runs.
    const printed = capturePrints();
    const response = await upload(new File(['%PDF'], 'report.pdf'));
    expect(printed).toEqual(['path: report.pdf--filename:report.pdf']);
    const form = formOf(captured[0]);
    const file = form.get('file[]') as File;
    // The File was made without a type, so application/pdf comes from the .pdf ending. The size is
    // the four characters of '%PDF', sent unchanged.
    expect([file.name, file.type, file.size]).toEqual(['report.pdf', 'application/pdf', 4]);
    expect(form.has('type')).toBe(false);
    expect(captured[0]?.headers['cookie']).toBe('JSESSIONID=tok');
    const options: RequestOptions = sent.mock.calls[0]![0];
    // Unlike batchUpload, this call leaves the loading toast to the client by way of the flags.
    expect(options.flags).toEqual({
      ...defaultFlags,
      needToken: true,
      needLoading: true,
      needLoadingMsg: 'Uploading...',
    });
    expect(response.data).toBe(replyData);
  });

  // A given name wins over the path, for the part's name and for its type: the content address
  // ends in document%3A42, yet plan.docx decides both. Without a name the last path segment is
  // used, so /data/cache/sheet.xls gives sheet.xls. The semicolon and the space in the first name
  // must come through intact.
  it.each([
    [
      'a picked name over a phone path',
      '/data/cache/my;report 2027.pdf',
      'my;report 2027.pdf',
      'my;report 2027.pdf',
      'application/pdf',
    ],
    [
      'a picked name over a content address',
      'content://media/document/document%3A42',
      'plan.docx',
      'plan.docx',
      'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
    ],
    [
      'the base name of a path without one',
      '/data/cache/sheet.xls',
      undefined,
      'sheet.xls',
      'application/vnd.ms-excel',
    ],
  ])('upload names the part by %s', async (_case, path, name, filename, type) => {
    // The file is read through fetch too; the upload itself goes on to the recording stub.
    const send = globalThis.fetch;
    // Answers the read of the path with a small file and passes other requests to the fetch saved
    // just before. Without that hand-over the upload would not reach `captured`.
    const read = vi.fn(async (input: RequestInfo | URL, init?: RequestInit) =>
      input === path ? new Response('%PDF') : send(input, init),
    );
    vi.stubGlobal('fetch', read);
    const printed = capturePrints();
    try {
      await upload(path, name);
    } finally {
      // In a finally block, so the fetch that answers for this path does not stay in place after a
      // failed upload.
      vi.unstubAllGlobals();
    }
    // Shows that the bytes were obtained by fetching the path exactly as it was given.
    expect(read).toHaveBeenCalledWith(path);
    const file = formOf(captured[0]).get('file[]') as File;
    expect([file.name, file.type]).toEqual([filename, type]);
    // The printed line has the original path next to the name finally chosen, so it shows the base
    // name even when the caller gave none.
    expect(printed).toEqual([`path: ${path}--filename:${filename}`]);
  });
});
