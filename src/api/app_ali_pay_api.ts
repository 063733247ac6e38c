import { client } from '@/network/http_client';
import type { ResponseData } from '@/network/response_data';
import { loading } from './api_result';

/** Paying a contract in yuan; the data is "free" or the order string for the wallet app. */
export class AppAliPayApi {
  static payContract(goodsCode: string): Promise<ResponseData> {
    return client.post('/app_aliPay/payContract', {
      data: { goodsCode, payType: 'alipay' },
      options: { extra: loading('loadingGoingToPay') },
    });
  }
}
