import { createElement, lazy } from 'react';
import { SearchType } from '@/page/public/search_type';
import { appScreens } from '@/page/app_screens';
import { RoutePaths } from '@/navigation/route_paths';
import type { AppRouter, IRouterProvider, RouteHandler } from '@/navigation/router_init';

const CountryPage = lazy(() =>
  import('@/page/public/country_page').then((module) => ({ default: module.CountryPage })),
);
const CityPage = lazy(() =>
  import('@/page/public/city_page').then((module) => ({ default: module.CityPage })),
);
const SearchPage = lazy(() =>
  import('@/page/public/search_page').then((module) => ({ default: module.SearchPage })),
);
// The web and PDF pages sit on the application's own routes; their screens are filled in here.
const webPages = {
  webViewPage: lazy(() => import('@/page/public/web_view_page').then((m) => ({ default: m.WebViewPage }))),
  webViewCookiePage: lazy(() =>
    import('@/page/public/web_view_cookie_page').then((m) => ({ default: m.WebViewCookiePage })),
  ),
  webViewLangCookiePage: lazy(() =>
    import('@/page/public/web_view_lang_cookie_page').then((m) => ({ default: m.WebViewLangCookiePage })),
  ),
  shareWebViewPage: lazy(() =>
    import('@/page/public/share_web_view_page').then((m) => ({ default: m.ShareWebViewPage })),
  ),
  sfPdfViewPage: lazy(() =>
    import('@/page/public/sf_pdf_view_page').then((m) => ({ default: m.SfPdfViewPage })),
  ),
  sfPdfFileViewPage: lazy(() =>
    import('@/page/public/sf_pdf_file_view_page').then((m) => ({ default: m.SfPdfFileViewPage })),
  ),
};

/**
 * The search page behind a route; `missingKeyword` is what a route without the "keyword"
 * parameter gives. The moment and market routers define their search paths with it.
 */
export function searchPageHandler(missingKeyword: string | undefined): RouteHandler {
  return (query) =>
    createElement(SearchPage, {
      searchType: SearchType.marketType,
      keyword: query.first('keyword') ?? missingKeyword,
    });
}

/** The public pages: the country and city pickers and the directories' search page. */
export class PublicRouter implements IRouterProvider {
  static readonly countryPage = RoutePaths.public.countryPage;
  static readonly cityPage = RoutePaths.public.cityPage;
  static readonly searchPage = RoutePaths.public.searchPage;

  initRouter(router: AppRouter): void {
    Object.assign(appScreens, webPages);
    router.define(PublicRouter.countryPage, (query) =>
      createElement(CountryPage, { countryCode: query.first('countryCode') }),
    );
    router.define(PublicRouter.cityPage, (query) =>
      createElement(CityPage, {
        countryCode: query.first('countryCode'),
        areaNameLocale: query.first('areaNameLocale'),
      }),
    );
    router.define(PublicRouter.searchPage, searchPageHandler(''));
  }
}
