import { createElement, lazy } from 'react';
import { requiredIntArg, tabIndexArg } from './me_route_args';
import { RoutePaths } from './route_paths';
import type { AppRouter, IRouterProvider } from './router_init';

const SettingPage = lazy(() =>
  import('@/page/me/setting/setting_page').then((m) => ({ default: m.SettingPage })),
);
const HelpPage = lazy(() => import('@/page/me/help/help_page').then((m) => ({ default: m.HelpPage })));
const AboutPage = lazy(() => import('@/page/me/setting/about_page').then((m) => ({ default: m.AboutPage })));
const WalletPage = lazy(() =>
  import('@/page/me/wallet/wallet_page').then((m) => ({ default: m.WalletPage })),
);
const FollowersPage = lazy(() =>
  import('@/page/me/followers/followers_page').then((m) => ({ default: m.FollowersPage })),
);
const WithdrawPage = lazy(() =>
  import('@/page/me/withdraw/withdraw_page').then((m) => ({ default: m.WithdrawPage })),
);
const BrandReportPageTab = lazy(() =>
  import('@/page/me/brand_report/brand_report_page_tab').then((m) => ({ default: m.BrandReportPageTab })),
);

/**
 * The routes of the me area. Paths whose screens are not built yet stay undefined, so they show
 * the not-found page rather than a blank one.
 */
export class MeRouter implements IRouterProvider {
  static readonly settingPage = RoutePaths.me.settingPage;
  static readonly helpPage = RoutePaths.me.helpPage;
  static readonly aboutPage = RoutePaths.me.aboutPage;

  initRouter(router: AppRouter): void {
    const paths = RoutePaths.me;
    router.define(MeRouter.settingPage, () => createElement(SettingPage));
    router.define(MeRouter.helpPage, () => createElement(HelpPage));
    router.define(MeRouter.aboutPage, () => createElement(AboutPage));
    router.define(paths.walletPage, () => createElement(WalletPage));
    router.define(paths.followersPage, (query) =>
      createElement(FollowersPage, { followersType: requiredIntArg(query, 'followersType') }),
    );
    router.define(paths.withdrawPage, () => createElement(WithdrawPage));
    router.define(paths.myBrandReportPage, (query) =>
      createElement(BrandReportPageTab, { tabIndex: tabIndexArg(query) }),
    );
  }
}
