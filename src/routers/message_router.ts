import { createElement, lazy } from 'react';
import { RoutePaths } from './route_paths';
import type { AppRouter, IRouterProvider } from './router_init';

const NewOrderPage = lazy(() =>
  import('@/page/market/new_order_page').then((m) => ({ default: m.NewOrderPage })),
);

/** The conversation's own pages; so far the private job offered to the other party. */
export class MessageRouter implements IRouterProvider {
  initRouter(router: AppRouter): void {
    router.define(RoutePaths.message.newOrderPage, (query) =>
      createElement(NewOrderPage, { anotherUserId: query.first('anotherUserId') }),
    );
  }
}
