import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';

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
