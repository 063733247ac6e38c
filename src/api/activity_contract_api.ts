/*
 * Gives the contract screens typed access to their endpoints. The reads rebuild the reply's data
 * as models, and completion returns the client's own promise.
 */
import { ActivityModel } from '@/model/activity_model';
import { ContractDetailModel } from '@/model/contract_detail_model';
import { client } from '@/network/http_client';
import type { ResponseData } from '@/network/response_data';
import { listOf, one } from './api_result';

/** The user's contracts, contract detail and completion. */
export class ActivityContractApi {
  static async getFindMyActivity(
    contractStatusStr: string | null,
    pageNo: number,
  ): Promise<ResponseData<ActivityModel[]>> {
    // Pages are fixed at ten; several statuses go as one comma-separated text, such as "3,4".
    const response = await client.get('/activityContract/findMyContract', {
      queryParameters: { pageNo, pageSize: 10, contractStatusStr },
    });
    return listOf(ActivityModel, response);
  }

  static async findContractDetailById(id: number): Promise<ResponseData<ContractDetailModel>> {
    // The final true keeps the reply's page block on the result, which the endpoint table in
    // api_contract.test.ts expects for this call.
    return one(
      ContractDetailModel,
      await client.get('/activityContract/findContractDetailById', { queryParameters: { id } }),
      true,
    );
  }

  static completeContract(id: number): Promise<ResponseData> {
    return client.post('/activityContract/completeContract', { data: { id } });
  }
}
