import { BaseApi } from '@/api/base_api';
import { BrandApi } from '@/api/brand_api';
import { JPushApi } from '@/api/jpush_api';
import { KolApi } from '@/api/kol_api';
import { SocialApi } from '@/api/social_api';
import { S } from '@/generated/l10n';
import type { BrandModel } from '@/model/brand_model';
import { bindPictureRatioStore, type KolModel } from '@/model/kol_model';
import type { BannerModel } from '@/model/banner_model';
import type { UserInfoModel } from '@/model/user_info_model';
import { endSession, setSignOutHandler } from '@/network/sign_out';
import { BadgeProvider } from '@/provider/badge_provider';
import { isChinese } from '@/base/current_language_code';
import { unawaited } from '@/provider/frame_scheduler';
import { RootProviders } from '@/provider/root_providers';
import { UserProvider } from '@/provider/user_provider';
import type { ScreenContext } from '@/navigation/navigation_stack';
import { holdsMainPage, NavigatorUtils } from '@/navigation/navigator_utils';
import { rootNavigatorKey } from '@/navigation/root_navigator';
import { DialogUtil } from '@/widget/dialog/dialog_util';
import { preferencePictureRatios } from '@/utils/picture_ratio_store';
import { PrefKeys, SpUtil, isSignedIn, readStoredUser, storedToken } from '@/storage/sp_util';
import { eventBus, eventNameOf } from '@/event_bus/events';
import {
  initializedSDK as startSdksAfterConsent,
  initPlatformState as printStatsVersion,
  initShareSDK as registerShareSdk,
} from '@/platform/sdk_start';
import { print } from '@/base/print';
import { Logger, LogLevel, setRootLogLevel } from './app_logger';
import { MobPushManager } from '@/platform/mob_push_manager';
import { RoutePaths } from '@/navigation/route_paths';
import { UserType } from '@/model/user_type';
import { setRefreshDefaults } from '@/widget/list/refresh_defaults';
import { imageMemory } from '@/utils/image_memory';

/** What the whole app's pictures may hold in memory. */
const imageCacheBytes = 50_000_000;

/** What the application manager needs of the main tab page, which binds itself when it exists. */
export interface MainPageHandle {
  setTabBar(): void;
  setTabBadge(count: number): void;
  pageChange(tabIndex: number): void;
  /** The selected tab, set directly (without a rebuild) before the main page opens. */
  tabIndex?: number;
}

/** Whether a stored profile still lacks a required entry; the profile editors own these rules. */
export interface ProfileChecks {
  isKolIncomplete(kol: KolModel): boolean;
  isBrandIncomplete(brand: BrandModel): boolean;
}

function profilePath(user: UserInfoModel): string | undefined {
  const id = encodeURIComponent(user.userId ?? '');
  if (user.userType === UserType.kol) return `${RoutePaths.me.kolProfile}?userId=${id}`;
  if (user.userType === UserType.brand) return `${RoutePaths.me.brandProfile}?userId=${id}`;
  return undefined;
}

/** Process-wide operations that any part of the app may call without a screen of its own. */
export class AppManager {
  static readonly navigatorKey = rootNavigatorKey;
  private static mainPage: MainPageHandle | undefined;
  private static profileChecks: ProfileChecks | undefined;
  private static readonly log = new Logger('AppManager');
  private static eventBusLogging: (() => void) | undefined;

  /** Loads the preferences; everything after it reads them synchronously. */
  static async initSp(): Promise<void> {
    await SpUtil.getInstance();
  }

  /**
   * The application's start-up work on the start screen. Completes with false when a step threw;
   * callers go on either way.
   */
  static async initApp(): Promise<boolean> {
    try {
      AppManager.initRefreshDefaults();
      AppManager.initLogging();
      AppManager.initEventBus();
      await AppManager.initializedSDK();
      imageMemory.maximumSizeBytes = imageCacheBytes;
      return true;
    } catch (error) {
      print(String(error));
      return false;
    }
  }

  /** Starts the phone SDKs; does nothing until the user has accepted the privacy agreement once. */
  static initializedSDK(): Promise<void> {
    return startSdksAfterConsent();
  }

  static initPlatformState(): Promise<void> {
    return printStatsVersion();
  }

  static initShareSDK(): Promise<void> {
    return registerShareSdk();
  }

  /** Every pull-to-refresh list drawn from now on: the material spinner header, the classic footer. */
  private static initRefreshDefaults(): void {
    setRefreshDefaults({ header: 'material', footer: 'classic' });
  }

  private static initLogging(): void {
    setRootLogLevel(LogLevel.finest);
  }

  /** Logs every event fired on the bus; subscribed once however often the start-up runs. */
  private static initEventBus(): void {
    AppManager.eventBusLogging ??= eventBus.onAll((event) =>
      AppManager.log.finest(`event fired:  ${eventNameOf(event)}`),
    );
  }

  /** Opens the main page on its first tab as the only page. */
  static pushHomePage(context: ScreenContext | undefined): void {
    if (AppManager.mainPage) AppManager.mainPage.tabIndex = 0;
    NavigatorUtils.push(context, `${RoutePaths.app.home}?selectedIndex=0`, {
      replace: true,
      clearStack: true,
      transition: 'fadeIn',
    });
  }

  /**
   * Connects the layers below the shell to it: the server's sign-out, the dialogs' way home, the
   * preferences that keep pictures' ratios.
   */
  static bindShell(): void {
    bindPictureRatioStore(preferencePictureRatios);
    setSignOutHandler(() => AppManager.signOut(AppManager.navigatorKey.currentContext));
    DialogUtil.bindShell({
      goBackHomeTabPage: (tabIndex) => AppManager.goBackHomeTabPage(undefined, { tabIndex }),
    });
    MobPushManager.bind({
      storedUserId: () => {
        const user = readStoredUser();
        return user ? (user.userId ?? '') : undefined;
      },
      unbindOnServer: (account, deviceToken) => JPushApi.jpushDel(account, deviceToken),
    });
  }

  static bindMainPage(handle: MainPageHandle | undefined): void {
    AppManager.mainPage = handle;
  }

  static bindProfileChecks(checks: ProfileChecks | undefined): void {
    AppManager.profileChecks = checks;
  }

  static isLogin(): boolean {
    return isSignedIn();
  }

  static getUserFromLocalStorage(): UserInfoModel | undefined {
    return readStoredUser();
  }

  /**
   * Signs the user out at once, without asking: the server's "not signed in" and the account pages
   * call it. Never fails outwards, and the stored token and user go in every case.
   */
  static signOut(context: ScreenContext | undefined): void {
    // Reads the stored user at once, so it must come before the removal below.
    const unbinding = MobPushManager.deleteRegistrationId();
    if (unbinding) unawaited(unbinding);
    // The server's session ends too; a failure or a slow answer leaves the sign-out here as it is.
    const token = storedToken();
    if (token !== '') BaseApi.logout(token).catch(() => undefined);
    try {
      RootProviders.read(UserProvider).setUser();
      const badges = RootProviders.read(BadgeProvider);
      badges.setBadgeCount(undefined);
      badges.setBadgeUserCenterInfoCount(undefined);
      AppManager.setTabBadge(context, 0);
    } catch {
      // The providers may already be gone; signing out must still finish.
    }
    endSession();
    try {
      // After the removal, so the rebuilt tabs are the visitor's rather than the old user's.
      AppManager.setTabBar(AppManager.navigatorKey.currentContext);
    } catch {
      // As above.
    }
  }

  /** The settings page's sign-out: asks first; then signs out and closes the current screen. */
  static confirmSignOut(context: ScreenContext | undefined): void {
    DialogUtil.showDialogMsg(S.current.sureExitCurrentAccount, () => {
      AppManager.signOut(context);
      NavigatorUtils.goBack(context);
    });
  }

  static setTabBar(_context: ScreenContext | undefined): void {
    AppManager.mainPage?.setTabBar();
  }

  static setTabBadge(_context: ScreenContext | undefined, count: number): void {
    AppManager.mainPage?.setTabBadge(count);
  }

  static goLogin(context: ScreenContext | undefined): void {
    NavigatorUtils.push(context, RoutePaths.login.loginPage);
  }

  static goBackHomeTabPage(
    context: ScreenContext | undefined,
    { tabIndex = 0 }: { tabIndex?: number } = {},
  ): void {
    const target = context ?? AppManager.navigatorKey.currentContext;
    if (target && !holdsMainPage(target.navigator)) {
      // Opened at its address, the page has no main page below it to go back to: the main page
      // takes the whole stack instead, opening on the tab, and nothing is left to come back to.
      if (AppManager.mainPage) AppManager.mainPage.tabIndex = tabIndex;
      NavigatorUtils.push(target, `${RoutePaths.app.home}?selectedIndex=${tabIndex}`, { clearStack: true });
      return;
    }
    NavigatorUtils.goBackUntil(target);
    AppManager.mainPage?.pageChange(tabIndex);
  }

  /**
   * Runs the action for a signed-in user with an identity; otherwise leads the user to sign in or
   * to choose an identity first, and runs it once that page reports success.
   */
  static async wrapLoginDialog(
    context: ScreenContext | undefined,
    action: () => Promise<void>,
  ): Promise<void> {
    const user = AppManager.getUserFromLocalStorage();
    const again = (result: unknown) => {
      if (result === true) unawaited(AppManager.wrapLoginDialog(context, action));
    };
    if (AppManager.isLogin() && user) {
      if (user.userType !== UserType.none) {
        await action();
        unawaited(
          RootProviders.read(UserProvider)
            .init()
            .then((reloaded) => {
              DialogUtil.dialogShowing = false;
              AppManager.openAuditDialog(reloaded?.data ?? undefined);
            }),
        );
        return;
      }
      await NavigatorUtils.pushResult(context, RoutePaths.login.registerIdentityPage, again);
      return;
    }
    DialogUtil.showDialogMsg(S.current.notLogged, () =>
      unawaited(NavigatorUtils.pushResult(context, RoutePaths.login.loginPage, again)),
    );
  }

  /** Tells a user whose profile is still under review, and offers the profile editor. */
  static openAuditDialog(user: UserInfoModel | undefined): void {
    if (!user || user.userType === UserType.none || user.isAudit === 1) return;
    DialogUtil.showAuditDialog(() => {
      const path = profilePath(user);
      if (path) NavigatorUtils.push(AppManager.navigatorKey.currentContext, path);
    });
  }

  static openIdentity(user: UserInfoModel | undefined): void {
    if (user && user.userType === UserType.none)
      NavigatorUtils.push(AppManager.navigatorKey.currentContext, RoutePaths.login.registerIdentityPage);
  }

  /**
   * Keeps the user's own profile records on the device and asks the user to complete a profile
   * that lacks a required entry.
   */
  static async isCompleteUserInfoDialog(context: ScreenContext | undefined): Promise<void> {
    const user = AppManager.getUserFromLocalStorage();
    const userId = user?.userId;
    if (!AppManager.isLogin() || !user || !userId) return;
    const socials = (await SocialApi.findMySocial()).data;
    if (!socials) return;
    void SpUtil.putObjectList(PrefKeys.socialList, socials);
    let incomplete: boolean;
    if (user.userType === UserType.kol) {
      const kol = (await KolApi.findKol(userId)).data;
      if (!kol) return;
      void SpUtil.putObject(PrefKeys.kolInfo, kol);
      incomplete = AppManager.profileChecks?.isKolIncomplete(kol) ?? false;
    } else if (user.userType === UserType.brand) {
      const brand = (await BrandApi.findBrand(userId)).data;
      if (!brand) return;
      void SpUtil.putObject(PrefKeys.brandInfo, brand);
      incomplete = AppManager.profileChecks?.isBrandIncomplete(brand) ?? false;
    } else {
      return;
    }
    const path = profilePath(user);
    if (incomplete && path) {
      DialogUtil.showConfirmPaymentTips(`${S.current.perfectUserInfo}！`, () =>
        NavigatorUtils.push(context, path),
      );
    }
  }

  /** The home tab's promotion: shown until its button is used, and again once for a new picture. */
  static openTweetsDialog(context: ScreenContext | undefined, banners: readonly BannerModel[]): void {
    const banner = banners[0];
    if (!banner) return;
    const showPopup = SpUtil.getBool(PrefKeys.showPopup, true);
    const shownPicture = SpUtil.getString(PrefKeys.popupImage);
    const picture = isChinese() ? banner.picture : banner.pictureEn;
    const link = isChinese() ? banner.url : banner.urlEn;
    if (!showPopup && (banner.picture ?? '') === shownPicture) return;
    void SpUtil.putString(PrefKeys.popupImage, banner.picture ?? '');
    DialogUtil.showTweetsDialog(picture ?? undefined, () => {
      void SpUtil.putBool(PrefKeys.showPopup, false);
      if (link) NavigatorUtils.goShareWebViewPage(context, S.current.caseDetail, '', '', link);
    });
  }
}
