/*
 * Submits report-consultation requests and lists the user's reports by type. The report list goes
 * through listOf as ReportModel, and the id of a report is what uploadById takes afterwards.
 */
import type { PromoteOverseasModel } from '@/model/promote_overseas_model';
import { ReportModel } from '@/model/report_model';
import { client } from '@/network/http_client';
import type { ResponseData } from '@/network/response_data';
import { copy, listOf, loading } from './api_result';

/** Report-consultation requests and the user's reports. */
export class ReportConsultApi {
  static async saveReportConsult(body: PromoteOverseasModel): Promise<ResponseData> {
    // needToast comes after the spread, so a key of that name from loading() could not override
    // it.
    const response = await client.post('/report-consult/saveReportConsult', {
      data: body,
      options: { extra: { ...loading('loadingPosting'), needToast: true } },
    });
    return copy(response);
  }

  /**
   * No user id is passed, despite the name; the request carries only the paging and the type.
   */
  static async getReportByUserId(pageNo: number, type: string): Promise<ResponseData<ReportModel[]>> {
    return listOf(
      ReportModel,
      await client.get('/report-consult/getMyReportList', {
        queryParameters: { pageNo, pageSize: 10, type },
      }),
    );
  }

  /** Called once a report's file has been downloaded completely. */
  static uploadById(id: number): Promise<ResponseData> {
    // A GET with just the id; no file content is sent.
    return client.get('/report-consult/uploadById', { queryParameters: { id } });
  }
}
