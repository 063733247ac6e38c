import { createElement, lazy } from 'react';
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
// The home pages and the screens they open.
const KolHomePage = lazy(() =>
  import('@/page/me/homepage/kol/kol_home_page').then((m) => ({ default: m.KolHomePage })),
);
const BrandHomePage = lazy(() =>
  import('@/page/me/homepage/brand/brand_home_page').then((m) => ({ default: m.BrandHomePage })),
);
const SocialAnalysisPage = lazy(() =>
  import('@/page/me/homepage/social_analysis/social_analysis_page').then((m) => ({
    default: m.SocialAnalysisPage,
  })),
);
const CommentPage = lazy(() =>
  import('@/page/me/homepage/comment/comment_page').then((m) => ({ default: m.CommentPage })),
);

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
    // The home pages and the screens they open.
    router.define(RoutePaths.me.kolHomePage, (query) =>
      createElement(KolHomePage, { userId: query.first('userId') ?? '' }),
    );
    router.define(RoutePaths.me.brandHomePage, (query) =>
      createElement(BrandHomePage, { userId: query.first('userId') ?? '' }),
    );
    router.define(RoutePaths.me.socialAnalysis, (query) =>
      createElement(SocialAnalysisPage, { userId: query.first('userId') ?? '' }),
    );
    router.define(RoutePaths.me.comment, (query) =>
      createElement(CommentPage, { userId: query.first('userId') ?? '' }),
    );
  }
}
