import { lazy, type ComponentType } from 'react';
import type { ScreenContext } from '@/routers/navigation_stack';
import type { PublishChoice } from './publish_choice';

/** The content of each main tab. Each feature puts its own screen in its slot. */
export interface MainTabScreens {
  /** Tab 0 for a KOL (user type 1). */
  homeKol: ComponentType;
  /** Tab 0 for a brand or a visitor. */
  home: ComponentType;
  market: ComponentType;
  message: ComponentType;
  me: ComponentType;
}

/** The tab contents, kept out of the first download: each loads when its tab first shows. */
export const mainTabScreens: MainTabScreens = {
  homeKol: lazy(() => import('./home_tabs').then((module) => ({ default: module.HomeKolTab }))),
  home: lazy(() => import('./home_tabs').then((module) => ({ default: module.HomeTab }))),
  market: lazy(() => import('@/page/market/market_page_tab')),
  message: lazy(() => import('@/page/message/message_page')),
  me: lazy(() => import('@/page/me/me_page')),
};

export type { PublishChoice } from './publish_choice';

/** The publish picker: the home feature's sheet, loaded when the button is first pressed. */
export const publishPicker: { show(context: ScreenContext | undefined): Promise<PublishChoice> } = {
  show: async () => (await import('@/page/home/dynamic_picker_dialog')).DynamicPickerDialog.show(),
};
