import type { ComponentType } from 'react';
import { BannerApi } from '@/api/banner_api';
import { eventBus, RefreshMessageListEvent, type AppEvent } from '@/event_bus/events';
import { AppManager, type MainPageHandle } from '@/manager/app_manager';
import { MobPushManager } from '@/platform/mob_push_manager';
import type { BannerModel } from '@/model/banner_model';
import type { UserInfoModel } from '@/model/user_info_model';
import { BadgeProvider } from '@/provider/badge_provider';
import { unawaited, whenIdle } from '@/provider/frame_scheduler';
import { RootProviders } from '@/provider/root_providers';
import { UserProvider } from '@/provider/user_provider';
import { ViewModel } from '@/provider/view';
import type { ScreenContext } from '@/navigation/navigation_stack';
import { NavigatorUtils } from '@/navigation/navigator_utils';
import { mainTabScreens, publishPicker, type PublishChoice } from '@/routers/main_tabs';
import { RoutePaths } from '@/navigation/route_paths';
import { UserType } from '@/model/user_type';

export const tabCount = 5;
export const publishTabIndex = 2;
export const messageTabIndex = 3;
const popupBannerType = '114';

/** Drives the tab pages: one page at a time, changed only by code, reporting every real change. */
export class PageController {
  onPageChanged: ((index: number) => void) | undefined;

  constructor(public page: number) {}

  jumpToPage(index: number): void {
    if (index === this.page) return;
    this.page = index;
    this.onPageChanged?.(index);
  }
}

/** One tab's page; a new key makes the tab start afresh. */
export interface TabPage {
  key: string;
  Screen: ComponentType | undefined;
}

/** What the tab changes reach outside the page model. */
export interface MainPageServices {
  storedUser(): UserInfoModel | undefined;
  banners(type: string): Promise<readonly BannerModel[]>;
  /** Loads the signed-in user again through the user provider. */
  refreshLoginInfo(): Promise<UserInfoModel | undefined>;
  setAlias(): void;
  messageRemind(): void;
  systemMessageRemind(): void;
  newestMomentRemind(): Promise<void>;
  getCountSelf(): Promise<void>;
  fire(event: AppEvent): void;
  openTweetsDialog(context: ScreenContext | undefined, banners: readonly BannerModel[]): void;
  openAuditDialog(user: UserInfoModel | undefined): void;
  openIdentity(user: UserInfoModel | undefined): void;
  wrapLoginDialog(context: ScreenContext | undefined, action: () => Promise<void>): Promise<void>;
  showPublishPicker(context: ScreenContext | undefined): Promise<PublishChoice>;
  pushResult(
    context: ScreenContext | undefined,
    path: string,
    onResult: (result: unknown) => void,
  ): Promise<void>;
  push(context: ScreenContext | undefined, path: string): void;
  navigatorContext(): ScreenContext | undefined;
  /** Runs work that the tab change does not wait for, once the page has nothing more urgent. */
  whenIdle(run: () => void): void;
}

const appServices: MainPageServices = {
  storedUser: () => AppManager.getUserFromLocalStorage(),
  banners: async (bannerType) => (await BannerApi.getBanners({ bannerType })).data ?? [],
  refreshLoginInfo: async () => (await RootProviders.read(UserProvider).init())?.data ?? undefined,
  setAlias: () => MobPushManager.setAlias(),
  messageRemind: () => RootProviders.read(BadgeProvider).apiMessageRemind(),
  systemMessageRemind: () => RootProviders.read(BadgeProvider).apiSystemMessageRemind(),
  newestMomentRemind: () => RootProviders.read(BadgeProvider).apiNewestMomentRemind(),
  getCountSelf: () => RootProviders.read(BadgeProvider).apiGetCountSelf(),
  fire: (event) => eventBus.fire(event),
  openTweetsDialog: (context, banners) => AppManager.openTweetsDialog(context, banners),
  openAuditDialog: (user) => AppManager.openAuditDialog(user),
  openIdentity: (user) => AppManager.openIdentity(user),
  wrapLoginDialog: (context, action) => AppManager.wrapLoginDialog(context, action),
  showPublishPicker: (context) => publishPicker.show(context),
  pushResult: (context, path, onResult) => NavigatorUtils.pushResult(context, path, onResult),
  push: (context, path) => NavigatorUtils.push(context, path),
  navigatorContext: () => AppManager.navigatorKey.currentContext,
  whenIdle,
};

let tabGeneration = 0;

/** The main page's model: the tab pages, the selected tab, the page controller and the tab badges. */
export class MainPageProvider extends ViewModel<boolean> implements MainPageHandle {
  tabIndex = 0;
  tabBadges: number[] = new Array<number>(tabCount).fill(0);
  tabPages: readonly TabPage[];
  readonly pageController: PageController;

  constructor(private readonly services: MainPageServices = appServices) {
    super();
    this.tabPages = this.buildTabPages();
    this.pageController = new PageController(this.tabIndex);
    this.pageController.onPageChanged = (index) => this.scrollPageChange(index);
  }

  protected override get local() {
    return () => true;
  }

  private buildTabPages(): readonly TabPage[] {
    tabGeneration += 1;
    const kol = this.services.storedUser()?.userType === UserType.kol;
    const screens: Array<ComponentType | undefined> = [
      kol ? mainTabScreens.homeKol : mainTabScreens.home,
      mainTabScreens.market,
      undefined,
      mainTabScreens.message,
      mainTabScreens.me,
    ];
    return screens.map((Screen, index) => ({
      key: `${tabGeneration}-${index}${index === 0 && kol ? '-kol' : ''}`,
      Screen,
    }));
  }

  /** New tab pages for whoever is signed in now (after sign-in and at sign-out). */
  setTabBar(): void {
    this.tabPages = this.buildTabPages();
    this.notifyListeners();
  }

  /** The unread chat count, shown as the messages tab's red dot. */
  setTabBadge(count: number): void {
    this.tabBadges[messageTabIndex] = count;
    this.notifyListeners();
  }

  showsBadge(index: number): boolean {
    return (this.tabBadges[index] ?? 0) !== 0;
  }

  get currentContext(): ScreenContext | undefined {
    return this.context ?? this.services.navigatorContext();
  }

  /** A tab chosen by a tap or by code. */
  pageChange(index: number): void {
    if (index === 0) this.loadPopup();
    if (index === publishTabIndex) {
      this.openDynamicPicker();
      return;
    }
    if (index === 0 || index === 1 || index === messageTabIndex)
      this.afterLoginRefresh((user) => this.services.openAuditDialog(user));
    const changed = this.tabIndex !== index;
    this.tabIndex = index;
    if (this.pageController.page !== index) this.pageController.jumpToPage(index);
    else if (changed) this.notifyListeners();
  }

  /** The page view moved to another page. */
  scrollPageChange(index: number): void {
    this.services.setAlias();
    this.services.messageRemind();
    this.services.systemMessageRemind();
    if (index === 0) {
      unawaited(this.services.newestMomentRemind());
      this.loadPopup();
    }
    if (index === publishTabIndex) {
      this.openDynamicPicker();
      return;
    }
    if (index === messageTabIndex) this.services.fire(new RefreshMessageListEvent());
    if (index === 0 || index === 4)
      this.afterLoginRefresh((user) => {
        unawaited(this.services.getCountSelf());
        this.services.openIdentity(user);
      });
    if (index === 0 || index === 1 || index === messageTabIndex)
      this.afterLoginRefresh((user) => this.services.openAuditDialog(user));
    this.tabIndex = index;
    this.notifyListeners();
  }

  // The pop-up and the login refresh end in a dialog at most, so they wait until the tab is drawn
  // and answering taps; at start-up that keeps their requests out of the main page's first moments.

  /** The home tab's pop-up, when the server has a banner for it. */
  private loadPopup(): void {
    this.services.whenIdle(() =>
      unawaited(
        this.services.banners(popupBannerType).then((banners) => {
          if (banners.length > 0) this.services.openTweetsDialog(this.currentContext, banners);
        }),
      ),
    );
  }

  /** Refreshes the login information and, when it arrived, runs the follow-up with its user. */
  private afterLoginRefresh(followUp: (user: UserInfoModel | undefined) => void): void {
    this.services.whenIdle(() => unawaited(this.services.refreshLoginInfo().then(followUp)));
  }

  /** The publish button: a moment or a job, for a signed-in user whose profile is approved. */
  openDynamicPicker(): void {
    unawaited(
      this.services.wrapLoginDialog(this.currentContext, async () => {
        unawaited(
          this.services.refreshLoginInfo().then(async (user) => {
            if (!user || user.userType === UserType.none) return;
            if (user.isAudit !== 1) {
              this.services.openAuditDialog(user);
              return;
            }
            const choice = await this.services.showPublishPicker(this.currentContext);
            if (choice === 1) {
              await this.services.pushResult(this.context, RoutePaths.moment.releaseMoment, () =>
                this.services.push(this.context, RoutePaths.home.momentList),
              );
            } else if (choice === 2) {
              this.services.push(this.currentContext, RoutePaths.market.postMarket);
            }
          }),
        );
      }),
    );
  }
}
