import { ActivityContractApi } from '@/api/activity_contract_api';
import type { ActivityModel } from '@/model/activity_model';
import type { ResponseData } from '@/network/response_data';
import { ListViewModel } from '@/provider/view';

export type MyActivityLoader = (
  contractStatusStr: string,
  pageNo: number,
) => Promise<ResponseData<ActivityModel[]>>;

/** One tab's contracts of "My jobs", paged by 10 over the tab's status filter. */
export class MyActivityPageProvider extends ListViewModel<ActivityModel> {
  constructor(
    readonly statusFilter: string,
    private readonly loader: MyActivityLoader = (status, pageNo) =>
      ActivityContractApi.getFindMyActivity(status, pageNo),
  ) {
    super();
  }

  protected override get future() {
    return () => this.loader(this.statusFilter, this.pageNo);
  }

  /**
   * The cards to draw: a contract that moved up while the next page was loading comes again on
   * that page, and is drawn once.
   */
  get cards(): ActivityModel[] {
    const seen = new Set<number>();
    return (this.list ?? []).filter((item) => {
      if (item.id === null) return true;
      if (seen.has(item.id)) return false;
      seen.add(item.id);
      return true;
    });
  }
}
