/*
 * Configures the complete route table and checks the order of its paths, the arguments its
 * handlers pass to their screens and the way feature routers join in. The screen slots and the
 * feature router table are module state shared by the tests, so whatever a test replaces there is
 * put back afterwards.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { ReactElement } from 'react';
import { appScreens, type AppScreenName } from '@/page/app_screens';
import { featureRouterOrder, featureRouters } from './feature_routers';
import { AppRouter, RouteQuery, type IRouterProvider } from '@/navigation/router_init';
import { Routes } from './routers';

function configured(): AppRouter {
  const router = new AppRouter();
  Routes.configureRoutes(router);
  return router;
}

/** The arguments a path hands to its screen. */
function argsOf(name: AppScreenName, path: string): unknown {
  const Screen = () => null;
  // Feature routers may fill screen slots while they define their routes; the handler reads its
  // slot when it builds the page, so the stand-in goes in after the configuration.
  const handler = configured().match(path)!;
  const saved = appScreens[name];
  (appScreens as Record<string, unknown>)[name] = Screen;
  try {
    const element = handler(RouteQuery.parse(path)) as ReactElement;
    expect(element.type).toBe(Screen);
    return element.props;
  } finally {
    (appScreens as Record<string, unknown>)[name] = saved;
  }
}

/**
 * A copy taken at load, before a test changes the table; assigning it back undoes both the nulls
 * and the recorders.
 */
const installed = { ...featureRouters };

afterEach(() => {
  Object.assign(featureRouters, installed);
});

describe('application routes', () => {
  it('are defined in their order', () => {
    expect(
      configured()
        .routes.map((r) => r.path)
        .slice(0, 8),
    ).toEqual([
      '/home',
      '/webview',
      '/webviewCookie',
      '/webviewLangCookie',
      '/sfPdfViewPage',
      '/sfPdfFileViewPage',
      '/shareWebview',
      '/paypalWebViewPage',
    ]);
  });

  it.each([
    { path: '/home', selectedIndex: 0 },
    { path: '/home?selectedIndex=3', selectedIndex: 3 },
    { path: '/home?selectedIndex=two', selectedIndex: 0 },
    { path: '/home?selectedIndex=1&selectedIndex=4', selectedIndex: 1 },
    { path: '/home?selectedIndex=4', selectedIndex: 4 },
    { path: '/home?selectedIndex=5', selectedIndex: 0 },
    { path: '/home?selectedIndex=9', selectedIndex: 0 },
    { path: '/home?selectedIndex=-1', selectedIndex: 0 },
  ])('$path opens the main page on tab $selectedIndex', ({ path, selectedIndex }) => {
    // Tabs 0 to 4 are accepted. Text, -1, 5 and 9 fall back to 0, and of a repeated parameter the
    // first value counts.
    expect(argsOf('mainPage', path)).toEqual({ selectedIndex });
  });

  it.each([
    { query: 'title=T&url=u', showWebTitle: false },
    { query: 'title=T&url=u&showWebTitle=true', showWebTitle: true },
    { query: 'title=T&url=u&showWebTitle=TRUE', showWebTitle: false },
  ])('the web page flag of "$query" is $showWebTitle', ({ query, showWebTitle }) => {
    // Only the exact lowercase `true` sets the flag; `TRUE` leaves it false.
    expect(argsOf('webViewPage', `/webview?${query}`)).toEqual({ title: 'T', url: 'u', showWebTitle });
  });

  it('query values are decoded, "+" read as a blank; absent ones stay absent or take their default', () => {
    const title = 'A&B=C?D+E 中文';
    // `encodeURIComponent` writes the title's `+` as `%2B`, so it survives decoding, while the raw
    // one in `a+b` becomes a blank.
    expect(argsOf('webViewCookiePage', `/webviewCookie?title=${encodeURIComponent(title)}&url=a+b`)).toEqual({
      title,
      url: 'a b',
      showWebTitle: false,
    });
    // The two PDF routes differ on a missing parameter: `filePath` becomes an empty string,
    // whereas `url` stays undefined.
    expect(argsOf('sfPdfFileViewPage', '/sfPdfFileViewPage?title=T')).toEqual({ title: 'T', filePath: '' });
    expect(argsOf('sfPdfViewPage', '/sfPdfViewPage')).toEqual({ title: undefined, url: undefined });
    // A parameter that is present but empty stays an empty string rather than counting as absent.
    expect(argsOf('shareWebViewPage', '/shareWebview?shareTitle=S&description=')).toMatchObject({
      shareTitle: 'S',
      description: '',
      showWebTitle: false,
    });
  });

  it('a path with no route, and a route whose screen is not built yet, show the not-found page', () => {
    const router = configured();
    expect(router.match('/nowhere')).toBeUndefined();
    const notFound = router.notFoundHandler!(RouteQuery.parse('')) as ReactElement;
    const saved = appScreens.paypalWebViewPage;
    // The handler looks its slot up when it runs, so emptying the slot after configuration is
    // enough to reach the fallback.
    delete appScreens.paypalWebViewPage;
    try {
      const unbuilt = router.match('/paypalWebViewPage')!(RouteQuery.parse('')) as ReactElement;
      expect(unbuilt.type).toBe(notFound.type);
    } finally {
      if (saved) appScreens.paypalWebViewPage = saved;
    }
  });
});

describe('feature routers', () => {
  beforeEach(() => {
    // A null entry adds no router, so only those a test installs take part.
    for (const name of featureRouterOrder) featureRouters[name] = null;
  });

  it('define their routes in the fixed order, after the application routes', () => {
    const calls: string[] = [];
    const recorder = (name: string, path: string): IRouterProvider => ({
      initRouter: (router) => {
        calls.push(name);
        router.define(path, () => <div />);
      },
    });
    featureRouters.message = () => recorder('message', '/message');
    featureRouters.home = () => recorder('home', '/kol');
    featureRouters.login = () => recorder('login', '/login');
    const router = configured();
    // They were installed as message, home, login; the calls follow `featureRouterOrder` instead.
    expect(calls).toEqual(['home', 'login', 'message']);
    expect(router.match('/login?x=1')).toBeDefined();
    expect(Routes.listRouter).toHaveLength(3);
  });

  it('a path defined twice is refused', () => {
    // The application routes already hold `/webview` by the time feature routers run, so this
    // second definition throws.
    featureRouters.home = () => ({ initRouter: (router) => router.define('/webview', () => <div />) });
    expect(() => configured()).toThrow(/defined twice/);
  });
});
