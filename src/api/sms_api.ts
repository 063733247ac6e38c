/*
 * Requests an SMS code and then checks it; verifyCaptcha needs the same mobile number that captcha
 * was called with, as nothing is remembered between the two.
 */
import { client } from '@/network/http_client';
import type { ResponseData } from '@/network/response_data';
import { loading } from './api_result';

/** SMS verification codes. */
export class SMSApi {
  static captcha(mobile: string): Promise<ResponseData> {
    return client.post('/sms/sms_captcha', {
      queryParameters: { mobile },
      options: { extra: loading('loadingSending') },
    });
  }

  static verifyCaptcha(mobile: string, captcha: string): Promise<ResponseData> {
    // Both values go as query parameters although this is a POST.
    return client.post('/sms/verify_captcha', {
      queryParameters: { mobile, captcha },
      options: { extra: loading('loadingVerifying') },
    });
  }
}
