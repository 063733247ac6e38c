/*
 * Pages through notices of one bizType, ten at a time, and reports a single message as read.
 */
import { NoticeModel } from '@/model/notice_model';
import { client } from '@/network/http_client';
import type { ResponseData } from '@/network/response_data';
import { copy, listOf } from './api_result';

/** System notices (bizType 1) and order notifications (bizType 2). */
export class SystemMessageApi {
  static async findPagination(bizType: number, pageNo: number): Promise<ResponseData<NoticeModel[]>> {
    // The error toast is switched off, so a failed load shows only what the caller makes of it.
    const response = await client.get('/systemMessage/findPagination', {
      queryParameters: { pageNo, pageSize: 10, bizType, deviceType: 2 },
      options: { extra: { needErrorToast: false } },
    });
    return listOf(NoticeModel, response);
  }

  static async read(messageId: number): Promise<ResponseData> {
    // The id goes as a query parameter; the POST has no body.
    return copy(await client.post('/systemMessage/read', { queryParameters: { messageId } }));
  }
}
