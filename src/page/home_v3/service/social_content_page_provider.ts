import type { BannerModel } from '@/model/banner_model';
import { CasePageProvider, type CasePageLoader } from '@/page/home/case/case_page_provider';
import { serverBanners, type BannerLoader } from './service_banners_provider';

/**
 * The social content page: the success cases, paged, and the banners "111", which are asked for
 * once per page and not again on a pull.
 */
export class SocialContentPageProvider extends CasePageProvider {
  banners: readonly BannerModel[] = [];
  private bannersAsked = false;

  constructor(
    loadPage?: CasePageLoader,
    private readonly loadBannerList: BannerLoader = serverBanners,
  ) {
    super(loadPage);
  }

  /** The banners, once; a failure (shown by the server-access layer) leaves the header without them. */
  loadBanners(): void {
    if (this.bannersAsked) return;
    this.bannersAsked = true;
    this.loadBannerList('111').then(
      (banners) => {
        this.banners = banners;
        this.notifyListeners();
      },
      () => undefined,
    );
  }
}
