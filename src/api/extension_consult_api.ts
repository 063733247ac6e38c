/*
 * Posts an overseas-promotion request and returns the answer through copy.
 */
import type { PromoteOverseasModel } from '@/model/promote_overseas_model';
import { client } from '@/network/http_client';
import type { ResponseData } from '@/network/response_data';
import { copy, loading } from './api_result';

/** Overseas-promotion requests. */
export class ExtensionConsultApi {
  static async saveExtension(body: PromoteOverseasModel): Promise<ResponseData> {
    // needToast comes after the spread, so it stays true even if loading() were to return a key of
    // that name.
    const response = await client.post('/extension-consult/saveExtension', {
      data: body,
      options: { extra: { ...loading('loadingPosting'), needToast: true } },
    });
    return copy(response);
  }
}
