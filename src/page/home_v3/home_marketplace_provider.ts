import { BannerApi } from '@/api/banner_api';
import { BrandActivityApi } from '@/api/brand_activity_api';
import { KolApi } from '@/api/kol_api';
import type { BannerModel } from '@/model/banner_model';
import type { BrandActivityModel } from '@/model/brand_activity_model';
import type { KolModel } from '@/model/kol_model';
import { ViewModel } from '@/provider/view';
import { reloadHomeBadges } from './home_v3_page_provider';

/** The job types of the four sections, in their order. */
export const sectionJobTypes = ['0', '1', '2', '3'] as const;
export type SectionJobType = (typeof sectionJobTypes)[number];

export interface MarketplaceServices {
  banners(): Promise<readonly BannerModel[]>;
  newestJobs(activityType: SectionJobType): Promise<readonly BrandActivityModel[]>;
  hotKols(): Promise<readonly KolModel[]>;
  reloadBadges(): void;
}

export const marketplaceServices: MarketplaceServices = {
  banners: async () => (await BannerApi.getBanners({ bannerType: '110' })).data ?? [],
  newestJobs: async (activityType) =>
    (await BrandActivityApi.getBrandActivityPage(activityType, 1, { pageSize: 5 })).data ?? [],
  hotKols: async () => (await KolApi.findHotKol()).data ?? [],
  reloadBadges: reloadHomeBadges,
};

/**
 * The marketplace body of the KOL home and the influencer marketplace: banners, the five newest
 * jobs of each type and the KOLs of the month. The banners and the first two types are waited
 * for; the rest fill in as they answer. Every answer carries the load's ticket, so a pull or a
 * refresh event mid-load never lets an older answer overwrite a newer one.
 */
export class HomeMarketplaceProvider extends ViewModel<never> {
  banners: readonly BannerModel[] = [];
  jobs: Record<SectionJobType, readonly BrandActivityModel[]> = { '0': [], '1': [], '2': [], '3': [] };
  hotKols: readonly KolModel[] = [];

  constructor(private readonly services: MarketplaceServices = marketplaceServices) {
    super();
  }

  protected override get future() {
    return async () => {
      const ticket = this.loadTicket;
      const current = () => ticket === this.loadTicket && !this.disposed;
      // A load overtaken by a newer one stops asking: its answers would be dropped anyway.
      const banners = await this.services.banners();
      if (!current()) return undefined;
      this.banners = banners;
      const paid = await this.services.newestJobs('0');
      if (!current()) return undefined;
      this.jobs = { ...this.jobs, '0': paid };
      const commission = await this.services.newestJobs('1');
      if (!current()) return undefined;
      this.jobs = { ...this.jobs, '1': commission };
      for (const type of ['2', '3'] as const) {
        this.later(
          () => this.services.newestJobs(type),
          current,
          (list) => (this.jobs = { ...this.jobs, [type]: list }),
        );
      }
      this.later(
        () => this.services.hotKols(),
        current,
        (list) => (this.hotKols = list),
      );
      this.services.reloadBadges();
      return undefined;
    };
  }

  /** A section that fills in when it answers; a failure leaves it as it was. */
  private later<T>(load: () => Promise<T>, current: () => boolean, apply: (value: T) => void): void {
    load().then(
      (value) => {
        if (!current()) return;
        apply(value);
        this.notifyListeners();
      },
      // The server-access layer has shown its toast.
      () => undefined,
    );
  }
}

/** Tab 0 of a KOL. */
export class HomeV3KolPageProvider extends HomeMarketplaceProvider {}

/** The pushed influencer marketplace of visitors and brands. */
export class HomeNewPageProvider extends HomeMarketplaceProvider {}
