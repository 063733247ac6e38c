import { createElement, lazy } from 'react';
import { appScreens } from './app_screens';
import { RoutePaths } from './route_paths';
import type { AppRouter, IRouterProvider } from './router_init';

const SettingPage = lazy(() =>
  import('@/page/me/setting/setting_page').then((m) => ({ default: m.SettingPage })),
);
const HelpPage = lazy(() => import('@/page/me/help/help_page').then((m) => ({ default: m.HelpPage })));
const AboutPage = lazy(() => import('@/page/me/setting/about_page').then((m) => ({ default: m.AboutPage })));
const KolProfilePage = lazy(() =>
  import('@/page/me/profile/kol/kol_profile_page').then((m) => ({ default: m.KolProfilePage })),
);
const BrandProfilePage = lazy(() =>
  import('@/page/me/profile/brand/brand_profile_page').then((m) => ({ default: m.BrandProfilePage })),
);
const IntroPage = lazy(() => import('@/page/me/profile/intro_page').then((m) => ({ default: m.IntroPage })));

// My jobs, the contract and its assessment; the card cashier's screen sits on an application route.
const MyActivityPageTab = lazy(() =>
  import('@/page/me/my_activity/my_activity_page_tab').then((m) => ({ default: m.MyActivityPageTab })),
);
const ContractDetailPage = lazy(() =>
  import('@/page/me/my_activity/contract_detail_page').then((m) => ({ default: m.ContractDetailPage })),
);
const AssessPage = lazy(() =>
  import('@/page/me/my_activity/assess_page').then((m) => ({ default: m.AssessPage })),
);
const PaypalWebViewPage = lazy(() =>
  import('@/page/me/my_activity/paypal_web_view_page').then((m) => ({ default: m.PaypalWebViewPage })),
);

/** A whole decimal number, or `fallback` for a missing or malformed parameter. */
function intParam(value: string | undefined, fallback: number): number {
  return value !== undefined && /^-?\d+$/.test(value) ? Number(value) : fallback;
}

/**
 * The routes of the me area. So far the screens the me page opens for the settings, help and
 * about, and the profile editors; the other profile screens add theirs here.
 */
export class MeRouter implements IRouterProvider {
  static readonly settingPage = RoutePaths.me.settingPage;
  static readonly helpPage = RoutePaths.me.helpPage;
  static readonly aboutPage = RoutePaths.me.aboutPage;

  initRouter(router: AppRouter): void {
    router.define(MeRouter.settingPage, () => createElement(SettingPage));
    router.define(MeRouter.helpPage, () => createElement(HelpPage));
    router.define(MeRouter.aboutPage, () => createElement(AboutPage));
    router.define(RoutePaths.me.kolProfile, (query) =>
      createElement(KolProfilePage, { userId: query.first('userId') ?? '' }),
    );
    router.define(RoutePaths.me.brandProfile, (query) =>
      createElement(BrandProfilePage, { userId: query.first('userId') ?? '' }),
    );
    router.define(RoutePaths.me.intro, (query) =>
      createElement(IntroPage, { intro: query.first('intro') ?? '' }),
    );

    appScreens.paypalWebViewPage = PaypalWebViewPage;
    router.define(RoutePaths.me.myActivityPage, (q) =>
      createElement(MyActivityPageTab, { tabIndex: intParam(q.first('tabIndex'), 0) }),
    );
    router.define(RoutePaths.me.myActivityDetailPage, (q) =>
      createElement(ContractDetailPage, { id: intParam(q.first('id'), 0) }),
    );
    router.define(RoutePaths.me.assessPage, (q) =>
      createElement(AssessPage, {
        id: intParam(q.first('id'), 0),
        activityId: intParam(q.first('activityId') ?? '0', 0),
      }),
    );
  }
}
