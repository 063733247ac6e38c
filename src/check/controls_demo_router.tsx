import { lazy } from 'react';
import type { AppRouter, IRouterProvider } from '@/navigation/router_init';
import { CheckPaths } from './check_paths';

// Pure: a product build never defines this route, so it drops the page and its chunk.
const ControlsDemoPage = /* @__PURE__ */ lazy(() => import('./controls_demo_page'));

/** A test-only page with the pickers, menus and form rows, for their journey. */
export class ControlsDemoRouter implements IRouterProvider {
  initRouter(router: AppRouter): void {
    router.define(CheckPaths.controls, () => <ControlsDemoPage />);
  }
}
