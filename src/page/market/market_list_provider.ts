import { BrandActivityApi, type ActivityFilter } from '@/api/brand_activity_api';
import { eventBus, RefreshMarketEvent, type AppEvent } from '@/event_bus/events';
import { S } from '@/generated/l10n';
import type { BrandActivityModel } from '@/model/brand_activity_model';
import { HomeFilterModel } from '@/model/home_filter_model';
import { ResponseData } from '@/network/response_data';
import { unawaited } from '@/provider/frame_scheduler';
import { ListViewModel } from '@/provider/view';
import type { ScreenContext } from '@/navigation/navigation_stack';
import { NavigatorUtils } from '@/navigation/navigator_utils';
import { RoutePaths } from '@/navigation/route_paths';
import { Toast } from '@/utils/toast';
import { marketListQuery, type ActivityUserType } from './market_list_query';
import { UserType } from '@/model/user_type';

/** What a job list needs of the server, the toasts, the event bus and the navigation. */
export interface MarketListServices {
  loadPage(
    activityType: string | null,
    pageNo: number,
    filter: ActivityFilter,
  ): Promise<ResponseData<BrandActivityModel[]>>;
  deleteJob(id: number): Promise<ResponseData>;
  showSuccess(text: string): void;
  fire(event: AppEvent): void;
  pushResult(
    context: ScreenContext | undefined,
    path: string,
    onResult: (result: unknown) => void,
  ): Promise<void>;
}

export const marketListServices: MarketListServices = {
  loadPage: (activityType, pageNo, filter) =>
    BrandActivityApi.getBrandActivityPage(activityType, pageNo, filter),
  deleteJob: (id) => BrandActivityApi.logicDelete(id),
  showSuccess: (text) => Toast.showSuccess(text),
  fire: (event) => eventBus.fire(event),
  pushResult: (context, path, onResult) => NavigatorUtils.pushResult(context, path, onResult),
};

/** One market list: the jobs of brands or of KOLs, with its own keyword and the tab's criteria. */
export class MarketListProvider extends ListViewModel<BrandActivityModel> {
  filterModel = new HomeFilterModel({ type: 'brand' });
  keyword: string | null = null;
  private readonly deleting = new Set<number>();

  constructor(
    readonly activityUserType: ActivityUserType,
    private readonly services: MarketListServices = marketListServices,
  ) {
    super();
  }

  protected override get future() {
    return async () => {
      const pageNo = this.pageNo;
      const { activityType, filter } = marketListQuery(this.filterModel, this.activityUserType, this.keyword);
      const answer = await this.services.loadPage(activityType, pageNo, filter);
      if (pageNo === 1 || !answer.data) return answer;
      // A job published meanwhile shifts the pages; what is already shown is not shown twice.
      const shown = new Set((this.list ?? []).map((job) => job.id));
      return new ResponseData(
        answer.code,
        answer.msg,
        answer.data.filter((job) => !shown.has(job.id)),
        answer.page,
      );
    };
  }

  /** Opens the search page; the keyword it hands back becomes this list's keyword. */
  onSearch(): Promise<void> {
    const path = `${RoutePaths.market.searchPage}?keyword=${encodeURIComponent(this.keyword ?? '')}`;
    return this.services.pushResult(this.context, path, (result) => {
      if (typeof result !== 'string') return;
      this.keyword = result === '' ? null : result;
      this.notifyListeners();
      unawaited(this.onRefresh());
    });
  }

  /** The search box's clear mark: no keyword, and page 1 again. */
  onDeleted(): void {
    this.keyword = null;
    this.notifyListeners();
    unawaited(this.onRefresh());
  }

  /** New criteria from the market tab; the tab reloads the list. */
  filter(model: HomeFilterModel): void {
    this.filterModel = model;
  }

  /** Reloads page 1; a list never shown yet loads with the current criteria when it first shows. */
  refresh(): void {
    if (this.viewState === undefined) return;
    unawaited(this.onRefresh());
  }

  /** Deletes a job once however often it is asked; every market list reloads on the event. */
  async deleteActivity(job: BrandActivityModel): Promise<void> {
    const id = job.id;
    if (id === null || id === undefined || this.deleting.has(id)) return;
    this.deleting.add(id);
    try {
      await this.services.deleteJob(id);
    } catch {
      // The server-access layer has shown the failure; nothing else changes.
      return;
    } finally {
      this.deleting.delete(id);
    }
    this.services.showSuccess(S.current.deletionSucceeded);
    this.services.fire(new RefreshMarketEvent());
  }
}

export class MarketBrandPageProvider extends MarketListProvider {
  constructor(services?: MarketListServices) {
    super(UserType.brand, services);
  }
}

export class MarketKolPageProvider extends MarketListProvider {
  constructor(services?: MarketListServices) {
    super(UserType.kol, services);
  }
}
