import { lazy } from 'react';
import { intArg } from '@/navigation/route_args';
import type { AppRouter, IRouterProvider } from '@/navigation/router_init';
import { CheckPaths } from './check_paths';

// Pure: a product build never defines this route, so it drops the page and its chunk.
const GalleryDemoPage = /* @__PURE__ */ lazy(() => import('./gallery_demo_page'));

/** A test-only page with picture grids, for the image viewer's journey. */
export class GalleryDemoRouter implements IRouterProvider {
  initRouter(router: AppRouter): void {
    router.define(CheckPaths.gallery, (query) => (
      <GalleryDemoPage count={Number(intArg(query, 'count') ?? 6) || 6} />
    ));
  }
}
