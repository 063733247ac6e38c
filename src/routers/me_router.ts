import { createElement, lazy } from 'react';
import { RoutePaths } from './route_paths';
import type { AppRouter, IRouterProvider } from './router_init';

const SettingPage = lazy(() =>
  import('@/page/me/setting/setting_page').then((m) => ({ default: m.SettingPage })),
);
const HelpPage = lazy(() => import('@/page/me/help/help_page').then((m) => ({ default: m.HelpPage })));
const AboutPage = lazy(() => import('@/page/me/setting/about_page').then((m) => ({ default: m.AboutPage })));

/**
 * The routes of the me area. So far only the screens the me page opens for the settings, help and
 * about; the profile screens add theirs here.
 */
export class MeRouter implements IRouterProvider {
  static readonly settingPage = RoutePaths.me.settingPage;
  static readonly helpPage = RoutePaths.me.helpPage;
  static readonly aboutPage = RoutePaths.me.aboutPage;

  initRouter(router: AppRouter): void {
    router.define(MeRouter.settingPage, () => createElement(SettingPage));
    router.define(MeRouter.helpPage, () => createElement(HelpPage));
    router.define(MeRouter.aboutPage, () => createElement(AboutPage));
  }
}
