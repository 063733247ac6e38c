import { lazy } from 'react';
import type { AppRouter, IRouterProvider } from './router_init';

const ControlsDemoPage = lazy(() => import('./controls_demo_page'));

/** A test-only page with the pickers, menus and form rows, for their journey. */
export class ControlsDemoRouter implements IRouterProvider {
  initRouter(router: AppRouter): void {
    router.define('/check/controls', () => <ControlsDemoPage />);
  }
}
