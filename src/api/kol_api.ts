/*
 * Reads KOL records and directories and saves a KOL profile, with one request per method. Answers
 * become models through one, listOf or EntityFactory, while the answer to a save goes through
 * copy. The directory search also runs its typed age bounds through parseInteger before they enter
 * the query. The class holds no state.
 */
import { KolModel } from '@/model/kol_model';
import type { SocialModel } from '@/model/social_model';
import { EntityFactory } from '@/model/entity_factory';
import { client } from '@/network/http_client';
import { ResponseData } from '@/network/response_data';
import { copy, listOf, loading, one } from './api_result';
import { UserType } from '@/model/user_type';

/**
 * The age bounds are text here and become numbers, or null, only in findKolOrderByPublishTime.
 */
export interface KolDirectoryQuery {
  address?: string | null;
  beginAge?: string | null;
  endAge?: string | null;
  fansNum?: string | null;
  gender?: string | null;
  pageNo?: number | null;
  queryParam?: string | null;
  searchLabelStrEn?: string | null;
  socialType?: string | null;
}

/**
 * The optional part of a save. saveKol lists these fields by name, so a new one must be added in
 * both places to be sent.
 */
export interface KolProfile {
  backgroundPicture?: string | null;
  birthday?: string | null;
  city?: string | null;
  cooperationLabel?: string | null;
  cooperationLabelEn?: string | null;
  cost?: string | null;
  country?: string | null;
  countryEn?: string | null;
  currencyCode?: string | null;
  dialCode?: string | null;
  email?: string | null;
  gender?: string | null;
  headPortrait?: string | null;
  label?: string | null;
  labelEn?: string | null;
  mobile?: string | null;
  personalDesc?: string | null;
  socialList?: readonly SocialModel[] | null;
  wechat?: string | null;
}

/** A typed age bound; a text that is not an integer gives no value. */
export function parseInteger(text: string | null | undefined): number | null {
  // The pattern allows outer spaces and one sign: " +18 " passes and gives 18, while "18.5" and
  // "1e3" give null. It also rejects "", which Number() would turn into 0.
  if (text === null || text === undefined || !/^\s*[+-]?\d+\s*$/.test(text)) return null;
  const value = Number(text);
  // Digits beyond the safe integer range would be rounded silently: "9007199254740993" becomes
  // 9007199254740992, fails this test and gives null.
  return Number.isSafeInteger(value) ? value : null;
}

/** KOL records, the KOL directory, hot KOLs and saving a KOL profile. */
export class KolApi {
  static async findKolById(id: number): Promise<ResponseData<KolModel>> {
    return one(KolModel, await client.get('/kol/findKolById', { queryParameters: { id } }));
  }

  /** The user's first KOL record; none (still a success) when there is none. */
  static async findKol(userId: string): Promise<ResponseData<KolModel>> {
    const response = await client.get('/kol/findKol', { queryParameters: { userId } });
    // An empty list has undefined at index 0, which ?? turns into null, matching the null data
    // callers test for. Code and message stay as the server sent them.
    const first = EntityFactory.generateListOBJ(KolModel, response.data)[0] ?? null;
    return new ResponseData(response.code, response.msg, first);
  }

  static async findKolOrderByPublishTime(filter: KolDirectoryQuery = {}): Promise<ResponseData<KolModel[]>> {
    const { address, fansNum, gender, pageNo, queryParam, searchLabelStrEn, socialType } = filter;
    // A bound that is null or undefined leaves its key out, but one that is given and unreadable
    // keeps the key with null. With beginAge "18" and endAge "abc" the result is beginAge 18 and
    // endAge null.
    const ages = {
      ...(filter.beginAge != null ? { beginAge: parseInteger(filter.beginAge) } : {}),
      ...(filter.endAge != null ? { endAge: parseInteger(filter.endAge) } : {}),
    };
    // The page size and userType are fixed here, so a caller can choose only the page number and
    // the filters; pageNo is undefined when the filter has none.
    const response = await client.get('/kol/findKolOrderByPublishTime', {
      queryParameters: {
        pageNo,
        pageSize: 10,
        gender,
        searchLabelStrEn,
        socialType,
        fansNum,
        address,
        userType: UserType.kol,
        queryParam,
        ...ages,
      },
      options: { extra: { needToken: false } },
    });
    return listOf(KolModel, response);
  }

  /**
   * Takes no paging or filter, so the server alone decides which KOLs come back and how many.
   */
  static async findHotKol(): Promise<ResponseData<KolModel[]>> {
    return listOf(
      KolModel,
      await client.get('/kol/findHotKol', { options: { extra: { needToken: false } } }),
    );
  }

  static async saveKol(
    userId: string,
    userType: number,
    userName: string | null,
    petName: string | null,
    profile: KolProfile = {},
  ): Promise<ResponseData> {
    const p = profile;
    // Profile fields the caller left out go in as undefined. Each social account is converted with
    // toJson(); a null or absent socialList gives undefined, not an empty array, so clearing the
    // list takes an explicit empty one.
    const response = await client.post('/kol/saveKol', {
      data: {
        userId,
        userType,
        userName,
        petName,
        dialCode: p.dialCode,
        email: p.email,
        wechat: p.wechat,
        headPortrait: p.headPortrait,
        backgroundPicture: p.backgroundPicture,
        mobile: p.mobile,
        birthday: p.birthday,
        gender: p.gender,
        country: p.country,
        countryEn: p.countryEn,
        city: p.city,
        label: p.label,
        labelEn: p.labelEn,
        cooperationLabel: p.cooperationLabel,
        cooperationLabelEn: p.cooperationLabelEn,
        personalDesc: p.personalDesc,
        currencyCode: p.currencyCode,
        cost: p.cost,
        socialList: p.socialList?.map((social) => social.toJson()),
      },
      options: { extra: loading('loadingSubmitting') },
    });
    return copy(response);
  }
}
