/*
 * Exercises UserProvider and BadgeProvider with the server calls, the push SDK and the print
 * output replaced by fakes. Setup stores a signed-in user and binds fresh API mocks, which a case
 * then overrides to shape one answer. The cases follow data from an answer into provider state,
 * storage or a push registration, and check what happens when the user or the answer is missing.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MomentModel } from '@/model/moment_model';
import { UserCenterInfoModel } from '@/model/user_center_info_model';
import { UserInfoModel } from '@/model/user_info_model';
import type { RelateParaModel } from '@/model/relate_para_model';
import { ResponseData } from '@/network/response_data';
import { setPlatformSdksForTesting, type PlatformSdks } from '@/platform/platform';
import { setPrintSinkForTesting } from '@/base/print';
import { PrefKeys, SpUtil } from '@/storage/sp_util';
import { BadgeProvider } from './badge_provider';
import { loadTestPreferences } from './test_preferences';
import { bindRootProviderApis, type RootProviderApis } from './user_apis';
import { UserProvider } from './user_provider';

const user = (fields: Record<string, unknown>) => UserInfoModel.fromJson(fields);
const ok = <T>(data: T | null) => new ResponseData<T>('0', null, data);

/**
 * Read when `getRegistrationId` is called, so a case can change it although `push` is built only
 * once.
 */
let registrationId = 'reg-1';
const push = {
  getRegistrationId: vi.fn(async () => ({ res: registrationId })),
  setAlias: vi.fn(async () => ({ res: '' })),
};
/**
 * Mapped over the keys of RootProviderApis, so an API added there has to get a mock here before
 * this type-checks.
 */
let apis: { [K in keyof RootProviderApis]: ReturnType<typeof vi.fn> };
const printed: string[] = [];

/**
 * Waits one timer turn, which lets promise work that was started but not awaited run on the mocks.
 */
const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

beforeEach(async () => {
  // The values are JSON-encoded strings; the user is JSON inside a JSON string, hence the doubled
  // escaping.
  await loadTestPreferences({ token: '"t"', 'user-info': '"{\\"userId\\":\\"stored\\",\\"userType\\":1}"' });
  registrationId = 'reg-1';
  // Drops the recorded calls but keeps the implementation; `push` is shared by the cases, while
  // `apis` is rebuilt for each one.
  push.getRegistrationId.mockClear();
  setPlatformSdksForTesting({ push } as unknown as PlatformSdks);
  printed.length = 0;
  setPrintSinkForTesting((line) => printed.push(line));
  apis = {
    refreshLoginInfo: vi.fn(async () => ok(user({ userId: 'fresh', userType: 1 }))),
    jpushRelate: vi.fn(async (_body: RelateParaModel) => ok(null)),
    systemMessageRemind: vi.fn(async () => ok(null)),
    messageRemind: vi.fn(async () => ok(3)),
    getUserCenterInfo: vi.fn(async () => ok(UserCenterInfoModel.fromJson({ fansCount: 4 }))),
    newestMoments: vi.fn(async () => ok([MomentModel.fromJson({ id: 9 })])),
  };
  bindRootProviderApis(apis as unknown as RootProviderApis);
});
afterEach(() => {
  bindRootProviderApis();
  setPlatformSdksForTesting(undefined);
  // Lines printed from here on go to the console and no longer into `printed`.
  setPrintSinkForTesting((line) => console.info(line));
});

describe('UserProvider', () => {
  it('gives the stored user until a load, then the loaded one even after storage is cleared, until forgotten', async () => {
    const provider = new UserProvider();
    expect(provider.user?.userId).toBe('stored');
    await provider.init();
    expect(provider.user?.userId).toBe('fresh');
    expect(SpUtil.getObject(PrefKeys.userInfo)).toMatchObject({ userId: 'fresh' });
    // With the stored copy gone, the next check can only pass from the user held in memory.
    void SpUtil.remove(PrefKeys.userInfo);
    expect(provider.user?.userId).toBe('fresh');
    // Storage is already empty, so the undefined user shows that the copy in memory was dropped
    // too.
    provider.setUser();
    expect(provider.user).toBeUndefined();
  });

  it.each([
    { loaded: { userId: 'u', userType: 1 }, registration: 'reg-1', binds: true },
    { loaded: { userId: 'u', userType: 2 }, registration: 'reg-1', binds: true },
    { loaded: { userId: 'u', userType: 0 }, registration: 'reg-1', binds: false },
    { loaded: { userId: 'u', userType: 1 }, registration: '', binds: false },
  ])(
    'a loaded $loaded with registration "$registration" binds push: $binds',
    async ({ loaded, registration, binds }) => {
      registrationId = registration;
      apis.refreshLoginInfo.mockResolvedValue(ok(user(loaded)));
      await new UserProvider().init();
      // Matters most for the rows that expect no binding: counting zero calls too early would
      // prove nothing.
      await settle();
      expect(apis.jpushRelate).toHaveBeenCalledTimes(binds ? 1 : 0);
      if (binds) {
        const body = apis.jpushRelate.mock.calls[0]![0] as RelateParaModel;
        // `toMatchObject` ignores extra fields but not missing ones, so `tag` has to be present as
        // null.
        expect(body.toJson()).toMatchObject({
          userId: 'u',
          deviceType: 2,
          deviceToken: 'reg-1',
          userType: loaded.userType,
          tag: null,
        });
        expect(printed).toContain('注册了推送RegistrationId ---->>> reg-1');
      }
    },
  );

  it('an answer without a user is stored as no user', async () => {
    apis.refreshLoginInfo.mockResolvedValue(new ResponseData<UserInfoModel>('0001', 'out', null));
    await new UserProvider().init();
    expect(SpUtil.getString(PrefKeys.userInfo)).toBe('');
    // A second provider has loaded nothing itself, so this shows how the stored result is read
    // back.
    expect(new UserProvider().user).toBeUndefined();
  });
});

describe('BadgeProvider', () => {
  it('user-centre counts that arrive after a sign-out are not kept', async () => {
    const badges = new BadgeProvider();
    let answer: (value: ResponseData<UserCenterInfoModel>) => void = () => undefined;
    // The promise executor runs immediately, so `answer` is the real resolver before the request
    // is made, and the case decides when the reply arrives.
    apis.getUserCenterInfo.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const loading = badges.apiGetCountSelf();
    // `apiGetCountSelf` read the user id and sent its request before its first await. Removing the
    // token now puts the sign-out between request and answer, and only the sign-in check after the
    // await can discard the counts.
    void SpUtil.remove(PrefKeys.token);
    answer(ok(UserCenterInfoModel.fromJson({ fansCount: 4 })));
    await loading;
    expect(badges.userCenterInfo).toBeUndefined();

    // The counterpart: the same counts are kept while signed in, so the undefined above comes from
    // the sign-out and not from the data.
    await loadTestPreferences({ token: '"t"', 'user-info': '"{\\"userId\\":\\"stored\\"}"' });
    apis.getUserCenterInfo.mockResolvedValue(ok(UserCenterInfoModel.fromJson({ fansCount: 4 })));
    await badges.apiGetCountSelf();
    expect(badges.userCenterInfo?.fansCount).toBe(4);
    expect(apis.getUserCenterInfo).toHaveBeenLastCalledWith('stored');
  });

  it('the me page menus carry the counts by tag, 0 while none are known', () => {
    const badges = new BadgeProvider();
    expect(badges.myActivityMenus.map((m) => m.badges)).toEqual([0, 0, 0]);
    badges.setBadgeUserCenterInfoCount(
      UserCenterInfoModel.fromJson({
        activityTotalCount: 7,
        activityDoneCount: 2,
        attentionKolCount: 1,
        fansCount: 5,
      }),
    );
    // Counts are looked up at tag minus one: tag 1 reads the total, 7; tag 2 reads the to-do
    // count, absent from the answer and so 0; tag 3 reads the done count, 2.
    expect(badges.myActivityMenus.map((m) => [m.menuTag, m.badges])).toEqual([
      [1, 7],
      [2, 0],
      [3, 2],
    ]);
    expect(badges.userCenterInfoMenus.map((m) => m.badges)).toEqual([1, 0, 5]);
    // The getter writes badges into the entries it returns, so every read has to give a list of
    // its own.
    expect(badges.myActivityMenus).not.toBe(badges.myActivityMenus);
  });

  it('an empty feed keeps the newest moment id', async () => {
    const badges = new BadgeProvider();
    await badges.apiNewestMomentRemind();
    expect(badges.newestMomentId).toBe(9);
    // An empty list has no first entry, so the setter is not called and 9 stays.
    apis.newestMoments.mockResolvedValue(ok([]));
    await badges.apiNewestMomentRemind();
    expect(badges.newestMomentId).toBe(9);
  });

  it('without a stored user the message counters ask nothing', async () => {
    // Replaces the signed-in preferences from the setup with empty ones. Both methods check the
    // user id synchronously, so the mocks and the printed lines can be checked straight away.
    await loadTestPreferences();
    const badges = new BadgeProvider();
    badges.apiSystemMessageRemind();
    badges.apiMessageRemind();
    expect(apis.systemMessageRemind).not.toHaveBeenCalled();
    expect(apis.messageRemind).not.toHaveBeenCalled();
    expect(printed).toEqual(['用户信息异常,userId为空(未登录)', '用户信息异常,userId为空(未登录)']);
  });
});
