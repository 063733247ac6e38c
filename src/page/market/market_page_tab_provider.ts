import { readStoredUser } from '@/storage/sp_util';
import { HomeFilterModel } from '@/model/home_filter_model';
import type { UserInfoModel } from '@/model/user_info_model';
import { ViewModel } from '@/provider/view';
import {
  MarketBrandPageProvider,
  MarketKolPageProvider,
  type MarketListServices,
} from './market_list_provider';
import { UserType } from '@/model/user_type';

export interface MarketTabServices {
  storedUser(): UserInfoModel | undefined;
  list?: MarketListServices;
}

export const marketTabServices: MarketTabServices = {
  storedUser: () => readStoredUser(),
};

/** The market tab: which list is shown, the criteria of the filter panel, and the two lists. */
export class MarketPageTabProvider extends ViewModel<boolean> {
  /** 0 the brands' jobs, 1 the KOLs' jobs. */
  tabIndex = 0;
  filterModel: HomeFilterModel;
  readonly providerBrandMarket: MarketBrandPageProvider;
  readonly providerKolMarket: MarketKolPageProvider;

  constructor(
    activityType: string | undefined,
    private readonly services: MarketTabServices = marketTabServices,
  ) {
    super();
    this.filterModel = new HomeFilterModel({ type: 'brand', activityType });
    this.providerBrandMarket = new MarketBrandPageProvider(services.list);
    this.providerKolMarket = new MarketKolPageProvider(services.list);
    // One object for both lists, so a job type given by the route applies to both.
    this.providerBrandMarket.filter(this.filterModel);
    this.providerKolMarket.filter(this.filterModel);
  }

  protected override get local() {
    return () => true;
  }

  /** A tap on a tab or a swipe to a list: the same state either way. */
  onChanged(index: number): void {
    if (index === this.tabIndex && this.filterModel.type === (index === 1 ? 'kol' : 'brand')) return;
    this.tabIndex = index;
    this.filterModel.type = index === 1 ? 'kol' : 'brand';
    this.notifyListeners();
  }

  /**
   * Confirmed criteria go to the list of their identity, which is then shown; the other list keeps
   * its criteria. Each list reloads once.
   */
  filter(model: HomeFilterModel): void {
    this.filterModel = model;
    if (model.type === 'kol') {
      this.providerKolMarket.filter(model);
      this.tabIndex = 1;
    } else {
      this.providerBrandMarket.filter(model);
      this.tabIndex = 0;
    }
    this.providerKolMarket.refresh();
    this.providerBrandMarket.refresh();
    this.notifyListeners();
  }

  private userListIndex(): number {
    return this.services.storedUser()?.userType === UserType.kol ? 1 : 0;
  }

  /** Reloads the list of the signed-in user's own kind. */
  refresh(): void {
    if (this.userListIndex() === 1) this.providerKolMarket.refresh();
    else this.providerBrandMarket.refresh();
    this.notifyListeners();
  }

  /** A job was just posted: show and reload the poster's list. */
  onPosted(): void {
    this.onChanged(this.userListIndex());
    this.refresh();
  }

  override dispose(): void {
    this.providerBrandMarket.dispose();
    this.providerKolMarket.dispose();
    super.dispose();
  }
}
