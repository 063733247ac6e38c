import { lazy } from 'react';
import type { AppRouter, IRouterProvider } from '@/navigation/router_init';
import { CheckPaths } from './check_paths';

// Pure: a product build never defines this route, so it drops the page and its chunk.
const PublicCheckPage = /* @__PURE__ */ lazy(() =>
  import('./public_check_page').then((module) => ({ default: module.PublicCheckPage })),
);

/** An opener that shows what the search page and the area pickers hand back. */
export class PublicCheckRouter implements IRouterProvider {
  initRouter(router: AppRouter): void {
    router.define(CheckPaths.public, () => <PublicCheckPage />);
  }
}
