/*
 * Reads brand records and brand directories and saves a brand profile, with one request per
 * method. Answers become models through one, listOf or EntityFactory, while the answer to a save
 * goes through copy. Both directory methods take their filter from directoryParameters, so a
 * filter field added there reaches both requests. The class holds no state.
 */
import { BrandModel } from '@/model/brand_model';
import { EntityFactory } from '@/model/entity_factory';
import { LetterBrandModel } from '@/model/letter_brand_model';
import type { SocialModel } from '@/model/social_model';
import { client } from '@/network/http_client';
import { ResponseData } from '@/network/response_data';
import { copy, listOf, loading, one } from './api_result';
import { UserType } from '@/model/user_type';

export interface BrandDirectoryQuery {
  address?: string | null;
  queryParam?: string | null;
  recentActivitie?: string | null;
  searchLabelStrEn?: string | null;
  socialType?: string | null;
}

/**
 * The optional part of a save. saveBrand copies it field by field, so a field added here is not
 * sent until it is added there too.
 */
export interface BrandProfile {
  backgroundPicture?: string | null;
  brandDesc?: string | null;
  city?: string | null;
  contact?: string | null;
  country?: string | null;
  countryEn?: string | null;
  dialCode?: string | null;
  email?: string | null;
  headPortrait?: string | null;
  industry?: string | null;
  label?: string | null;
  labelEn?: string | null;
  mobile?: string | null;
  socialList?: readonly SocialModel[] | null;
  wechat?: string | null;
}

/** Both brand directories take the same filter; the user type keeps their answers to brands. */
function directoryParameters(filter: BrandDirectoryQuery) {
  const { address, queryParam, recentActivitie, searchLabelStrEn, socialType } = filter;
  // The fields are named one by one instead of spreading the filter, so an extra property such as
  // pageNo does not slip in from here, and a caller cannot replace userType.
  return { recentActivitie, searchLabelStrEn, socialType, address, userType: UserType.brand, queryParam };
}

/** Brand records, the letter-indexed and the time-ordered brand directory, saving a brand profile. */
export class BrandApi {
  static async findBrandById(id: number): Promise<ResponseData<BrandModel>> {
    return one(BrandModel, await client.get('/brand/findBrandById', { queryParameters: { id } }));
  }

  /** The user's first brand record; none (still a success) when there is none. */
  static async findBrand(userId: string): Promise<ResponseData<BrandModel>> {
    const response = await client.get('/brand/findBrand', { queryParameters: { userId } });
    // The payload is read as a list although one record is wanted. An empty list has undefined at
    // index 0, which ?? turns into null. Code and message are carried over unchanged, so a caller
    // must check the data as well as the code.
    const first = EntityFactory.generateListOBJ(BrandModel, response.data)[0] ?? null;
    return new ResponseData(response.code, response.msg, first);
  }

  /**
   * Also searches by user id, but passes the answer to one() instead of taking the first element
   * of a list as findBrand does.
   */
  static async getBrandInfoByUserId(userId: string): Promise<ResponseData<BrandModel>> {
    return one(BrandModel, await client.get('/brand/getBrandInfoByUserId', { queryParameters: { userId } }));
  }

  static async findBrandOrderByFirstLetter(
    filter: BrandDirectoryQuery = {},
  ): Promise<ResponseData<LetterBrandModel[]>> {
    // No page number or size is sent, unlike in the time-ordered directory, and a progress text is
    // requested for the wait.
    const response = await client.get('/brand/findBrandByFirstLetter', {
      queryParameters: directoryParameters(filter),
      options: { extra: { needToken: false, ...loading('loadingData') } },
    });
    return listOf(LetterBrandModel, response);
  }

  static async findBrandOrderByPublishTime(
    filter: BrandDirectoryQuery & { pageNo?: number | null } = {},
  ): Promise<ResponseData<BrandModel[]>> {
    // pageNo is read from the filter directly because directoryParameters leaves it out; with no
    // filter it is undefined. The spread contains neither paging key, so it cannot override the
    // page size of 10.
    const response = await client.get('/brand/findBrandOrderByPublishTime', {
      queryParameters: { pageNo: filter.pageNo, pageSize: 10, ...directoryParameters(filter) },
      options: { extra: { needToken: false } },
    });
    return listOf(BrandModel, response);
  }

  static async saveBrand(
    userId: string,
    userType: number,
    brandName: string | null,
    companyName: string | null,
    profile: BrandProfile = {},
  ): Promise<ResponseData> {
    const p = profile;
    // Profile fields the caller left out go in as undefined, and null stays null. Each social
    // account is converted with toJson(); a null or absent socialList gives undefined, not an
    // empty array.
    const response = await client.post('/brand/saveBrand', {
      data: {
        userId,
        userType,
        brandName,
        companyName,
        email: p.email,
        wechat: p.wechat,
        headPortrait: p.headPortrait,
        backgroundPicture: p.backgroundPicture,
        dialCode: p.dialCode,
        mobile: p.mobile,
        contact: p.contact,
        country: p.country,
        countryEn: p.countryEn,
        city: p.city,
        industry: p.industry,
        label: p.label,
        labelEn: p.labelEn,
        brandDesc: p.brandDesc,
        socialList: p.socialList?.map((social) => social.toJson()),
      },
      options: { extra: loading('loadingSubmitting') },
    });
    return copy(response);
  }
}
