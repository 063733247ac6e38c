import { createElement, lazy } from 'react';
import { searchPageHandler } from './public_router';
import { RoutePaths } from './route_paths';
import type { AppRouter, IRouterProvider } from './router_init';

const MarketDetailPage = lazy(() =>
  import('@/page/market/market_detail_page').then((m) => ({ default: m.MarketDetailPage })),
);

/** The job market's own pages: the job detail and the market's search. */
export class MarketRouter implements IRouterProvider {
  initRouter(router: AppRouter): void {
    router.define(RoutePaths.market.detailPage, (query) =>
      createElement(MarketDetailPage, { id: query.first('id'), kolId: query.first('kolId') ?? null }),
    );
    router.define(RoutePaths.market.searchPage, searchPageHandler(undefined));
  }
}
