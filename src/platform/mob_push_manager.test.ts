import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { clearRecordedCalls, recordedCalls } from '@/platform/call_log';
import { grantConsent, resetConsentForTesting } from '@/platform/consent';
import { setPlatformSdksForTesting } from '@/platform/platform';
import { setPrintSinkForTesting } from '@/base/print';
import { MobPushManager } from '@/platform/mob_push_manager';

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('MobPushManager', () => {
  let printed: string[];
  let unbound: Array<[string, string]>;

  const bindUser = (userId: string | undefined) =>
    MobPushManager.bind({
      storedUserId: () => userId,
      unbindOnServer: async (account, token) => void unbound.push([account, token]),
    });

  beforeEach(() => {
    printed = [];
    unbound = [];
    setPrintSinkForTesting((line) => printed.push(line));
    setPlatformSdksForTesting(undefined);
    clearRecordedCalls();
    grantConsent();
  });
  afterEach(() => resetConsentForTesting());

  it('binds the alias to the stored user id when the push SDK starts', async () => {
    bindUser('42');
    await MobPushManager.initPush();
    // `initPush` does not wait for the alias, whose answer is printed in a later promise callback.
    await settle();
    expect(recordedCalls().find((c) => c.method === 'setAlias')?.args).toEqual(['42']);
    // The two spaces after `error:` surround an empty error text.
    expect(printed).toContain('MobPush getAlias ->#### res: 42 error:  errorCode: 0');
  });

  it.each([
    [undefined, true],
    ['', false],
  ])('with stored user id %j sets no alias and sends no unbinding', async (userId, reportsMissingUser) => {
    bindUser(userId);
    MobPushManager.setAlias();
    expect(MobPushManager.deleteRegistrationId()).toBeUndefined();
    await settle();
    // Tags and alias are cleared before the user id is looked at, so both calls appear even
    // without a user.
    expect(recordedCalls().map((c) => c.method)).toEqual(['cleanTags', 'deleteAlias']);
    expect(unbound).toEqual([]);
    expect(printed.includes('用户信息异常,userId为空(未登录)')).toBe(reportsMissingUser);
  });

  it('unbinds this device on the server with the registration id the SDK reports', async () => {
    bindUser('7');
    await MobPushManager.deleteRegistrationId();
    expect(unbound).toHaveLength(1);
    expect(unbound[0]?.[0]).toBe('7');
    expect(unbound[0]?.[1]).toMatch(/^[0-9a-f]{24}$/);
    expect(printed).toContain('注销推送注册信息');
  });

  it('before consent a sign-out reaches neither the push SDK nor the server', async () => {
    resetConsentForTesting();
    bindUser('7');
    // The consent check comes first and returns undefined, so not even the tags are cleared.
    expect(MobPushManager.deleteRegistrationId()).toBeUndefined();
    await settle();
    expect(recordedCalls()).toEqual([]);
    expect(unbound).toEqual([]);
  });
});
