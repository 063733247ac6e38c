import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import { S } from '@/generated/l10n';
import { Toast } from '@/utils/toast';

export type AppLifecycleState = 'resumed' | 'inactive' | 'hidden' | 'paused' | 'detached';
type Unsubscribe = () => void;

/**
 * Lifecycle changes in the toolkit's terms. On a phone they come from the app plugin; in a browser
 * from the page's visibility (hidden tab = paused, visible again = resumed).
 */
export function onLifecycleChange(handler: (state: AppLifecycleState) => void): Unsubscribe {
  if (Capacitor.isNativePlatform()) {
    const pending = App.addListener('appStateChange', ({ isActive }) => {
      if (isActive) handler('resumed');
      else {
        handler('inactive');
        handler('paused');
      }
    });
    return () => void pending.then((listener) => listener.remove());
  }
  const onVisibility = () => {
    if (document.visibilityState === 'visible') handler('resumed');
    else {
      handler('inactive');
      handler('hidden');
      handler('paused');
    }
  };
  document.addEventListener('visibilitychange', onVisibility);
  return () => document.removeEventListener('visibilitychange', onVisibility);
}

/** Whether this platform lets the app end its own process (a phone does, a browser tab does not). */
export function canExitApp(): boolean {
  return Capacitor.isNativePlatform();
}

/** Ends the process with status 0 where the platform allows it; a browser tab can only be left blank. */
export function exitApp(): void {
  if (Capacitor.isNativePlatform()) {
    void App.exitApp();
    return;
  }
  window.location.replace('about:blank');
}

/**
 * Opens this application's page in the system settings (on Android its details screen, where the
 * permissions are switched). A browser has no such page to open: the user is told where a web
 * page's permissions are kept instead, and the answer is false.
 */
export async function openAppSettings(): Promise<boolean> {
  if (!Capacitor.isNativePlatform()) {
    Toast.showMessage(S.current.systemSettingInBrowser);
    return false;
  }
  try {
    // Loaded on first use: the plugin's tables of settings pages would otherwise weigh on the first load.
    const { AndroidSettings, IOSSettings, NativeSettings } = await import('capacitor-native-settings');
    const { status } = await NativeSettings.open({
      optionAndroid: AndroidSettings.ApplicationDetails,
      optionIOS: IOSSettings.App,
    });
    return status;
  } catch {
    return false;
  }
}
