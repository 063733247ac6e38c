/*
 * Binds and unbinds a push registration with one POST each; both answers go through codeOnly.
 */
import type { JPushDelModel } from '@/model/jpush_del_model';
import type { RelateParaModel } from '@/model/relate_para_model';
import { client } from '@/network/http_client';
import type { ResponseData } from '@/network/response_data';
import { codeOnly } from './api_result';

const unbindTimeoutMs = 5000;

/** Binding and unbinding the device's push registration. */
export class JPushApi {
  static async jpushDel(account: string, deviceToken: string): Promise<ResponseData<JPushDelModel>> {
    // Account and token travel as query parameters, whereas jpushRelate sends a body. Sending and
    // receiving are limited to 5000 ms each, limits that jpushRelate does not set.
    const response = await client.post('/jpush/del', {
      queryParameters: { account, deviceType: 2, deviceToken },
      options: {
        sendTimeout: unbindTimeoutMs,
        receiveTimeout: unbindTimeoutMs,
        extra: { needErrorToast: false },
      },
    });
    return codeOnly(response);
  }

  static async jpushRelate(body: RelateParaModel): Promise<ResponseData<JPushDelModel>> {
    return codeOnly(await client.post('/jpush/relate', { data: body }));
  }
}
