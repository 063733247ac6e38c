/*
 * Maps the home paths to their screens. The module first wraps the page imports in lazy, so that a
 * page's code is fetched when its element first renders; initRouter then registers one handler per
 * path. A handler runs with the parsed query of the opened address, turns its text into typed
 * props and returns an element. Defaults for absent parameters are settled here, before the screen
 * sees them, except for the activity type, which may arrive undefined.
 */
import { createElement, lazy } from 'react';
import { RoutePaths } from '@/navigation/route_paths';
import { tabArg, textArg } from '@/navigation/route_args';
import type { AppRouter, IRouterProvider } from '@/navigation/router_init';

/**
 * React's lazy expects a module with a default export, so the named export is re-wrapped as
 * default. The other pages below need the same step.
 */
const CasePage = lazy(() => import('@/page/home/case/case_page').then((m) => ({ default: m.CasePage })));
const MarketPageScreen = lazy(() =>
  import('@/page/market/market_page_screen').then((m) => ({ default: m.MarketPageScreen })),
);
const KolBrandPageTab = lazy(() =>
  import('@/page/home/kol_brand_page_tab').then((m) => ({ default: m.KolBrandPageTab })),
);
const KolPage = lazy(() => import('@/page/home/kol/kol_page').then((m) => ({ default: m.KolPage })));
const BrandPage = lazy(() => import('@/page/home/brand/brand_page').then((m) => ({ default: m.BrandPage })));
const NoticePageTab = lazy(() =>
  import('@/page/home/notice/notice_page_tab').then((m) => ({ default: m.NoticePageTab })),
);
const HomeNewPage = lazy(() =>
  import('@/page/home_v3/home_new_page').then((m) => ({ default: m.HomeNewPage })),
);
const SocialContentPage = lazy(() =>
  import('@/page/home_v3/service/social_content_page').then((m) => ({ default: m.SocialContentPage })),
);
const SocialMediaPage = lazy(() =>
  import('@/page/home_v3/service/social_media_page').then((m) => ({ default: m.SocialMediaPage })),
);
const BrandAIReportPage = lazy(() =>
  import('@/page/home_v3/service/brand_ai_report_page').then((m) => ({ default: m.BrandAIReportPage })),
);
/**
 * The three consult screens live in one module. Sharing this loader keeps the path in one place,
 * and since a dynamic import is cached, opening a second of these screens does not fetch the
 * module again.
 */
const consultPages = () => import('@/page/home_v3/consult/consult_pages');
const PromoteOverseasPage = lazy(() => consultPages().then((m) => ({ default: m.PromoteOverseasPage })));
const SocialMediaProductionPage = lazy(() =>
  consultPages().then((m) => ({ default: m.SocialMediaProductionPage })),
);
const ReportConsultPage = lazy(() => consultPages().then((m) => ({ default: m.ReportConsultPage })));
const MomentPageTab = lazy(() =>
  import('@/page/moment/moment_screens').then((m) => ({ default: m.MomentPageTab })),
);
const HomeSearchPage = lazy(() =>
  import('@/page/home/home_search_page').then((m) => ({ default: m.HomeSearchPage })),
);

/** The discovery screens and the screens of other features that the home pages open by path. */
export class HomeRouter implements IRouterProvider {
  /**
   * Must run before a path can be matched. It creates no elements itself: the handlers do so
   * later, once per call.
   */
  initRouter(router: AppRouter): void {
    router.define(RoutePaths.home.caseExample, () => createElement(CasePage));
    // The type stays text: "?activityType=2" gives '2', not the number 2, and an absent one gives
    // undefined.
    router.define(RoutePaths.home.marketPage, (query) =>
      createElement(MarketPageScreen, { activityType: query.first('activityType') }),
    );
    // The ?? fallback replaces an absent job type alone; an empty string would be passed on as it
    // is.
    router.define(RoutePaths.home.tabKolBrand, (query) =>
      createElement(KolBrandPageTab, {
        jobType: query.first('jobType') ?? 'kol',
        keyWord: textArg(query, 'keyWord'),
      }),
    );
    router.define(RoutePaths.home.kolPage, () => createElement(KolPage));
    router.define(RoutePaths.home.brandPage, () => createElement(BrandPage));
    // A tab that is not a number becomes 0, but a negative one is kept, so "?tabIndex=-1" reaches
    // the page as -1.
    router.define(RoutePaths.home.notice, (query) =>
      createElement(NoticePageTab, { tabIndex: tabArg(query, 'tabIndex') }),
    );
    router.define(RoutePaths.home.homeKolInfluencer, () => createElement(HomeNewPage));
    router.define(RoutePaths.home.socialContent, () => createElement(SocialContentPage));
    router.define(RoutePaths.home.homeSocialMedia, () => createElement(SocialMediaPage));
    router.define(RoutePaths.home.homeBrandAIReport, () => createElement(BrandAIReportPage));
    router.define(RoutePaths.home.promoteOverseas, () => createElement(PromoteOverseasPage));
    router.define(RoutePaths.home.socialMediaProduction, () => createElement(SocialMediaProductionPage));
    router.define(RoutePaths.home.reportConsult, () => createElement(ReportConsultPage));
    router.define(RoutePaths.home.momentList, () => createElement(MomentPageTab));
    // The parameter here is "keyword" in lower case, while the result tabs read "keyWord"; a link
    // has to use the spelling of its own route.
    router.define(RoutePaths.home.homeSearchPage, (query) =>
      createElement(HomeSearchPage, { keyword: textArg(query, 'keyword') }),
    );
  }
}
