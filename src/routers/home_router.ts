import { createElement, lazy } from 'react';
import { RoutePaths } from './route_paths';
import type { AppRouter, IRouterProvider } from './router_init';

const MarketPageScreen = lazy(() =>
  import('@/page/market/market_page_screen').then((m) => ({ default: m.MarketPageScreen })),
);

/** The home tab's routes; so far the market opened from the home page with a job type. */
export class HomeRouter implements IRouterProvider {
  initRouter(router: AppRouter): void {
    router.define(RoutePaths.home.marketPage, (query) =>
      createElement(MarketPageScreen, { activityType: query.first('activityType') }),
    );
  }
}
