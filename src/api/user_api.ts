/*
 * Sends GET requests for user data and the nickname check through the shared client, then passes
 * each answer to a helper that shapes the payload. The two readers of social data share their
 * entity and options and differ in the path alone. No method here catches a failure, so a rejected
 * request reaches the caller.
 */
import { UserCenterInfoModel } from '@/model/user_center_info_model';
import { UserSocialDataModel } from '@/model/user_social_data_model';
import { client } from '@/network/http_client';
import type { ResponseData } from '@/network/response_data';
import { copyWithPage, listOf, one } from './api_result';

/** User-centre counts, the nickname check and social data. */
export class UserApi {
  static async getUserCenterInfo(userId: string): Promise<ResponseData<UserCenterInfoModel>> {
    // This request leaves needToken out, unlike the others here, so the client's default decides
    // about it; needErrorToast is false, so telling the user of a failure is left to the caller.
    const response = await client.get('/user/getUserCenterInfo', {
      queryParameters: { userId },
      options: { extra: { needErrorToast: false } },
    });
    return one(UserCenterInfoModel, response);
  }

  /** The payload is true when the name is taken; userType 1 KOL, 2 brand. */
  static async duplicatePetname(petName: string, userId: string, userType: number): Promise<ResponseData> {
    const response = await client.get('/duplicate_petname', {
      queryParameters: { petName, userId, userType },
      options: { extra: { needToken: false } },
    });
    return copyWithPage(response);
  }

  static async getUserSocialData(userId: string): Promise<ResponseData<UserSocialDataModel[]>> {
    const response = await client.get('/user/getUserSocialData', {
      queryParameters: { userId },
      options: { extra: { needToken: false } },
    });
    return listOf(UserSocialDataModel, response);
  }

  static async getUserSocialList(userId: string): Promise<ResponseData<UserSocialDataModel[]>> {
    const response = await client.get('/user/getUserSocialList', {
      queryParameters: { userId },
      options: { extra: { needToken: false } },
    });
    return listOf(UserSocialDataModel, response);
  }
}
