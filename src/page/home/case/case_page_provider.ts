/*
 * Loads the cases page by page through a replaceable loader and drops repeats from later pages.
 */
import { CaseApi } from '@/api/case_api';
import type { CaseModel } from '@/model/case_model';
import type { ResponseData } from '@/network/response_data';
import { ListViewModel } from '@/provider/view';
import { withoutShown } from '../directory_query';

export type CasePageLoader = (pageNo: number) => Promise<ResponseData<CaseModel[]>>;

/** The success cases, 10 a page, in the server's order. */
export class CasePageProvider extends ListViewModel<CaseModel> {
  constructor(private readonly loadPage: CasePageLoader = (pageNo) => CaseApi.findByPagination(pageNo)) {
    super();
  }

  protected override get future() {
    return async () => {
      // Read once before the await, so the request and the page 1 check use the same number.
      const pageNo = this.pageNo;
      const answer = await this.loadPage(pageNo);
      // Page 1 stays whole: a refresh brings back records that the list may still hold.
      return pageNo === 1 ? answer : withoutShown(answer, this.list ?? []);
    };
  }
}
