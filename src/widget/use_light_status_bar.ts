import { useIonViewWillEnter, useIonViewWillLeave } from '@ionic/react';
import { setLightStatusBarIcons } from '@/platform/status_bar_icons';

/** Light status-bar icons while this page is the one shown. */
export function useLightStatusBar(light: boolean): void {
  useIonViewWillEnter(() => {
    if (light) setLightStatusBarIcons(true);
  }, [light]);
  useIonViewWillLeave(() => {
    if (light) setLightStatusBarIcons(false);
  }, [light]);
}
