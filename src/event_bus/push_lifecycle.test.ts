/*
 * Checks what the push code asks of the push SDK when the app changes state, by reading the names
 * of the recorded platform calls. Each test starts with an empty call log, consent granted and
 * printed lines collected in an array. The calls are compared as whole lists, so an extra call or
 * a different order fails too.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { clearRecordedCalls, recordedCalls } from '@/platform/call_log';
import { grantConsent, resetConsentForTesting } from '@/platform/consent';
import { platformSdks, setPlatformSdksForTesting } from '@/platform/platform';
import { setPrintSinkForTesting } from '@/base/print';
import { RecordingPushVendor } from '@/platform/push_vendor';
import { handleLifecycleChange, openMobPush } from './push_lifecycle';

/**
 * Resolves in a later timer turn, after promise callbacks that are already queued have run.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('push on lifecycle changes', () => {
  let printed: string[];
  beforeEach(() => {
    printed = [];
    setPrintSinkForTesting((line) => printed.push(line));
    setPlatformSdksForTesting(undefined);
    clearRecordedCalls();
    grantConsent();
  });
  afterEach(() => resetConsentForTesting());

  it.each([
    [true, ['isPushStopped', 'restartPush']],
    [false, ['isPushStopped']],
  ])('with push stopped = %s, coming back restarts only a stopped push', async (stopped, calls) => {
    const push = platformSdks().push as RecordingPushVendor;
    // Done before openMobPush so that it finds push stopped. The expected list has no stopPush, so
    // this call must leave no record.
    if (stopped) push.stopPush();
    await openMobPush();
    expect(recordedCalls().map((c) => c.method)).toEqual(calls);
    expect(printed).toEqual([`是否已经停止了推送${stopped}`]);
  });

  it('refreshes the counts in the foreground and clears notifications in the background', async () => {
    const refreshed: string[] = [];
    const refresh = {
      systemMessageRemind: () => refreshed.push('system'),
      newestMomentRemind: () => refreshed.push('moment'),
    };
    handleLifecycleChange('resumed', refresh);
    // This state must add nothing: the lists below hold each refresh and each SDK call just once
    // for all three changes.
    handleLifecycleChange('inactive', refresh);
    handleLifecycleChange('paused', refresh);
    await settle();
    expect(refreshed).toEqual(['system', 'moment']);
    expect(recordedCalls().map((c) => c.method)).toEqual(['isPushStopped', 'clearAllNotifications']);
  });
});
