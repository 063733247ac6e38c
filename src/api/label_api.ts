/*
 * Fetches labels with a single GET, without parameters and without asking for the token, and
 * returns them as LabelModel objects.
 */
import { LabelModel } from '@/model/label_model';
import { client } from '@/network/http_client';
import type { ResponseData } from '@/network/response_data';
import { listOf } from './api_result';

/** The label dictionary. */
export class LabelApi {
  static async findLabel(): Promise<ResponseData<LabelModel[]>> {
    return listOf(
      LabelModel,
      await client.get('/label/findLabel', { options: { extra: { needToken: false } } }),
    );
  }
}
