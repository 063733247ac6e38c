/*
 * Wraps the job endpoints: each method builds one request for the shared client and returns its
 * response. The reading methods await the answer and pass it to listOf or one with a model class,
 * so callers get typed data, while most writing methods hand the client's promise straight back.
 * The class holds no state, so the calls depend on each other only through the ids the caller
 * passes.
 */
import { ActivityModel } from '@/model/activity_model';
import { BrandActivityModel } from '@/model/brand_activity_model';
import { jsonFloat } from '@/model/json_codec';
import type { ParamOrderModel } from '@/model/param_order_model';
import { client } from '@/network/http_client';
import type { ResponseData } from '@/network/response_data';
import { isSignedIn } from '@/storage/sp_util';
import { copy, listOf, loading, one } from './api_result';

export interface ActivityFilter {
  activityUserType?: number | null;
  address?: string | null;
  pageSize?: number | null;
  queryParam?: string | null;
  recentActivitie?: string | null;
  searchLabelStrEn?: string | null;
  socialType?: string | null;
}

/**
 * A function rather than a constant, so loading() runs for each request and no two requests share
 * one options object.
 */
const submitting = () => ({ extra: loading('loadingSubmitting') });
const posting = () => ({ extra: loading('loadingPosting') });

/** Jobs ("brand activities"): listing, detail, publishing, editing, offers, applying, agreeing, deleting. */
export class BrandActivityApi {
  /** activityType "0" paid post, "1" commission, "2" product sponsor, "3" other; absent or empty: all. */
  static async getBrandActivityPage(
    activityType: string | null,
    pageNo: number,
    filter: ActivityFilter = {},
  ): Promise<ResponseData<BrandActivityModel[]>> {
    // The default of 10 applies only when pageSize is undefined; an explicit null is kept and
    // passed on as null.
    const {
      activityUserType,
      address,
      pageSize = 10,
      queryParam,
      recentActivitie,
      searchLabelStrEn,
      socialType,
    } = filter;
    // activityType is spread in only when truthy: "0" is a non-empty string and is still sent,
    // while null and "" leave the key out altogether. The other filters keep their keys even when
    // their value is undefined.
    const response = await client.get('/brandActivity/findByPagination', {
      queryParameters: {
        pageNo,
        pageSize,
        recentActivitie,
        searchLabelStrEn,
        socialType,
        address,
        activityUserType,
        queryParam,
        ...(activityType ? { activityType } : {}),
      },
      options: { extra: { needToken: false } },
    });
    return listOf(BrandActivityModel, response);
  }

  /**
   * The page size is fixed at 10. No needToken is given here, unlike in getBrandActivityPage, so
   * the client's own default decides.
   */
  static async findMyActivity(pageNo: number): Promise<ResponseData<ActivityModel[]>> {
    return listOf(
      ActivityModel,
      await client.get('/brandActivity/findMyActivityByPagination', {
        queryParameters: { pageNo, pageSize: 10 },
      }),
    );
  }

  static async findActivityDetailById(
    id: number,
    { kolId }: { kolId?: string | null } = {},
  ): Promise<ResponseData<BrandActivityModel>> {
    // needToken follows isSignedIn() at the moment of the call, so the same method serves visitors
    // and signed-in users.
    const response = await client.get('/brandActivity/findActivityDetailById', {
      queryParameters: { id, kolId },
      options: { extra: { needToken: isSignedIn() } },
    });
    return one(BrandActivityModel, response);
  }

  static async marketPublish(body: BrandActivityModel): Promise<ResponseData> {
    return copy(await client.post('/brandActivity/publish', { data: body, options: posting() }));
  }

  static marketEdit(body: BrandActivityModel): Promise<ResponseData> {
    return client.post('/brandActivity/edit', { data: body, options: posting() });
  }

  static publishPrivate(body: ParamOrderModel): Promise<ResponseData> {
    return client.post('/brandActivity/publishPrivate', { data: body, options: submitting() });
  }

  static applyOrInvite(activityId: number): Promise<ResponseData> {
    return client.post('/brandActivity/applyOrInvite', { data: { activityId }, options: submitting() });
  }

  /**
   * Both ids are plain numbers, so swapped arguments still compile; the activity comes first.
   */
  static rejectApply(activityId: number, id: number): Promise<ResponseData> {
    return client.post('/brandActivity/rejectApply', { data: { activityId, id }, options: submitting() });
  }

  /** The price always goes with a fraction (100.0): the server reads it as a decimal. */
  static makeActivityCooperation(
    price: number,
    activityId: number,
    inviteType: number,
    kolId: string,
    id: number,
  ): Promise<ResponseData> {
    // Only price passes through jsonFloat(); the other numbers go as they are. Four of the five
    // arguments are numbers, so the compiler does not notice when two of them change places.
    return client.post('/brandActivity/makeActivityCooperation', {
      data: { price: jsonFloat(price), activityId, inviteType, kolId, id },
      options: submitting(),
    });
  }

  /**
   * Passes no options, so this check asks for no progress text, unlike the writes around it.
   */
  static checkEdit(id: number): Promise<ResponseData> {
    return client.post('/brandActivity/checkEdit', { data: { id } });
  }

  static logicDelete(id: number): Promise<ResponseData> {
    return client.post('/brandActivity/logicDelete', {
      data: { id },
      options: { extra: loading('loadingDeleting') },
    });
  }
}
