import { UserInfoModel } from '@/model/user_info_model';
import { client } from '@/network/http_client';
import { ResponseData } from '@/network/response_data';
import { signOutNow } from '@/network/sign_out';
import { EntityFactory } from '@/model/entity_factory';
import { loading } from './api_result';

const logoutTimeoutMs = 5000;

/** Sign-in, registration, password reset, account cancellation and the signed-in user. */
export class BaseApi {
  /** The data of a success is the sign-in token. */
  static login(email: string, password: string): Promise<ResponseData> {
    return client.post('/login', {
      data: { email, password },
      options: { extra: { needToken: false, ...loading('loadingSigningIn') } },
    });
  }

  /**
   * Ends the session on the server. The token goes in the body, as the sign-out forgets it on the
   * device before this request leaves; nobody waits for the answer.
   */
  static logout(token: string): Promise<ResponseData> {
    return client.post('/logout', {
      data: { token },
      options: {
        sendTimeout: logoutTimeoutMs,
        receiveTimeout: logoutTimeoutMs,
        extra: { needToken: false, needErrorToast: false },
      },
    });
  }

  static cancel(): Promise<ResponseData> {
    return client.post('/cancel');
  }

  /** A payload without a user signs out at once and completes (not fails) with code "0001". */
  static async refreshLoginInfo(): Promise<ResponseData<UserInfoModel>> {
    const response = await client.get('/auth/refreshLoginInfo', {
      options: { extra: { needErrorToast: false } },
    });
    const user = EntityFactory.generateOBJ(UserInfoModel, response.data);
    if (user && user.userId !== null) return new ResponseData(response.code, response.msg, user);
    signOutNow();
    return new ResponseData<UserInfoModel>('0001', response.msg, null);
  }

  static getEmailVcForReset(email: string): Promise<ResponseData> {
    return client.get('/base/getEmailVcForReset', {
      queryParameters: { email },
      options: { extra: { needToken: false } },
    });
  }

  static reset(email: string, password: string, vcode: string): Promise<ResponseData> {
    return client.post('/auth/reset', {
      data: { email, password, vcode, inviteId: null, confirmPassword: null, ip: null, ua: null },
      options: { extra: { needToken: false } },
    });
  }

  static getEmailVcForRegister(email: string): Promise<ResponseData> {
    return client.get('/base/getEmailVcForRegister', {
      queryParameters: { email },
      options: { extra: { needToken: false } },
    });
  }

  static register(email: string, password: string, vcode: string): Promise<ResponseData> {
    return client.post('/auth/register', {
      data: { email, password, vcode, inviteId: null, confirmPassword: null, ip: null, ua: null },
      options: { extra: { needToken: false } },
    });
  }
}
