/*
 * Registers the language page with the app's router and loads the page's module only when it is
 * first rendered.
 */
import { createElement, lazy } from 'react';
import { RoutePaths } from '@/navigation/route_paths';
import type { AppRouter, IRouterProvider } from '@/navigation/router_init';

/**
 * React's lazy needs a default export, so the named component is wrapped as one.
 */
const LanguagePage = lazy(() =>
  import('@/page/me/setting/language_page').then((m) => ({ default: m.LanguagePage })),
);

/** The settings' own route: the language choice. */
export class SettingRouter implements IRouterProvider {
  static readonly languagePage = RoutePaths.setting.languagePage;

  initRouter(router: AppRouter): void {
    router.define(SettingRouter.languagePage, () => createElement(LanguagePage));
  }
}
