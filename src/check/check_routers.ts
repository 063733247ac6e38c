import type { IRouterProvider } from '@/navigation/router_init';
import { ControlsDemoRouter } from './controls_demo_router';
import { DialogCheckRouter } from './dialog_check_router';
import { GalleryDemoRouter } from './gallery_demo_router';
import { LongListCheckRouter } from './long_list_check_router';
import { MarketCheckRouter } from './market_check_router';
import { NavigationCheckRouter } from './navigation_check_router';
import { PublicCheckRouter } from './public_check_router';

/** The routers of the test-only pages, defined after the features' in journey builds. */
export const checkRouters: readonly (() => IRouterProvider)[] = [
  () => new NavigationCheckRouter(),
  () => new GalleryDemoRouter(),
  () => new DialogCheckRouter(),
  () => new ControlsDemoRouter(),
  () => new PublicCheckRouter(),
  () => new MarketCheckRouter(),
  () => new LongListCheckRouter(),
];
