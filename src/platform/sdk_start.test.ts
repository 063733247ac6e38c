/*
 * Runs the start-up and consent functions against an in-memory preference store and reads the
 * outcome from the recorded vendor calls and the printed lines. Each test seeds the preferences
 * through `launch`, calls one entry point, and where steps were started without being awaited lets
 * them finish through `settle` before comparing.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { PrefKeys, SpUtil, type PreferenceBackend } from '@/storage/sp_util';
import { clearRecordedCalls, recordedCalls } from './call_log';
import { resetConsentForTesting } from './consent';
import { setPlatformSdksForTesting } from './platform';
import { setPrintSinkForTesting } from '@/base/print';
import { initializedSDK, initSdkAgreement, startVendorSdks } from './sdk_start';

function memoryBackend(initial: Record<string, string>): PreferenceBackend {
  const data = new Map(Object.entries(initial));
  return {
    keys: async () => [...data.keys()],
    get: async (key) => data.get(key) ?? null,
    set: async (key, value) => void data.set(key, value),
    remove: async (key) => void data.delete(key),
  };
}

/**
 * Loads the preferences before returning, because the code under test reads them synchronously.
 * The returned array is live: lines printed later in the test show up in it too.
 */
async function launch(preferences: Record<string, string>): Promise<string[]> {
  const printed: string[] = [];
  setPrintSinkForTesting((line) => printed.push(line));
  SpUtil.resetForTesting(memoryBackend(preferences));
  await SpUtil.getInstance();
  return printed;
}

/**
 * `startVendorSdks` does not await push, share or the first statistics calls; a zero timeout runs
 * after their pending promise steps.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const calls = () => recordedCalls().map((c) => `${c.sdk}.${c.method}`);

describe('vendor SDKs and the privacy consent', () => {
  beforeEach(() => {
    resetConsentForTesting();
    clearRecordedCalls();
    // With no set in place, the next `platformSdks()` call builds new vendors, so no alias or
    // receiver carries over between tests.
    setPlatformSdksForTesting(undefined);
  });
  afterEach(() => SpUtil.resetForTesting());

  it('reaches no vendor on a fresh install: the first step fails, is printed and skips the rest', async () => {
    const printed = await launch({});
    await startVendorSdks();
    await settle();
    expect(recordedCalls()).toEqual([]);
    expect(printed.some((line) => line.startsWith('加载报错啦, 东西被吞啦'))).toBe(true);
  });

  it('starts nothing on a fresh install and everything once the consent is stored', async () => {
    const printed = await launch({});
    await initializedSDK();
    await settle();
    expect(recordedCalls()).toEqual([]);
    // Nothing printed shows that `initializedSDK` returned at the flag; a start that was attempted
    // and failed would have left a line, as in the test above.
    expect(printed).toEqual([]);
    await SpUtil.putBool(PrefKeys.firstLaunch, false);
    await initializedSDK();
    await settle();
    expect(calls()[0]).toBe('wechat.registerApp');
  });

  it('sends the first-launch event and both consent reports once on Agree', async () => {
    await launch({});
    await initSdkAgreement();
    // The preference is still unwritten here, so the calls get through on `grantConsent()` alone.
    // No `settle` is needed: the event is recorded before its promise is returned, and both
    // reports are awaited.
    expect(recordedCalls()).toEqual([
      { sdk: 'stats', method: 'onEvent', args: ['10001', { label: 'app first' }] },
      { sdk: 'push', method: 'updatePrivacyPermissionStatus', args: [true] },
      { sdk: 'share', method: 'uploadPrivacyPermissionStatus', args: [1] },
    ]);
  });

  it('starts the SDKs in order on a launch after consent', async () => {
    await launch({ loginWelcone: 'false' });
    await startVendorSdks();
    await settle();
    // `push.getRegistrationId` comes last because `initPush` is not awaited: its first call is
    // recorded at once, the later one after the other SDKs have started.
    expect(calls()).toEqual([
      'wechat.registerApp',
      'push.getSDKVersion',
      'share.register',
      'stats.init',
      'stats.setPageCollectionModeManual',
      'stats.platformVersion',
      'push.getRegistrationId',
    ]);
  });
});
