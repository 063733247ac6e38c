/*
 * Runs `AppManager` against replaced servers, dialogs and push SDK, and checks sign-out, the
 * sign-in gate, the way back to a main page tab and the promotion pop-up. The tests put a user
 * into the preferences, call the manager, let its unawaited work finish, and then look at storage,
 * providers and recorded calls. The manager keeps its main page handle and bindings in static
 * fields, and the providers, SDKs and dialog flag are shared too, so the hooks set them up before
 * each test and undo them afterwards.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { grantConsent, resetConsentForTesting } from '@/platform/consent';
import { BaseApi } from '@/api/base_api';
import { JPushApi } from '@/api/jpush_api';
import { BannerModel } from '@/model/banner_model';
import { MessageRemindModel } from '@/model/message_remind_model';
import { UserInfoModel } from '@/model/user_info_model';
import { ResponseData } from '@/network/response_data';
import { signOutNow } from '@/network/sign_out';
import { setPlatformSdksForTesting, type PlatformSdks } from '@/platform/platform';
import { setPrintSinkForTesting } from '@/base/print';
import { BadgeProvider } from '@/provider/badge_provider';
import { setCurrentLanguageCode } from '@/base/current_language_code';
import { RootProviders } from '@/provider/root_providers';
import { loadTestPreferences } from '@/provider/test_preferences';
import { bindRootProviderApis, type RootProviderApis } from '@/provider/user_apis';
import { UserProvider } from '@/provider/user_provider';
import { historyOf } from '@/navigation/fake_history.fixture';
import { NavigatorUtils } from '@/navigation/navigator_utils';
import { DialogUtil } from '@/widget/dialog/dialog_util';
import { PrefKeys, SpUtil } from '@/storage/sp_util';
import { AppManager } from './app_manager';

/**
 * Stored values are JSON themselves: '"t"' reads back as t, and the user is encoded twice because
 * the stored value is a string that holds JSON.
 */
const signedIn = (user: Record<string, unknown>) => ({
  token: '"t"',
  'user-info': JSON.stringify(JSON.stringify(user)),
});
const push = {
  getRegistrationId: vi.fn(async () => ({ res: 'reg-1' })),
  setAlias: vi.fn(async () => ({ res: '' })),
  cleanTags: vi.fn(async () => undefined),
  deleteAlias: vi.fn(async () => undefined),
};
/**
 * An empty navigator is enough where the navigation calls are replaced; the tests of going back
 * use a real stack.
 */
const context = { navigator: {} as never };
/**
 * A zero timer fires after the pending promise callbacks, so chains the manager started without
 * awaiting have run by then, as long as their answers are immediate.
 */
const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/** The confirm action of the next message dialog, run as if the user pressed it. */
function confirmDialogs() {
  return vi.spyOn(DialogUtil, 'showDialogMsg').mockImplementation((_message, onConfirm) => onConfirm?.());
}

/** Pages pushed for a result answer at once with the given results, by path. */
function pagesAnswer(results: Record<string, unknown>) {
  // A path without an entry gets no answer at all, like a page closed without a result.
  return vi.spyOn(NavigatorUtils, 'pushResult').mockImplementation(async (_c, path, onResult) => {
    const result = results[path];
    if (result !== undefined) onResult(result as never);
  });
}

beforeEach(() => {
  RootProviders.resetForTesting();
  setPlatformSdksForTesting({ push } as unknown as PlatformSdks);
  setPrintSinkForTesting(() => undefined);
  // Binds the sign-out handler, among others; `signOutNow` reaches `AppManager.signOut` through
  // it.
  AppManager.bindShell();
  // A signed-in user has agreed to the privacy policy.
  grantConsent();
});
afterEach(() => {
  resetConsentForTesting();
  vi.restoreAllMocks();
  bindRootProviderApis();
  // The handle is static, so one test's tabs would otherwise receive the calls of the next.
  AppManager.bindMainPage(undefined);
  setPlatformSdksForTesting(undefined);
  DialogUtil.dialogShowing = false;
});

describe('signing out', () => {
  it('unbinds push while the user is known, clears the providers and removes token and user', async () => {
    await loadTestPreferences(signedIn({ userId: 'u1', userType: 1 }));
    const unbind = vi.spyOn(JPushApi, 'jpushDel').mockResolvedValue(new ResponseData<never>('0', null, null));
    const badges = RootProviders.read(BadgeProvider);
    // Gives the badge provider something to lose; otherwise the later check for undefined would
    // pass without any clearing.
    badges.setBadgeCount(MessageRemindModel.fromJson({ total: 2 }));
    // `setTabBar` returns the stored user as it is at the moment of the call, so its return value
    // shows whether the removal came first.
    const tabs = {
      setTabBar: vi.fn(() => SpUtil.getString(PrefKeys.userInfo)),
      setTabBadge: vi.fn(),
      pageChange: vi.fn(),
    };
    AppManager.bindMainPage(tabs);

    const logout = vi.spyOn(BaseApi, 'logout').mockResolvedValue(new ResponseData('0', null, null));

    signOutNow();
    // Unbinding first waits for the registration id, so `jpushDel` has not been called yet when
    // `signOutNow` returns.
    await settle();
    // The token must be read before the session ends; afterwards it is an empty string.
    expect(logout).toHaveBeenCalledWith('t');
    expect(unbind).toHaveBeenCalledWith('u1', 'reg-1');
    expect(SpUtil.getString(PrefKeys.token)).toBe('');
    expect(AppManager.getUserFromLocalStorage()).toBeUndefined();
    expect(RootProviders.read(UserProvider).user).toBeUndefined();
    expect(badges.messageRemind).toBeUndefined();
    expect(tabs.setTabBadge).toHaveBeenCalledWith(0);
    // The tabs are rebuilt for a visitor, not for the user who just left.
    expect(tabs.setTabBar).toHaveReturnedWith('');
  });

  it('still removes token and user when the main page cannot be reached', async () => {
    await loadTestPreferences(signedIn({ userId: 'u1', userType: 1 }));
    vi.spyOn(JPushApi, 'jpushDel').mockResolvedValue(new ResponseData<never>('0', null, null));
    // The server cannot be reached: the sign-out on the device does not wait for it.
    vi.spyOn(BaseApi, 'logout').mockReturnValue(new Promise(() => undefined));
    // Throws in both places where sign-out touches the main page: the badge before the removal and
    // the tab bar after it. Each has its own catch, so the first failure cannot skip the removal.
    const broken = () => {
      throw new Error('gone');
    };
    AppManager.bindMainPage({ setTabBar: broken, setTabBadge: broken, pageChange: broken });
    expect(() => AppManager.signOut(undefined)).not.toThrow();
    // Checked without settling, because token and user must be gone as soon as `signOut` returns.
    expect(AppManager.isLogin()).toBe(false);
    expect(SpUtil.getString(PrefKeys.userInfo)).toBe('');
  });
});

describe('the sign-in gate', () => {
  it('a visitor signs in first; the action then runs once, without a second tap', async () => {
    await loadTestPreferences();
    confirmDialogs();
    // The one-time implementation below takes the first push; this general answer would serve only
    // a further one.
    const pushed = pagesAnswer({ '/login': true });
    const action = vi.fn(async () => undefined);
    // The login page stores the sign-in before it pops with true.
    pushed.mockImplementationOnce(async (_c, _path, onResult) => {
      await loadTestPreferences(signedIn({ userId: 'u1', userType: 1, isAudit: 1 }));
      onResult(true as never);
    });
    // After the action the gate reloads the user through this call; isAudit 1 keeps the review
    // dialog closed.
    bindRootProviderApis({
      refreshLoginInfo: async () =>
        new ResponseData('0', null, UserInfoModel.fromJson({ userId: 'u1', userType: 1, isAudit: 1 })),
    } as RootProviderApis);
    await AppManager.wrapLoginDialog(context, action);
    // The gate resolves before the second pass has run, since that pass is started from the page's
    // answer without being awaited.
    await settle();
    expect(action).toHaveBeenCalledTimes(1);
  });

  // Only a result of exactly true runs the action; undefined stands for a page that closes without
  // calling back.
  it.each([
    { result: true, runs: 1 },
    { result: false, runs: 0 },
    { result: undefined, runs: 0 },
  ])(
    'without an identity, the identity page popping with $result runs the action $runs times',
    async ({ result, runs }) => {
      // Signed in with userType 0, the user goes straight to the identity page without the "not
      // logged in" dialog.
      await loadTestPreferences(signedIn({ userId: 'u1', userType: 0 }));
      const pushed = pagesAnswer({});
      pushed.mockImplementationOnce(async (_c, path, onResult) => {
        // A mismatch here rejects the push, which the gate awaits, so the test fails instead of
        // losing the error.
        expect(path).toBe('/login/registerIdentity');
        // The new identity must be stored before the answer: the second pass reads the user again
        // and with type 0 would only open the identity page once more.
        if (result) await loadTestPreferences(signedIn({ userId: 'u1', userType: 2, isAudit: 1 }));
        if (result !== undefined) onResult(result as never);
      });
      bindRootProviderApis({
        refreshLoginInfo: async () =>
          new ResponseData('0', null, UserInfoModel.fromJson({ userId: 'u1', userType: 2, isAudit: 1 })),
      } as RootProviderApis);
      const action = vi.fn(async () => undefined);
      await AppManager.wrapLoginDialog(context, action);
      await settle();
      expect(action).toHaveBeenCalledTimes(runs);
    },
  );

  it.each([
    { isAudit: 0, reviewDialog: true },
    { isAudit: 1, reviewDialog: false },
  ])(
    'a KOL with isAudit $isAudit after the action: review dialog $reviewDialog',
    async ({ isAudit, reviewDialog }) => {
      // This user passes the gate at once, so the action runs in the first pass and the dialog
      // depends on the reloaded record alone.
      await loadTestPreferences(signedIn({ userId: 'u1', userType: 1, isAudit }));
      const audit = vi.spyOn(DialogUtil, 'showAuditDialog').mockImplementation(() => undefined);
      bindRootProviderApis({
        refreshLoginInfo: async () =>
          new ResponseData('0', null, UserInfoModel.fromJson({ userId: 'u1', userType: 1, isAudit })),
      } as RootProviderApis);
      // Set beforehand to show that the gate clears the flag once the reload has answered, whether
      // or not the review dialog follows.
      DialogUtil.dialogShowing = true;
      await AppManager.wrapLoginDialog(context, async () => undefined);
      await settle();
      expect(audit).toHaveBeenCalledTimes(reviewDialog ? 1 : 0);
      expect(DialogUtil.dialogShowing).toBe(false);
    },
  );
});

describe('back to a tab of the main page', () => {
  // With the main page in the stack, the pages above it are closed and the bound handle switches
  // the tab. Without it, the stack is replaced and the tab travels in the address, so `pageChange`
  // is not called.
  it.each([
    {
      opened: ['/home?selectedIndex=0', '/market/postMarket', '/market/post_success'],
      tab: 1,
      left: ['/home?selectedIndex=0'],
      switched: [1],
    },
    // At its address, or after a reload: no main page below. The main page takes the stack and
    // selects the tab of its address when it opens.
    { opened: ['/market/post_success'], tab: 1, left: ['/home?selectedIndex=1'], switched: [] },
    { opened: ['/setting', '/login/logoutPage'], tab: 0, left: ['/home?selectedIndex=0'], switched: [] },
  ])('from $opened to tab $tab leaves $left', async ({ opened, tab, left, switched }) => {
    // The table's rows are typed as plain string arrays, while `historyOf` takes at least one
    // address, hence the cast.
    const history = await historyOf(...(opened as [string, ...string[]]));
    const pageChange = vi.fn();
    AppManager.bindMainPage({ setTabBar: vi.fn(), setTabBadge: vi.fn(), pageChange });
    AppManager.goBackHomeTabPage({ navigator: history.stack }, { tabIndex: tab });
    await settle();
    expect(history.stack.names).toEqual(left);
    expect(pageChange.mock.calls.map(([index]) => index)).toEqual(switched);
  });
});

describe('the promotion pop-up', () => {
  // The Chinese and English pictures differ so that a mix-up shows; the given fields override
  // these defaults.
  const banner = (fields: Record<string, unknown>) =>
    BannerModel.fromJson({
      picture: 'p1.png',
      pictureEn: 'p1-en.png',
      url: 'https://x.test/zh',
      urlEn: '',
      ...fields,
    });

  it('shows until used, then again once for a new picture; shows the picture of the language in effect', async () => {
    await loadTestPreferences();
    // Makes `isChinese` false, so the pop-up takes `pictureEn` and `urlEn`.
    setCurrentLanguageCode('en');
    const shown: (string | undefined)[] = [];
    // Using the button at once stores that the pop-up was used; without that, the second call
    // would show it again.
    vi.spyOn(DialogUtil, 'showTweetsDialog').mockImplementation((picture, onTap) => {
      shown.push(picture);
      onTap();
    });
    const share = vi.spyOn(NavigatorUtils, 'goShareWebViewPage').mockImplementation(() => undefined);
    AppManager.openTweetsDialog(context, [banner({})]);
    AppManager.openTweetsDialog(context, [banner({})]);
    // The first call stored p1.png, so the second stayed closed; p2.png differs from it and opens
    // the pop-up again.
    AppManager.openTweetsDialog(context, [banner({ picture: 'p2.png' })]);
    // The last banner changes only `picture`, so the English picture appears twice.
    expect(shown).toEqual(['p1-en.png', 'p1-en.png']);
    // The picture remembered is `picture` in either language, so switching the language alone does
    // not bring the pop-up back.
    expect(SpUtil.getString(PrefKeys.popupImage)).toBe('p2.png');
    // The English link is empty: the button only closes the pop-up.
    expect(share).not.toHaveBeenCalled();
    // The language code outlives the test and would otherwise remain English for later ones.
    setCurrentLanguageCode(undefined);
  });
});
