/*
 * Checks the order of the start screen's steps and of the consent that may follow. The steps are
 * replaced by functions that write to a log, so a whole run can be compared as one list. The
 * consent test instead uses the app's own initialisation and preferences and reads the recorded
 * SDK calls, since there the order of real effects matters.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppManager } from '@/manager/app_manager';
import { clearRecordedCalls, recordedCalls } from '@/platform/call_log';
import { resetConsentForTesting } from '@/platform/consent';
import { setPlatformSdksForTesting } from '@/platform/platform';
import { setPrintSinkForTesting } from '@/base/print';
import { initSdkAgreement } from '@/platform/sdk_start';
import { loadTestPreferences } from '@/provider/test_preferences';
import { PrefKeys, SpUtil } from '@/storage/sp_util';
import { agreeToConsent, runSplash, showConsentFlow, splashWaitMs, type SplashSteps } from './splash_flow';

/**
 * Every default step leaves one entry, apart from `isFirstLaunch`, which only answers. Overrides
 * are spread last and replace a step together with its logging. `wait` notes the milliseconds and
 * resolves at once, so no test spends the two seconds.
 */
function recordingSteps(log: string[], overrides: Partial<SplashSteps> = {}): SplashSteps {
  return {
    preloadStartImage: () => log.push('preload'),
    initSystemLocale: () => log.push('locale'),
    initApp: async () => {
      log.push('initApp');
      return true;
    },
    wait: async (ms) => void log.push(`wait ${ms}`),
    // Reads the stored preference with true as default, so an empty store counts as a first
    // launch, just like a stored 'true'.
    isFirstLaunch: () => SpUtil.getBool(PrefKeys.firstLaunch, true),
    showConsent: () => log.push('consent'),
    goHome: () => log.push('home'),
    print: (message) => log.push(message),
    ...overrides,
  };
}

const sdkCalls = () => recordedCalls().map((call) => `${call.sdk}.${call.method}`);

describe('start screen', () => {
  let printed: string[];
  beforeEach(() => {
    printed = [];
    setPrintSinkForTesting((line) => printed.push(line));
    resetConsentForTesting();
    clearRecordedCalls();
    setPlatformSdksForTesting(undefined);
  });
  afterEach(() => SpUtil.resetForTesting());

  it.each<{ stored: Record<string, string>; last: string }>([
    { stored: {}, last: 'consent' },
    { stored: { [PrefKeys.firstLaunch]: 'true' }, last: 'consent' },
    { stored: { [PrefKeys.firstLaunch]: 'false' }, last: 'home' },
  ])('initialises, waits 2 s, then opens $last (stored: $stored)', async ({ stored, last }) => {
    await loadTestPreferences(stored);
    const log: string[] = [];
    await runSplash(recordingSteps(log));
    expect(log).toEqual([
      'preload',
      'locale',
      'initApp',
      'AppManager init success',
      `wait ${splashWaitMs}`,
      last,
    ]);
  });

  it('goes on to the wait and the next step when the initialisation fails', async () => {
    await loadTestPreferences({ [PrefKeys.firstLaunch]: 'false' });
    const log: string[] = [];
    await runSplash(recordingSteps(log, { initApp: () => Promise.reject(new Error('boom')) }));
    // The overriding `initApp` logs nothing, so the log is preload, locale and these three
    // entries; the slice drops the first two.
    expect(log.slice(-3)).toEqual(['AppManager init success', 'wait 2000', 'home']);
  });

  it('contacts no SDK before Agree; Agree sends the first-launch event once, stores the consent, then starts the SDKs and goes home', async () => {
    const stored = await loadTestPreferences({});
    expect(await AppManager.initApp()).toBe(true);
    // The initialisation has succeeded by now, yet it must not have reached an SDK, because the
    // user has agreed to nothing.
    expect(sdkCalls()).toEqual([]);

    const order: string[] = [];
    // Keeps the consent step open. The real write starts at once, but the step's promise resolves
    // only after `finishWrite` is called, which lets the test look at the order in between.
    let finishWrite: () => void = () => undefined;
    const agreed = agreeToConsent({
      initSdkAgreement: () => {
        order.push('agreement');
        return initSdkAgreement();
      },
      storeConsent: () => {
        order.push('store');
        const write = SpUtil.putBool(PrefKeys.firstLaunch, false);
        return new Promise<void>((resolve) => {
          finishWrite = () => void write.then(() => resolve());
        });
      },
      initializedSDK: () => {
        order.push('sdk');
        return AppManager.initializedSDK();
      },
      goHome: () => order.push('home'),
    });
    // Nothing but the consent reports before the preference is written.
    await Promise.resolve();
    expect(order).toEqual(['agreement', 'store']);
    finishWrite();
    await agreed;
    expect(order).toEqual(['agreement', 'store', 'sdk', 'home']);
    expect(stored.get(PrefKeys.firstLaunch)).toBe('false');
    // `agreeToConsent` does not await the SDK start, so its calls may arrive after `agreed` has
    // settled; hence the polling.
    await vi.waitFor(() => expect(sdkCalls()).toContain('stats.platformVersion'));
    expect(sdkCalls().filter((call) => call === 'stats.onEvent')).toHaveLength(1);
    expect(sdkCalls().indexOf('wechat.registerApp')).toBeLessThan(sdkCalls().indexOf('push.getSDKVersion'));
  });

  // The handlers of the last shown dialogs are kept and can be called again, so one run covers
  // both endings: after 'agree', Disagree on the same first step opens the second once more, and
  // Exit ends the log.
  it('alternates the two consent steps until Agree or Exit', () => {
    const log: string[] = [];
    let step1: { onDisagree: () => void; onAgree: () => void } | undefined;
    let step2: { onExit: () => void; onView: () => void } | undefined;
    showConsentFlow({
      showStep1: (onDisagree, onAgree) => {
        log.push('step1');
        step1 = { onDisagree, onAgree };
      },
      showStep2: (onExit, onView) => {
        log.push('step2');
        step2 = { onExit, onView };
      },
      agree: () => log.push('agree'),
      exit: () => log.push('exit'),
    });
    step1?.onDisagree();
    step2?.onView();
    step1?.onDisagree();
    step2?.onView();
    step1?.onAgree();
    step1?.onDisagree();
    step2?.onExit();
    expect(log).toEqual(['step1', 'step2', 'step1', 'step2', 'step1', 'agree', 'step2', 'exit']);
  });
});
