/*
 * Runs one tab's provider against a fake loader, through a refresh and one further load, to check
 * paging and the removal of repeats.
 */
import { describe, expect, it, vi } from 'vitest';
import { PageModel } from '@/model/page_model';
import { ResponseData } from '@/network/response_data';
import { fakeActivity } from './contract_samples.fixture';
import { MyActivityPageProvider } from './my_activity_page_provider';

const page = (pageNo: number, total: number) => PageModel.fromJson({ pageNo, pageSize: 10, total });

describe('one tab of my jobs', () => {
  it("asks for the tab's statuses page by page and draws a contract that moved between pages once", async () => {
    const ids = (from: number) => Array.from({ length: 10 }, (_, i) => fakeActivity({ id: from + i }));
    // Page one holds ids 1 to 10 and page two 10 to 19, so id 10 comes twice and 20 loaded items
    // leave 19 cards.
    const loader = vi.fn(async (_status: string, pageNo: number) =>
      pageNo === 1
        ? new ResponseData('0', null, ids(1), page(1, 20))
        : new ResponseData('0', null, ids(10), page(2, 20)),
    );
    const model = new MyActivityPageProvider('5,6', loader);
    await model.onRefresh();
    await model.onLoad();
    expect(loader.mock.calls).toEqual([
      ['5,6', 1],
      ['5,6', 2],
    ]);
    expect(model.cards.map((c) => c.id)).toEqual(Array.from({ length: 19 }, (_, i) => i + 1));
    // Two pages of 10 reach the total of 20.
    expect(model.hasMore).toBe(false);
  });
});
