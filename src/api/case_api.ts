/*
 * Fetches one page of cases, ten to a page and without asking for the token, and returns it as
 * CaseModel objects through listOf.
 */
import { CaseModel } from '@/model/case_model';
import { client } from '@/network/http_client';
import type { ResponseData } from '@/network/response_data';
import { listOf } from './api_result';

/** Cases. */
export class CaseApi {
  static async findByPagination(pageNo: number): Promise<ResponseData<CaseModel[]>> {
    const response = await client.get('/case/findByPagination', {
      queryParameters: { pageNo, pageSize: 10 },
      options: { extra: { needToken: false } },
    });
    return listOf(CaseModel, response);
  }
}
