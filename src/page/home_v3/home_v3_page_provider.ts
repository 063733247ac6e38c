import { BannerApi } from '@/api/banner_api';
import type { BannerModel } from '@/model/banner_model';
import { BadgeProvider } from '@/provider/badge_provider';
import { unawaited } from '@/provider/frame_scheduler';
import { RootProviders } from '@/provider/root_providers';
import { ViewModel } from '@/provider/view';
import {
  homeSearchNavigation,
  openHomeSearch,
  type HomeSearchNavigation,
} from '@/navigation/home_search_flow';

export interface HomeV3Services {
  banners(): Promise<readonly BannerModel[]>;
  /** The unread notice counts and the newest moment id; neither is waited for. */
  reloadBadges(): void;
  navigation: HomeSearchNavigation;
}

export function reloadHomeBadges(): void {
  const badges = RootProviders.read(BadgeProvider);
  badges.apiSystemMessageRemind();
  unawaited(badges.apiNewestMomentRemind().catch(() => undefined));
}

/** The services home page: its banners; the page shows its content once they are in. */
export class HomeV3PageProvider extends ViewModel<never> {
  banners: readonly BannerModel[] = [];
  private readonly services: HomeV3Services;

  constructor(services?: HomeV3Services) {
    super();
    this.services = services ?? {
      banners: async () => (await BannerApi.getBanners()).data ?? [],
      reloadBadges: reloadHomeBadges,
      navigation: homeSearchNavigation(() => this.context),
    };
  }

  protected override get future() {
    return async () => {
      const ticket = this.loadTicket;
      const banners = await this.services.banners();
      // A later pull owns the banners once it started.
      if (ticket === this.loadTicket) this.banners = banners;
      this.services.reloadBadges();
      return undefined;
    };
  }

  onSearch(): Promise<void> {
    return openHomeSearch(this.services.navigation);
  }
}
