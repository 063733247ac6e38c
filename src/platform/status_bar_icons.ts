import { Capacitor } from '@capacitor/core';
import { StatusBar, Style } from '@capacitor/status-bar';

/**
 * Light (white) status-bar icons while a page with a coloured bar is shown; the system's own
 * choice again when it goes. Nothing to do in a browser.
 */
export function setLightStatusBarIcons(light: boolean): void {
  if (!Capacitor.isNativePlatform()) return;
  StatusBar.setStyle({ style: light ? Style.Dark : Style.Default }).catch(() => undefined);
}
