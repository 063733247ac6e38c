import { checkRouters } from '@/check/check_routers';
import { testRoutes } from '@/config';
import { HomeRouter } from './home_router';
import { LoginRouter } from './login_router';
import { MarketRouter } from './market_router';
import { MeRouter } from './me_router';
import { MessageRouter } from './message_router';
import { MomentRouter } from './moment_router';
import { PublicRouter } from './public_router';
import type { IRouterProvider } from '@/navigation/router_init';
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
  home: () => new HomeRouter(),
  public: () => new PublicRouter(),
  moment: () => new MomentRouter(),
  login: () => new LoginRouter(),
  me: () => new MeRouter(),
  setting: () => new SettingRouter(),
  market: () => new MarketRouter(),
  message: () => new MessageRouter(),
};

/**
 * Routers outside the product's features (the test-only pages), defined after the features'. Only
 * journey builds have them: in a product build `testRoutes` is a constant false and the bundler
 * leaves them out with everything only they import.
 */
export const extraRouters: readonly (() => IRouterProvider)[] = testRoutes ? checkRouters : [];
