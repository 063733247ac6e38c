import { StrictMode } from 'react';
import { setupIonicReact } from '@ionic/react';
import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';
import './theme/global.css';
import { installTestHandles } from '@/check/test_handles';
import { testRoutes } from '@/config';
import { AppErrorBoundary } from '@/error_view';
import { installGuardedHandlers, reportUncaught } from '@/guarded_zone';
import { AppManager } from '@/manager/app_manager';
import { readStoredUser } from '@/storage/sp_util';
import { loadDeviceCatalogue, loadStartCatalogue } from '@/provider/locale_provider';
import { createAppRouter, MyApp } from '@/my_app';
import { preloadMainTab } from '@/routers/main_tabs';
import {
  brandProfileIncomplete,
  kolProfileIncomplete,
  storedSocials,
} from '@/page/me/profile/profile_completeness';
import { SplashPage } from '@/page/public/splash_page';
import { removeBootSplashWhenCovered } from '@/platform/boot_splash';
import { hasConsented } from '@/platform/consent';
import { lockPortrait } from '@/platform/orientation';
import { makeStatusBarTransparent } from '@/platform/status_bar';
import { mainPageScreen } from '@/page/app_screens';
import { RoutePaths } from '@/navigation/route_paths';
import { tabIndex } from '@/routers/routers';
import { UserType } from '@/model/user_type';
import { whenIdle } from '@/provider/frame_scheduler';
import { loadDialogWidgets } from '@/widget/dialog/dialog_util';
import { loadToastViews } from '@/utils/toast_layer';

// iOS-style pages, swipe back and bounce on every device.
setupIonicReact({ mode: 'ios' });

/** Every start ends on the main page; opened at "/" or at the main page, its code is fetched at once. */
function preloadMainPage(): (() => void) | undefined {
  const { pathname, search } = window.location;
  if (pathname !== '/' && pathname !== RoutePaths.app.home) return undefined;
  void mainPageScreen.preload();
  const index =
    pathname === '/' ? 0 : tabIndex(new URLSearchParams(search).get('selectedIndex') ?? undefined);
  // The first tab depends on who is signed in, which the preferences tell.
  return () => preloadMainTab(index, readStoredUser()?.userType === UserType.kol);
}

// With an inspector attached (the journeys and the bench run so), V8 notes where each frame on the
// stack is whenever an Error is made or a request starts, and while a module script evaluates, its
// whole top level is such a frame: the first of them re-parses the script. React's renderer makes
// Errors as it loads, so it comes as a chunk of its own, fetched beside the preferences load, and
// the start-up runs after the entry has evaluated, so its requests start from a short stack.
async function main(): Promise<void> {
  // Usually the start's texts; a failure is retried by the start catalogue's own load below.
  void loadDeviceCatalogue().catch(() => undefined);
  const renderer = import('react-dom/client');
  const preloadFirstTab = preloadMainPage();
  // Preferences first: the root providers read them when they are made.
  await AppManager.initSp();
  // Only the shown language's texts: the other comes when the user switches to it.
  const texts = loadStartCatalogue().catch(reportUncaught);
  preloadFirstTab?.();
  installGuardedHandlers();
  if (testRoutes) installTestHandles();
  AppManager.bindShell();
  // The editors own the completeness rules; the shell asks them after it stored a fresh record.
  AppManager.bindProfileChecks({
    isKolIncomplete: (kol) => kolProfileIncomplete(kol, storedSocials()),
    isBrandIncomplete: (brand) => brandProfileIncomplete(brand, storedSocials()),
  });
  // A failed lock leaves the phone's own orientation; the app must start regardless.
  await lockPortrait().catch(reportUncaught);
  const { pathname, search, hash } = window.location;
  const deepLink = pathname !== '/' ? pathname + search + hash : undefined;
  // A first launch shows the consent whatever address it opens: the start screen takes the place
  // of that page until Agree, so no screen reaches the server or an SDK before it.
  const afterConsent = deepLink !== undefined && !hasConsented() ? deepLink : undefined;
  if (afterConsent !== undefined) window.history.replaceState(window.history.state, '', '/');
  // Opened at a deep link after consent, the start screen is skipped; its initialisation still runs.
  else if (deepLink !== undefined) void AppManager.initApp();
  const { createRoot } = await renderer;
  await texts;
  createRoot(document.getElementById('root')!).render(
    <StrictMode>
      <AppErrorBoundary>
        <MyApp firstScreen={<SplashPage afterConsent={afterConsent} />} router={createAppRouter()} />
      </AppErrorBoundary>
    </StrictMode>,
  );
  removeBootSplashWhenCovered();
  // The toasts' views and the flows' dialogs are chunks of their own, fetched once the start is over.
  whenIdle(() => {
    void loadToastViews().catch(() => undefined);
    void loadDialogWidgets().catch(() => undefined);
  });
  await makeStatusBarTransparent().catch(reportUncaught);
}

queueMicrotask(() => main().catch(reportUncaught));
