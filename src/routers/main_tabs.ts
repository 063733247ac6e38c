import { preloadableLazy, type PreloadableLazy } from '@/utils/preloadable_lazy';
import type { ScreenContext } from '@/navigation/navigation_stack';
import type { PublishChoice } from '@/page/home/dynamic_picker_dialog';

/** The content of each main tab. Each feature puts its own screen in its slot. */
export interface MainTabScreens {
  /** Tab 0 for a KOL (user type 1). */
  homeKol: PreloadableLazy<object>;
  /** Tab 0 for a brand or a visitor. */
  home: PreloadableLazy<object>;
  market: PreloadableLazy<object>;
  message: PreloadableLazy<object>;
  me: PreloadableLazy<object>;
}

/** The tab contents, kept out of the first download: each loads when its tab first shows. */
export const mainTabScreens: MainTabScreens = {
  homeKol: preloadableLazy(() => import('./home_kol_tab')),
  home: preloadableLazy(() => import('./home_tab')),
  market: preloadableLazy(() => import('@/page/market/market_page_tab')),
  message: preloadableLazy(() => import('@/page/message/message_page')),
  me: preloadableLazy(() => import('@/page/me/me_page')),
};

/** Starts the download of the tab that the main page will show first (the publish slot has none). */
export function preloadMainTab(index: number, kol: boolean): void {
  const tabs = [kol ? mainTabScreens.homeKol : mainTabScreens.home, mainTabScreens.market, undefined];
  const tab = [...tabs, mainTabScreens.message, mainTabScreens.me][index];
  void tab?.preload();
}

export type { PublishChoice } from '@/page/home/dynamic_picker_dialog';

/** The publish picker: the home feature's sheet, loaded when the button is first pressed. */
export const publishPicker: { show(context: ScreenContext | undefined): Promise<PublishChoice> } = {
  show: async () => (await import('@/page/home/dynamic_picker_dialog')).DynamicPickerDialog.show(),
};
