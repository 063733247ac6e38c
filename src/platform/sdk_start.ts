import { config } from '@/config';
import { MobPushManager } from '@/platform/mob_push_manager';
import { PrefKeys, SpUtil } from '@/storage/sp_util';
import { grantConsent } from './consent';
import { platformSdks } from './platform';
import { print } from '@/base/print';
import { sinaWeiboPlatform } from './share_vendor';

const platformFailure = 'Failed to get platform version.';

/** Registers Sina Weibo with the share SDK; returns the registration's completion. */
export function initShareSDK(): Promise<void> {
  return platformSdks().share.register({
    [sinaWeiboPlatform]: {
      app_key: config.sdk.weiboAppKey,
      app_secret: config.sdk.weiboAppSecret,
      redirect_uri: config.sdk.weiboRedirectUrl,
      app_universalLink: '',
    },
  });
}

/** Asks the usage-statistics SDK for its version and prints it. */
export async function initPlatformState(): Promise<void> {
  let version: string;
  try {
    version = await platformSdks().stats.platformVersion();
  } catch {
    version = platformFailure;
  }
  print('#'.repeat(50));
  print('友盟初始化版本：', version);
}

/**
 * Starts the vendor SDKs in their fixed order. The caller checks the consent flag first. A failing
 * step is printed and skips the steps after it for this run; the call itself never fails.
 */
export async function startVendorSdks(): Promise<void> {
  const sdks = platformSdks();
  try {
    await sdks.wechat.registerApp({
      appId: config.sdk.wechatAppId,
      universalLink: config.sdk.wechatUniversalLink,
      doOnAndroid: true,
      doOnIOS: true,
    });
    void MobPushManager.initPush();
    void initShareSDK();
    void sdks.stats.init({
      androidKey: config.sdk.statsAppKey,
      iosKey: config.sdk.statsAppKey,
      channel: config.sdk.statsChannel,
    });
    void sdks.stats.setPageCollectionModeManual();
    await initPlatformState();
  } catch (error) {
    print('加载报错啦, 东西被吞啦', error instanceof Error ? error.message : String(error));
  }
}

/** `AppManager.initializedSDK`: starts the SDKs on every launch after the first consent, never before. */
export async function initializedSDK(): Promise<void> {
  if (SpUtil.getBool(PrefKeys.firstLaunch, true)) return;
  await startVendorSdks();
}

/**
 * What Agree on the first consent dialog tells the vendors: the first-launch event and the
 * privacy-consent reports. The consent counts from this moment, before the preference is written.
 */
export async function initSdkAgreement(): Promise<void> {
  grantConsent();
  const sdks = platformSdks();
  void sdks.stats.onEvent('10001', { label: 'app first' });
  print('是否上传成功: ', await sdks.push.updatePrivacyPermissionStatus(true));
  print('shareSDK隐私授权:', await sdks.share.uploadPrivacyPermissionStatus(1));
}
