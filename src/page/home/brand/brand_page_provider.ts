/*
 * Holds the criteria, the mode and the data of the brand directory. List pages are fetched by the
 * function that the future getter returns, while getFirstLetterList fills the letter groups in a
 * field of their own; both build their query from the same filterModel. Search, deletion of the
 * keyword and the filter panel all go through applyFilter, which passes the criteria to the method
 * for the mode shown.
 */
import { BrandApi, type BrandDirectoryQuery } from '@/api/brand_api';
import type { BrandModel } from '@/model/brand_model';
import { HomeFilterModel } from '@/model/home_filter_model';
import type { LetterBrandModel } from '@/model/letter_brand_model';
import type { ResponseData } from '@/network/response_data';
import { unawaited } from '@/provider/frame_scheduler';
import { ListViewModel } from '@/provider/view';
import type { ScreenContext } from '@/navigation/navigation_stack';
import { NavigatorUtils } from '@/navigation/navigator_utils';
import { RoutePaths } from '@/navigation/route_paths';
import { brandDirectoryQuery, searchPagePath, withoutShown } from '../directory_query';

/**
 * The outward calls of the provider, gathered in one type so that its constructor can be given
 * others than the default set.
 */
export interface BrandListServices {
  loadPage(query: BrandDirectoryQuery & { pageNo: number }): Promise<ResponseData<BrandModel[]>>;
  loadLetters(query: BrandDirectoryQuery): Promise<ResponseData<LetterBrandModel[]>>;
  pushResult(
    context: ScreenContext | undefined,
    path: string,
    onResult: (result: unknown) => void,
  ): Promise<void>;
}

export const brandListServices: BrandListServices = {
  loadPage: (query) => BrandApi.findBrandOrderByPublishTime(query),
  loadLetters: (query) => BrandApi.findBrandOrderByFirstLetter(query),
  pushResult: (context, path, onResult) => NavigatorUtils.pushResult(context, path, onResult),
};

/**
 * The brand directory in both modes: pages of 10 in list mode, the groups by first letter in
 * letter mode. Each mode reloads only its own data.
 */
export class BrandPageProvider extends ListViewModel<BrandModel> {
  filterModel = new HomeFilterModel({ type: 'brand' });
  letterGroups: LetterBrandModel[] = [];
  listMode = true;
  private letterTicket = 0;

  constructor(private readonly services: BrandListServices = brandListServices) {
    super();
  }

  protected override get future() {
    return async () => {
      // Read before the wait, so the test for page 1 below judges the page that was asked for even
      // if pageNo has moved on by then.
      const pageNo = this.pageNo;
      const answer = await this.services.loadPage({ ...brandDirectoryQuery(this.filterModel), pageNo });
      return pageNo === 1 ? answer : withoutShown(answer, this.list ?? []);
    };
  }

  /** True when letter mode has no brand to show. */
  get lettersEmpty(): boolean {
    return !this.letterGroups.some((group) => (group.brandList?.length ?? 0) > 0);
  }

  /**
   * The groups for the criteria; only the newest request may set them, so an answer to older
   * criteria that arrives late is dropped. A failure keeps the groups shown.
   */
  async getFirstLetterList(): Promise<void> {
    const ticket = ++this.letterTicket;
    let groups: LetterBrandModel[];
    try {
      // An answer without data counts as no groups and replaces those shown, unlike a failed
      // request.
      groups = (await this.services.loadLetters(brandDirectoryQuery(this.filterModel))).data ?? [];
    } catch {
      return;
    }
    // If request 2 starts while request 1 is waiting, letterTicket is 2 and answer 1 is dropped
    // whichever arrives first. The disposed test keeps a late answer from notifying listeners of a
    // provider that has ended.
    if (ticket !== this.letterTicket || this.disposed) return;
    this.letterGroups = groups;
    this.notifyListeners();
  }

  setListMode(listMode: boolean): void {
    this.listMode = listMode;
    // Notifying before the load switches the view at once; letter mode shows the groups already
    // held until the answer comes.
    this.notifyListeners();
    if (!listMode) unawaited(this.getFirstLetterList());
  }

  filter(model: HomeFilterModel): void {
    this.filterModel = model;
    this.notifyListeners();
    // Nothing waits for this refresh, so the catch keeps a failure from becoming an unhandled
    // rejection.
    unawaited(this.onRefresh().catch(() => undefined));
  }

  letterFilter(model: HomeFilterModel): void {
    this.filterModel = model;
    this.notifyListeners();
    unawaited(this.getFirstLetterList());
  }

  /** New criteria for the mode shown. */
  applyFilter(model: HomeFilterModel): void {
    if (this.listMode) this.filter(model);
    else this.letterFilter(model);
  }

  onSearch(): Promise<void> {
    const path = searchPagePath(RoutePaths.public.searchPage, this.filterModel.keyword);
    return this.services.pushResult(this.context, path, (result) => {
      // A result that is no string changes nothing, while an empty string is a valid result and
      // clears the keyword. The keyword is set on the current model, so the other criteria stay in
      // force.
      if (typeof result !== 'string') return;
      this.filterModel.keyword = result;
      this.applyFilter(this.filterModel);
    });
  }

  onDeleted(): void {
    this.filterModel.keyword = '';
    this.applyFilter(this.filterModel);
  }
}
