/*
 * Maps the job market paths to lazily loaded pages, reading ids and texts from the query as each
 * handler runs. The search path is the exception: its handler comes ready-made from the public
 * router, so both features share one way of opening the search page.
 */
import { createElement, lazy } from 'react';
import { searchPageHandler } from './public_router';
import { RoutePaths } from '@/navigation/route_paths';
import { intArg, textArg } from '@/navigation/route_args';
import type { AppRouter, IRouterProvider } from '@/navigation/router_init';

const MarketDetailPage = lazy(() =>
  import('@/page/market/market_detail_page').then((m) => ({ default: m.MarketDetailPage })),
);

const PostMarketPage = lazy(() =>
  import('@/page/market/post_market_page').then((m) => ({ default: m.PostMarketPage })),
);
const MarketEditPage = lazy(() =>
  import('@/page/market/market_edit_page').then((m) => ({ default: m.MarketEditPage })),
);
const PostMarketSuccessPage = lazy(() =>
  import('@/page/market/post_market_success_page').then((m) => ({ default: m.PostMarketSuccessPage })),
);

/** The job market's own pages: the job detail, the market's search and posting and editing a job. */
export class MarketRouter implements IRouterProvider {
  initRouter(router: AppRouter): void {
    // An absent kolId is turned from undefined into null, so the page can test for null alone.
    router.define(RoutePaths.market.detailPage, (query) =>
      createElement(MarketDetailPage, { id: intArg(query, 'id'), kolId: query.first('kolId') ?? null }),
    );
    router.define(RoutePaths.market.postMarket, (query) =>
      createElement(PostMarketPage, { anotherUserId: textArg(query, 'anotherUserId') }),
    );
    // The function is called once, at definition, and the handler it returns is what gets
    // registered.
    router.define(RoutePaths.market.searchPage, searchPageHandler(undefined));
    // Unlike the me routes, no fallback follows intArg here, so the page receives its result as it
    // is.
    router.define(RoutePaths.market.marketEditPage, (query) =>
      createElement(MarketEditPage, { id: intArg(query, 'id') }),
    );
    router.define(RoutePaths.market.postSuccessPage, () => createElement(PostMarketSuccessPage));
  }
}
