import { testRoutes } from '@/config';
import { ControlsDemoRouter } from './controls_demo_router';
import { DialogCheckRouter } from './dialog_check_router';
import { GalleryDemoRouter } from './gallery_demo_router';
import { LoginRouter } from './login_router';
import { MeRouter } from './me_router';
import { MomentRouter } from './moment_router';
import { NavigationCheckRouter } from './navigation_check_router';
import { PublicRouter } from './public_router';
import type { IRouterProvider } from './router_init';
import { SettingRouter } from './setting_router';

/** The feature routers in the order their routes are defined. */
export const featureRouterOrder = [
  'home',
  'public',
  'moment',
  'login',
  'me',
  'setting',
  'market',
  'message',
] as const;

export type FeatureRouterName = (typeof featureRouterOrder)[number];

/**
 * One slot per feature; a feature fills its slot with a factory of its router (for example
 * `home: () => new HomeRouter()`). An empty slot defines no routes, so its paths show the
 * not-found page.
 */
export const featureRouters: Record<FeatureRouterName, (() => IRouterProvider) | null> = {
  home: null,
  public: () => new PublicRouter(),
  moment: () => new MomentRouter(),
  login: () => new LoginRouter(),
  me: () => new MeRouter(),
  setting: () => new SettingRouter(),
  market: null,
  message: null,
};

/** Routers outside the product's features (test-only pages), defined after the features'. */
export const extraRouters: (() => IRouterProvider)[] = testRoutes
  ? [
      () => new NavigationCheckRouter(),
      () => new GalleryDemoRouter(),
      () => new DialogCheckRouter(),
      () => new ControlsDemoRouter(),
    ]
  : [];
