import { BannerApi } from '@/api/banner_api';
import type { BannerModel } from '@/model/banner_model';
import { ViewModel } from '@/provider/view';

export type BannerLoader = (bannerType: string) => Promise<readonly BannerModel[]>;

export const serverBanners: BannerLoader = async (bannerType) =>
  (await BannerApi.getBanners({ bannerType })).data ?? [];

/** A service page's carousel: its banners of one type, the newest load's list. */
export class ServiceBannersProvider extends ViewModel<never> {
  banners: readonly BannerModel[] = [];

  constructor(
    readonly bannerType: string,
    private readonly load: BannerLoader = serverBanners,
  ) {
    super();
  }

  protected override get future() {
    return async () => {
      const ticket = this.loadTicket;
      const banners = await this.load(this.bannerType);
      if (ticket === this.loadTicket) this.banners = banners;
      return undefined;
    };
  }
}

/** The brand AI report page's model (banners "113"). */
export class BrandAIReportPageProvider extends ServiceBannersProvider {
  constructor(load?: BannerLoader) {
    super('113', load);
  }
}

/** The PR and social-media page's model (banners "112"). */
export class SocialMediaPageProvider extends ServiceBannersProvider {
  constructor(load?: BannerLoader) {
    super('112', load);
  }
}
