import { HomeFilterModel } from '@/model/home_filter_model';
import { unawaited } from '@/provider/frame_scheduler';
import { ViewModel } from '@/provider/view';
import { BrandPageProvider, type BrandListServices } from './brand/brand_page_provider';
import { KolListPageProvider, type KolListServices } from './kol/kol_list_page_provider';

/** 0 the KOL tab, 1 the Brand tab, for a type of the criteria. */
export function tabOfType(type: string | undefined): 0 | 1 {
  return type === 'brand' ? 1 : 0;
}

/**
 * The search results: a KOL tab and a Brand tab, each with its own list and criteria. The
 * keyword of the search goes to the searched type's tab only.
 */
export class KolBrandPageTabProvider extends ViewModel<boolean> {
  tabIndex: 0 | 1;
  filterModel: HomeFilterModel;
  readonly providerKolMarket: KolListPageProvider;
  readonly providerBrandMarket: BrandPageProvider;

  constructor(
    jobType: string,
    keyWord: string,
    services: { kol?: KolListServices; brand?: BrandListServices } = {},
  ) {
    super();
    this.providerKolMarket = new KolListPageProvider(services.kol);
    this.providerBrandMarket = new BrandPageProvider(services.brand);
    this.filterModel = new HomeFilterModel({ type: jobType, keyword: keyWord });
    this.tabIndex = tabOfType(jobType);
    if (this.tabIndex === 1) this.providerBrandMarket.filterModel = this.filterModel;
    else this.providerKolMarket.filterModel = this.filterModel;
  }

  protected override get local() {
    return () => true;
  }

  /** A tap on a tab and a swipe to it change the same state. */
  onChanged(index: number): void {
    const tab = index === 0 ? 0 : 1;
    const type = tab === 0 ? 'kol' : 'brand';
    if (tab === this.tabIndex && this.filterModel.type === type) return;
    this.tabIndex = tab;
    this.filterModel.type = type;
    this.notifyListeners();
  }

  /**
   * Confirmed criteria go to their type's list, whose tab is then shown; each list loads page 1
   * once, the other with its own criteria.
   */
  filter(model: HomeFilterModel): void {
    this.filterModel = model;
    this.tabIndex = tabOfType(model.type);
    if (this.tabIndex === 1) this.providerBrandMarket.filterModel = model;
    else this.providerKolMarket.filterModel = model;
    unawaited(this.providerKolMarket.onRefresh().catch(() => undefined));
    unawaited(this.providerBrandMarket.onRefresh().catch(() => undefined));
    this.notifyListeners();
  }

  override dispose(): void {
    this.providerKolMarket.dispose();
    this.providerBrandMarket.dispose();
    super.dispose();
  }
}
