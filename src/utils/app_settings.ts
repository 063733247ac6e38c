import { Capacitor } from '@capacitor/core';
import { S } from '@/generated/l10n';
import { Toast } from './toast';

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
