/*
 * Follows and unfollows users and pages through followers and followed accounts. The two writes
 * return the client's promise directly; the three lists share one page size, one options object
 * and one row model, MyFollowersModel.
 */
import { MyFollowersModel } from '@/model/my_followers_model';
import { client } from '@/network/http_client';
import type { ResponseData } from '@/network/response_data';
import { listOf } from './api_result';

const pageSize = 10;
/**
 * One object shared by the three list requests, so a change to it while running would affect all
 * of them.
 */
const withToken = { extra: { needToken: true } };

/** Following and followers. */
export class MeApi {
  static addAttention(attentionUserId: string): Promise<ResponseData> {
    return client.post('/attention/addAttention', { data: { attentionUserId } });
  }

  static cancelAttention(attentionUserId: string): Promise<ResponseData> {
    return client.post('/attention/cancelAttention', { data: { attentionUserId } });
  }

  static async findFans(pageNo: number): Promise<ResponseData<MyFollowersModel[]>> {
    // attentionUserId is sent as an empty string, a key the other two lists do not send; callers
    // cannot set it.
    const response = await client.get('/attention/findFans', {
      queryParameters: { pageNo, pageSize, attentionUserId: '' },
      options: withToken,
    });
    return listOf(MyFollowersModel, response);
  }

  /**
   * Brands and KOLs come from separate endpoints, so each list keeps its own page count.
   */
  static async findAttentionBrands(pageNo: number): Promise<ResponseData<MyFollowersModel[]>> {
    const response = await client.get('/attention/findAttentionBrands', {
      queryParameters: { pageNo, pageSize },
      options: withToken,
    });
    return listOf(MyFollowersModel, response);
  }

  static async findAttentionKols(pageNo: number): Promise<ResponseData<MyFollowersModel[]>> {
    const response = await client.get('/attention/findAttentionKols', {
      queryParameters: { pageNo, pageSize },
      options: withToken,
    });
    return listOf(MyFollowersModel, response);
  }
}
