/*
 * Loads the KOL directory page by page and reloads it whenever the criteria change. Both the
 * search text and a cleared keyword end in filter, which refreshes from page 1 with the current
 * filterModel. Loading and navigation go through the services object, so a caller can replace
 * both.
 */
import { KolApi, type KolDirectoryQuery } from '@/api/kol_api';
import { HomeFilterModel } from '@/model/home_filter_model';
import type { KolModel } from '@/model/kol_model';
import type { ResponseData } from '@/network/response_data';
import { unawaited } from '@/provider/frame_scheduler';
import { ListViewModel } from '@/provider/view';
import type { ScreenContext } from '@/navigation/navigation_stack';
import { NavigatorUtils } from '@/navigation/navigator_utils';
import { RoutePaths } from '@/navigation/route_paths';
import { kolDirectoryQuery, searchPagePath, withoutShown } from '../directory_query';

export interface KolListServices {
  loadPage(query: KolDirectoryQuery): Promise<ResponseData<KolModel[]>>;
  pushResult(
    context: ScreenContext | undefined,
    path: string,
    onResult: (result: unknown) => void,
  ): Promise<void>;
}

export const kolListServices: KolListServices = {
  loadPage: (query) => KolApi.findKolOrderByPublishTime(query),
  pushResult: (context, path, onResult) => NavigatorUtils.pushResult(context, path, onResult),
};

/** The KOL directory's list: pages of 10 for the criteria of the filter panel and the keyword. */
export class KolListPageProvider extends ListViewModel<KolModel> {
  filterModel = new HomeFilterModel({ type: 'kol' });

  constructor(private readonly services: KolListServices = kolListServices) {
    super();
  }

  protected override get future() {
    return async () => {
      // Taken before the request, so the answer is handled as the page that was asked for even if
      // pageNo moves meanwhile.
      const pageNo = this.pageNo;
      const answer = await this.services.loadPage(kolDirectoryQuery(this.filterModel, pageNo));
      return pageNo === 1 ? answer : withoutShown(answer, this.list ?? []);
    };
  }

  /** New criteria: page 1 again, once. */
  filter(model: HomeFilterModel): void {
    // Must be set before the refresh, because the loader reads filterModel when it runs.
    this.filterModel = model;
    this.notifyListeners();
    unawaited(this.onRefresh().catch(() => undefined));
  }

  /** The search page; the text it closes with becomes the keyword. No result changes nothing. */
  onSearch(): Promise<void> {
    const path = searchPagePath(RoutePaths.public.searchPage, this.filterModel.keyword);
    return this.services.pushResult(this.context, path, (result) => {
      // An empty string passes this check and so clears the keyword; a result that is not a string
      // leaves list and criteria alone.
      if (typeof result !== 'string') return;
      // Changes the object in place, so another holder of the same filter model sees the new
      // keyword too.
      this.filterModel.keyword = result;
      this.filter(this.filterModel);
    });
  }

  onDeleted(): void {
    this.filterModel.keyword = '';
    this.filter(this.filterModel);
  }
}
