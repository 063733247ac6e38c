/*
 * Checks that the ratings provider asks for pages in order and stops at the total the server
 * reports.
 */
import { describe, expect, it, vi } from 'vitest';
import { ActivityScoreModel } from '@/model/activity_score_model';
import { PageModel } from '@/model/page_model';
import { ResponseData } from '@/network/response_data';
import { CommentPageProvider } from './comment_page_provider';

/**
 * The ids are built from the page number, so page 2 holds 200 to 209 and no id occurs on two
 * pages.
 */
function pageOf(pageNo: number, count: number, total: number) {
  const list = Array.from({ length: count }, (_, i) => ActivityScoreModel.fromJson({ id: pageNo * 100 + i }));
  return new ResponseData('0', 'ok', list, PageModel.fromJson({ pageNo, pageSize: 10, total }));
}

describe('received comments', () => {
  it('pages 25 ratings as 10, 10 and 5 and then stops asking', async () => {
    // The third page answers with the remaining 5 of the 25 ratings.
    const find = vi.fn(async (_userId: string, pageNo: number) => pageOf(pageNo, pageNo === 3 ? 5 : 10, 25));
    const model = new CommentPageProvider('42', find);
    await model.init();
    await model.onLoad();
    await model.onLoad();
    expect(model.count).toBe(25);
    expect(model.hasMore).toBe(false);
    // With all 25 loaded this call must send nothing, so the recorded requests end at page 3.
    await model.onLoad();
    expect(find.mock.calls.map(([userId, pageNo]) => [userId, pageNo])).toEqual([
      ['42', 1],
      ['42', 2],
      ['42', 3],
    ]);
  });
});
