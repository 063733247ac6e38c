import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import { config } from '@/config';

export interface PackageInfo {
  version: string;
  buildNumber: string;
}

/** The installed app's version name and build number; the build's own settings in a browser. */
export async function packageInfo(): Promise<PackageInfo> {
  if (Capacitor.isNativePlatform()) {
    const info = await App.getInfo();
    return { version: info.version, buildNumber: info.build };
  }
  return { version: config.appVersion, buildNumber: config.appBuildNumber };
}
