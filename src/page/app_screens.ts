import type { ComponentType } from 'react';
import { preloadableLazy } from '@/utils/preloadable_lazy';

/** What each application-level screen receives from its route's query. */
export interface AppScreenArgs {
  mainPage: { selectedIndex: number };
  webViewPage: WebPageArgs;
  webViewCookiePage: WebPageArgs;
  webViewLangCookiePage: WebPageArgs;
  sfPdfViewPage: { url: string | undefined; title: string | undefined };
  sfPdfFileViewPage: { filePath: string; title: string | undefined };
  shareWebViewPage: WebPageArgs & { shareTitle: string | undefined; description: string | undefined };
  paypalWebViewPage: { url: string | undefined; title: string | undefined };
}

export interface WebPageArgs {
  url: string | undefined;
  title: string | undefined;
  showWebTitle: boolean;
}

export type AppScreenName = keyof AppScreenArgs;

/**
 * The screens behind the application routes. A screen's module puts itself here when it is
 * built (usually as `lazy(() => import(...))`, so it stays out of the first download); until
 * then its route shows the not-found page.
 */
export const appScreens: { [K in AppScreenName]?: ComponentType<AppScreenArgs[K]> } = {};

/** The main page, which every start ends on: its download can begin while the shell starts. */
export const mainPageScreen = preloadableLazy<AppScreenArgs['mainPage']>(
  () => import('@/page/main/main_page'),
);
appScreens.mainPage = mainPageScreen;
