import { createElement, lazy } from 'react';
import type { AppRouter, IRouterProvider } from './router_init';

const LanguagePage = lazy(() =>
  import('@/page/me/setting/language_page').then((m) => ({ default: m.LanguagePage })),
);

/** The settings' own route: the language choice. */
export class SettingRouter implements IRouterProvider {
  static readonly languagePage = '/language';

  initRouter(router: AppRouter): void {
    router.define(SettingRouter.languagePage, () => createElement(LanguagePage));
  }
}
