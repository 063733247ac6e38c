import { lazy } from 'react';
import type { AppRouter, IRouterProvider } from './router_init';

const GalleryDemoPage = lazy(() => import('./gallery_demo_page'));

/** A test-only page with picture grids, for the image viewer's journey. */
export class GalleryDemoRouter implements IRouterProvider {
  initRouter(router: AppRouter): void {
    router.define('/check/gallery', (query) => (
      <GalleryDemoPage count={Number(query.first('count') ?? 6) || 6} />
    ));
  }
}
