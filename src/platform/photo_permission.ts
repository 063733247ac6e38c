import { Camera } from '@capacitor/camera';
import { Capacitor } from '@capacitor/core';
import { Device } from '@capacitor/device';
import { Filesystem } from '@capacitor/filesystem';

/** The device's Android SDK level; 0 when it is no Android device or does not tell. */
export async function androidSdkLevel(): Promise<number> {
  if (!Capacitor.isNativePlatform()) return 0;
  try {
    return (await Device.getInfo()).androidSDKVersion ?? 0;
  } catch {
    return 0;
  }
}

/**
 * Whether picking photos is allowed now, without asking: the photos permission from SDK level 33
 * on, the storage permission below it. A browser has no such permission: its file picker asks.
 */
export async function photoAccessGranted(sdkLevel: number): Promise<boolean> {
  if (!Capacitor.isNativePlatform()) return true;
  try {
    if (sdkLevel > 32) return (await Camera.checkPermissions()).photos === 'granted';
    return (await Filesystem.checkPermissions()).publicStorage === 'granted';
  } catch {
    return false;
  }
}
