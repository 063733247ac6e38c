/*
 * Loads what the brand page shows, one request after the other: the ratings, the social figures
 * and last the brand record, which is the answer the load returns. It also holds whether the
 * social section is unfolded, and saves a new background image.
 */
import type { BrandModel } from '@/model/brand_model';
import { HomePageProvider, splitLabels } from '../home_page_provider';
import type { HomePageServices } from '../home_page_services';
import { UserType } from '@/model/user_type';

/** The brand home page: ratings, social figures and the brand record. */
export class BrandHomePageProvider extends HomePageProvider<BrandModel> {
  expanded = false;

  constructor(userId: string, services: HomePageServices) {
    super(userId, services);
    this.commentList = [];
  }

  protected override get future() {
    return async () => {
      // The ticket is read once, before the first wait, so both steps carry the number of the load
      // they belong to even if loadTicket changes meanwhile.
      const ticket = this.loadTicket;
      const { services, userId } = this;
      await this.step(ticket, services.findComments(userId), (answer) => this.keepComments(answer.data));
      await this.step(ticket, services.socialData(userId), (answer) => {
        this.socialDataList = [...(answer.data ?? [])];
      });
      return services.findBrand(userId);
    };
  }

  get brandLabel(): string[] {
    return splitLabels(this.record?.labelLocale);
  }

  /**
   * Despite its name this flips the state and returns nothing; the listeners are told so that the
   * section can be drawn again.
   */
  isExpand(): void {
    this.expanded = !this.expanded;
    this.notifyListeners();
  }

  /**
   * The names are sent along with the address, as null while no record is loaded. The user type
   * comes from the stored user and falls back to brand.
   */
  protected override saveBackground(address: string): Promise<unknown> {
    const brand = this.record;
    return this.services.saveBrandBackground(
      this.userId,
      this.services.storedUser()?.userType ?? UserType.brand,
      brand?.brandName ?? null,
      brand?.companyName ?? null,
      address,
    );
  }
}
