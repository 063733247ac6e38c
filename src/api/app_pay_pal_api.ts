import { client } from '@/network/http_client';
import type { ResponseData } from '@/network/response_data';
import { loading } from './api_result';

/** Paying a contract in US dollars; the data is "free" or the address of the checkout page. */
export class AppPayPalApi {
  static payContract(goodsCode: string): Promise<ResponseData> {
    return client.post('/app_payPal/payContract', {
      data: { goodsCode, payType: 'paypal' },
      options: { extra: loading('loadingGoingToPay') },
    });
  }
}
