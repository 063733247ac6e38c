import { lazy, Suspense, useEffect, type ComponentType } from 'react';
import { print } from '@/base/print';
import { RoutePaths } from '@/navigation/route_paths';
import { tabOf } from '@/navigation/route_args';
import { MainTab } from '@/navigation/main_tab';
import { appScreens, type AppScreenArgs, type AppScreenName } from '@/page/app_screens';
import { extraRouters, featureRouterOrder, featureRouters } from './feature_routers';
import type { AppRouter, IRouterProvider, RouteQuery } from '@/navigation/router_init';

// Drawn only for an address no route knows, so it is fetched then.
const WidgetNotFound = lazy(async () => ({
  default: (await import('@/widget/widget_not_found')).WidgetNotFound,
}));

function UnmatchedRoute() {
  useEffect(() => print('未找到目标页'), []);
  return (
    <Suspense fallback={null}>
      <WidgetNotFound />
    </Suspense>
  );
}

function screen<K extends AppScreenName>(name: K, args: AppScreenArgs[K]) {
  // Each slot holds the component for its own name, so the pairing is sound.
  const Screen = appScreens[name] as ComponentType<AppScreenArgs[K]> | undefined;
  return Screen ? <Screen {...args} /> : <UnmatchedRoute />;
}

/** Only the exact text "true" turns the web page's own title on. */
function flag(value: string | undefined): boolean {
  return value === 'true';
}

/** The main page's tabs: home, market, publish, messages, me. */
const mainTabCount = Object.keys(MainTab).length;

/** A tab index that is not the number of one of the main page's tabs opens the first tab. */
export function tabIndex(value: string | undefined): number {
  const index = tabOf(value);
  return index >= 0 && index < mainTabCount ? index : 0;
}

function webPageArgs(query: RouteQuery) {
  return {
    url: query.first('url'),
    title: query.first('title'),
    showWebTitle: flag(query.first('showWebTitle')),
  };
}

/** The application's route table and the feature routers' registration. */
export class Routes {
  static readonly listRouter: IRouterProvider[] = [];

  static configureRoutes(router: AppRouter): void {
    router.notFoundHandler = () => <UnmatchedRoute />;
    router.define(RoutePaths.app.home, (q) =>
      screen('mainPage', { selectedIndex: tabIndex(q.first('selectedIndex')) }),
    );
    router.define(RoutePaths.app.webView, (q) => screen('webViewPage', webPageArgs(q)));
    router.define(RoutePaths.app.webViewCookie, (q) => screen('webViewCookiePage', webPageArgs(q)));
    router.define(RoutePaths.app.webViewLangCookie, (q) => screen('webViewLangCookiePage', webPageArgs(q)));
    router.define(RoutePaths.app.pdfView, (q) =>
      screen('sfPdfViewPage', { url: q.first('url'), title: q.first('title') }),
    );
    router.define(RoutePaths.app.pdfFileView, (q) =>
      screen('sfPdfFileViewPage', { filePath: q.first('filePath') ?? '', title: q.first('title') }),
    );
    router.define(RoutePaths.app.shareWebView, (q) =>
      screen('shareWebViewPage', {
        ...webPageArgs(q),
        shareTitle: q.first('shareTitle'),
        description: q.first('description'),
      }),
    );
    router.define(RoutePaths.app.payPalWebView, (q) =>
      screen('paypalWebViewPage', { url: q.first('url'), title: q.first('title') }),
    );

    Routes.listRouter.length = 0;
    for (const name of featureRouterOrder) {
      const create = featureRouters[name];
      if (create) Routes.listRouter.push(create());
    }
    for (const create of extraRouters) Routes.listRouter.push(create());
    // A snapshot, so a router that registers another while defining its routes cannot disturb the walk.
    for (const provider of [...Routes.listRouter]) provider.initRouter(router);
  }
}
