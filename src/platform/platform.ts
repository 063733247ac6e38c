import { BrowserShareVendor, type ShareVendor } from './share_vendor';
import { RecordingPushVendor, type PushVendor } from './push_vendor';
import { RecordingUsageStats, type UsageStats } from './usage_stats';
import { BrowserWeChat, type WeChat } from './wechat';

/**
 * The vendor SDKs in use, chosen on first use. No vendor ships a plugin for this client's stack, so
 * a phone build uses the same local implementations as the browser; a native plugin, once there
 * is one, is chosen here by `Capacitor.isNativePlatform()`.
 */
export interface PlatformSdks {
  readonly push: PushVendor;
  readonly share: ShareVendor;
  readonly wechat: WeChat;
  readonly stats: UsageStats;
}

let current: PlatformSdks | undefined;

export function platformSdks(): PlatformSdks {
  if (!current) {
    current = {
      push: new RecordingPushVendor(),
      share: new BrowserShareVendor(),
      wechat: new BrowserWeChat(),
      stats: new RecordingUsageStats(),
    };
  }
  return current;
}

export function setPlatformSdksForTesting(next: PlatformSdks | undefined): void {
  current = next;
}
