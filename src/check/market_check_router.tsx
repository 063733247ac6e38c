import { lazy } from 'react';
import { textArg } from '@/navigation/route_args';
import type { AppRouter, IRouterProvider } from '@/navigation/router_init';
import { CheckPaths } from './check_paths';

// Pure: a product build never defines this route, so it drops the page and its chunk.
const MarketCheckPage = /* @__PURE__ */ lazy(() =>
  import('./market_check_page').then((module) => ({ default: module.MarketCheckPage })),
);

/** An opener of the conversation's job sheet until the conversation page exists. */
export class MarketCheckRouter implements IRouterProvider {
  initRouter(router: AppRouter): void {
    router.define(CheckPaths.market, (query) => (
      <MarketCheckPage anotherUserId={textArg(query, 'anotherUserId')} />
    ));
  }
}
