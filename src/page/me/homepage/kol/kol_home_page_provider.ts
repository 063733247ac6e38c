import { S } from '@/generated/l10n';
import type { KolModel } from '@/model/kol_model';
import type { UserSocialDataModel } from '@/model/user_social_data_model';
import { ResponseData } from '@/network/response_data';
import { isChinese } from '@/base/current_language_code';
import { HomePageProvider, splitLabels } from '../home_page_provider';
import type { HomePageServices } from '../home_page_services';
import { socialReportPage } from '../social_reports';
import { UserType } from '@/model/user_type';

/** The KOL home page and the social analysis page: ratings, social figures and accounts, the record. */
export class KolHomePageProvider extends HomePageProvider<KolModel> {
  socialAccountList: UserSocialDataModel[] = [];

  /**
   * `recordRequired` false: the social analysis page, which also opens for brands and needs the
   * KOL record only for its background, loads without one.
   */
  constructor(
    userId: string,
    services: HomePageServices,
    private readonly recordRequired = true,
  ) {
    super(userId, services);
  }

  protected override get future() {
    return async () => {
      const ticket = this.loadTicket;
      const { services, userId } = this;
      await this.step(ticket, services.findComments(userId), (answer) => this.keepComments(answer.data));
      await this.step(ticket, services.socialData(userId), (answer) => {
        this.socialDataList = [...(answer.data ?? [])];
      });
      await this.step(ticket, services.socialList(userId), (answer) => {
        this.socialAccountList = [...(answer.data ?? [])];
      });
      const answer = await services.findKol(userId);
      // No KOL record for the id is a failed load, not an empty page.
      if (!answer.data && this.recordRequired)
        throw new ResponseData(answer.code, S.current.noDataAvailable, null);
      return answer;
    };
  }

  get kolLabel(): string[] {
    return splitLabels(this.record?.labelLocale);
  }

  get cooperationLabel(): string[] {
    const kol = this.record;
    if (!kol) return [];
    return splitLabels(isChinese() ? kol.cooperationLabel : kol.cooperationLabelEn);
  }

  pushSocialWeb(account: UserSocialDataModel): void {
    void this.services.wrapLoginDialog(this.context, async () => {
      const page = socialReportPage(account);
      if (page) this.services.openCookieWebPage(this.context, page.title, page.url);
    });
  }

  protected override saveBackground(address: string): Promise<unknown> {
    const kol = this.record;
    return this.services.saveKolBackground(
      this.userId,
      this.services.storedUser()?.userType ?? UserType.kol,
      kol?.userName ?? null,
      kol?.petName ?? null,
      address,
    );
  }
}
