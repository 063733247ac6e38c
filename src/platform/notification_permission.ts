/*
 * Answers whether notifications may be shown, through the push plugin on a phone and the
 * Notification API in a browser.
 */
import { Capacitor } from '@capacitor/core';
import { PushNotifications } from '@capacitor/push-notifications';

/** Asks for the run-time notification permission; true when granted. */
export async function requestNotificationPermission(): Promise<boolean> {
  if (Capacitor.isNativePlatform()) {
    const status = await PushNotifications.requestPermissions();
    return status.receive === 'granted';
  }
  if (typeof Notification === 'undefined') return false;
  if (Notification.permission === 'granted') return true;
  // A denial is final here; only an undecided permission leads to the prompt.
  if (Notification.permission === 'denied') return false;
  return (await Notification.requestPermission()) === 'granted';
}
