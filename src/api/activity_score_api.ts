import { ActivityScoreModel } from '@/model/activity_score_model';
import { client } from '@/network/http_client';
import type { ResponseData } from '@/network/response_data';
import { listOf } from './api_result';

/** Assessments of a cooperation. */
export class ActivityScoreApi {
  /** The stars go as a whole number, cut toward zero (3.9 gives 3). */
  static scoreActivity(
    id: number,
    activityId: number,
    score: number,
    content: string,
  ): Promise<ResponseData> {
    return client.post('/activityScore/scoreActivity', {
      data: { id, activityId, evaluationScore: Math.trunc(score), evaluationContent: content },
    });
  }

  /** Ratings the user received, ten a page. */
  static async findByPagination(toUserId: string, pageNo = 1): Promise<ResponseData<ActivityScoreModel[]>> {
    const response = await client.get('/activityScore/findByPagination', {
      queryParameters: { pageNo, pageSize: 10, toUserId },
      options: { extra: { needToken: false } },
    });
    return listOf(ActivityScoreModel, response);
  }
}
