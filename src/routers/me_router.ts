/*
 * Maps the me paths to lazily loaded screens and turns their queries into props. Three kinds of
 * parameter are told apart: texts, which become "" when absent; tab numbers, which fall back to 0;
 * and required numbers, which become NaN through requiredId, so a broken link cannot pass for
 * record 0. Registration also has one effect outside the router: it hands a screen to the shared
 * appScreens object. Both happen in initRouter, which therefore has to run before any of these
 * screens is opened.
 */
import { createElement, lazy } from 'react';
import { appScreens } from '@/page/app_screens';
import { RoutePaths } from '@/navigation/route_paths';
import { intArg, tabArg, textArg } from '@/navigation/route_args';
import type { AppRouter, IRouterProvider, RouteQuery } from '@/navigation/router_init';

/**
 * The import is a function, so registering the routes downloads no page; the named export is
 * passed on as the default that lazy requires.
 */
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
/**
 * Gets no route in this class; initRouter puts it into appScreens instead.
 */
const PaypalWebViewPage = lazy(() =>
  import('@/page/me/my_activity/paypal_web_view_page').then((m) => ({ default: m.PaypalWebViewPage })),
);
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

/** A required record number: every link carries it; a missing or malformed one is no record (NaN). */
const requiredId = (query: RouteQuery, name: string) => intArg(query, name) ?? Number.NaN;

/**
 * The routes of the me area. Paths whose screens are not built yet stay undefined, so they show
 * the not-found page rather than a blank one.
 */
export class MeRouter implements IRouterProvider {
  /**
   * Three paths are also offered as static fields; the remaining routes use RoutePaths directly.
   */
  static readonly settingPage = RoutePaths.me.settingPage;
  static readonly helpPage = RoutePaths.me.helpPage;
  static readonly aboutPage = RoutePaths.me.aboutPage;

  /**
   * The handlers keep no state: each call reads its values afresh from the query it is given, so
   * the same path opened with another userId gives new props.
   */
  initRouter(router: AppRouter): void {
    router.define(MeRouter.settingPage, () => createElement(SettingPage));
    router.define(MeRouter.helpPage, () => createElement(HelpPage));
    router.define(MeRouter.aboutPage, () => createElement(AboutPage));
    // The user id stays text, so it is not checked for digits: "a%2Bb" reaches the page as "a+b".
    // An absent one arrives as "", which the screen has to expect.
    router.define(RoutePaths.me.kolProfile, (query) =>
      createElement(KolProfilePage, { userId: textArg(query, 'userId') }),
    );
    router.define(RoutePaths.me.brandProfile, (query) =>
      createElement(BrandProfilePage, { userId: textArg(query, 'userId') }),
    );
    // The whole text to edit travels in the address, so a caller must encode it; a raw "&" would
    // cut it short and a raw "+" would turn into a space.
    router.define(RoutePaths.me.intro, (query) =>
      createElement(IntroPage, { intro: textArg(query, 'intro') }),
    );
    router.define(RoutePaths.me.walletPage, () => createElement(WalletPage));
    // The type is required, so it has no default: "?followersType=2" gives 2, and leaving it out
    // gives NaN.
    router.define(RoutePaths.me.followersPage, (query) =>
      createElement(FollowersPage, { followersType: requiredId(query, 'followersType') }),
    );
    router.define(RoutePaths.me.withdrawPage, () => createElement(WithdrawPage));
    // With "?tabIndex=2&tabIndex=1" the first value wins and tab 2 opens.
    router.define(RoutePaths.me.myBrandReportPage, (query) =>
      createElement(BrandReportPageTab, { tabIndex: tabArg(query, 'tabIndex') }),
    );

    // Fills a slot in a shared object, so code that opens this screen needs no import of this
    // router. Until initRouter has run, the slot does not hold this page. Assigning the lazy
    // wrapper downloads nothing yet.
    appScreens.paypalWebViewPage = PaypalWebViewPage;
    router.define(RoutePaths.me.myActivityPage, (query) =>
      createElement(MyActivityPageTab, { tabIndex: tabArg(query, 'tabIndex') }),
    );
    // NaN equals nothing, itself included, so a screen has to test a bad id with Number.isNaN and
    // not with ===.
    router.define(RoutePaths.me.myActivityDetailPage, (query) =>
      createElement(ContractDetailPage, { id: requiredId(query, 'id') }),
    );
    // The two numbers fail differently. A bad id becomes NaN, while a missing activityId becomes 0
    // because callers may leave it out: "?id=7" gives id 7 and activityId 0.
    router.define(RoutePaths.me.assessPage, (query) =>
      createElement(AssessPage, {
        id: requiredId(query, 'id'),
        activityId: intArg(query, 'activityId') ?? 0,
      }),
    );
    // The home pages and the screens they open.
    router.define(RoutePaths.me.kolHomePage, (query) =>
      createElement(KolHomePage, { userId: textArg(query, 'userId') }),
    );
    // Separate from the KOL path although both take the same userId, so the caller chooses the
    // kind of home page by the path it opens.
    router.define(RoutePaths.me.brandHomePage, (query) =>
      createElement(BrandHomePage, { userId: textArg(query, 'userId') }),
    );
    router.define(RoutePaths.me.socialAnalysisPage, (query) =>
      createElement(SocialAnalysisPage, { userId: textArg(query, 'userId') }),
    );
    // As with the routes above, the user comes from the query and not from the signed-in account,
    // so a link without userId opens the page with "".
    router.define(RoutePaths.me.commentPage, (query) =>
      createElement(CommentPage, { userId: textArg(query, 'userId') }),
    );
  }
}
