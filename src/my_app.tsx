import { useState, type ReactElement } from 'react';
import { IonApp } from '@ionic/react';
import { AppManager } from '@/manager/app_manager';
import { BadgeProvider } from '@/provider/badge_provider';
import { MainPageProvider } from '@/page/main/main_page_provider';
import { deviceLocale, LocaleProvider } from '@/provider/locale_provider';
import { bindLocalization } from '@/provider/localization_binding';
import { ChangeNotifierProvider, useProvider } from '@/provider/provider_scope';
import { RootProviders } from '@/provider/root_providers';
import { ThemeProvider } from '@/provider/theme_provider';
import { UserProvider } from '@/provider/user_provider';
import { AppRouter } from '@/navigation/router_init';
import { Routes } from '@/routers/routers';
import { RouterShell } from '@/routers/router_shell';
import { ThemeScope } from '@/theme/theme_scope';
import { DialogHost } from '@/utils/dialog_host';
import { ToastLayer } from '@/utils/toast_layer';
import { HeroImageRouteHost } from '@/widget/hero_image/hero_image_fade_route';

function createRootProviders() {
  const mainPage = RootProviders.read(MainPageProvider);
  AppManager.bindMainPage(mainPage);
  const badge = RootProviders.read(BadgeProvider);
  badge.showMessageCount = (count) => AppManager.setTabBadge(AppManager.navigatorKey.currentContext, count);
  const locale = RootProviders.read(LocaleProvider);
  // Before the first screen, whatever the route: a page opened directly skips the start screen,
  // and requests, toasts and web pages must speak the language that the screens show.
  locale.systemLocale(deviceLocale());
  // Before any view listens, so the texts are loaded by the time a view rebuilds.
  bindLocalization(locale);
  return {
    mainPage,
    user: RootProviders.read(UserProvider),
    badge,
    theme: RootProviders.read(ThemeProvider),
    locale,
  };
}

/**
 * The route table with every screen. Built here, at the top, and handed down: nothing below the
 * screens reaches up for the table that imports them.
 */
export function createAppRouter(): AppRouter {
  const router = new AppRouter();
  Routes.configureRoutes(router);
  return router;
}

interface AppProps {
  /** The page at "/", where the app starts. */
  firstScreen: ReactElement;
  router: AppRouter;
}

/** Rebuilt whenever the theme or the language provider notifies. */
function AppBody({ firstScreen, router }: AppProps) {
  const theme = useProvider(ThemeProvider);
  useProvider(LocaleProvider);
  return (
    <ThemeScope theme={theme}>
      <IonApp>
        <RouterShell router={router} navigatorKey={AppManager.navigatorKey} firstScreen={firstScreen} />
        <HeroImageRouteHost />
        <DialogHost />
        <ToastLayer />
      </IonApp>
    </ThemeScope>
  );
}

/** The application root: the app-wide providers, made once, around the theme, texts and router. */
export function MyApp({ firstScreen, router }: AppProps) {
  const [providers] = useState(createRootProviders);
  return (
    <ChangeNotifierProvider type={MainPageProvider} value={providers.mainPage}>
      <ChangeNotifierProvider type={UserProvider} value={providers.user}>
        <ChangeNotifierProvider type={BadgeProvider} value={providers.badge}>
          <ChangeNotifierProvider type={ThemeProvider} value={providers.theme}>
            <ChangeNotifierProvider type={LocaleProvider} value={providers.locale}>
              <AppBody firstScreen={firstScreen} router={router} />
            </ChangeNotifierProvider>
          </ChangeNotifierProvider>
        </ChangeNotifierProvider>
      </ChangeNotifierProvider>
    </ChangeNotifierProvider>
  );
}
