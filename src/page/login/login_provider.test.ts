/*
 * Drives LoginProvider through its button rule, its restart and its login sequence, with fake
 * services and without a page stack. The pop and the follow-ups both write into one shared list,
 * so a single comparison proves that they happened and in which order. Failure cases check the
 * stored values as well as that list, because a login that stops halfway must neither close the
 * screen nor leave a token behind.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ResponseData } from '@/network/response_data';
import { NavigatorUtils } from '@/navigation/navigator_utils';
import { Toast } from '@/utils/toast';
import { generateMd5 } from '@/page/login/account_rules';
import { fakeServices, fakeUser, refusal } from '@/page/login/account_services.fixture';
import { LoginProvider, type LoginFollowUps } from '@/page/login/login_provider';
import { PrefKeys } from '@/storage/sp_util';

/**
 * Rebuilt before each test; an empty list means the screen stayed open and no follow-up ran.
 */
let events: string[];
let followUps: LoginFollowUps;

beforeEach(() => {
  events = [];
  followUps = { afterLogin: vi.fn((user) => events.push(`follow-ups for ${user?.userType}`)) };
  // Replaces the real navigation, so the pop leaves only its result in the list: "pop true" for a
  // successful login.
  vi.spyOn(NavigatorUtils, 'goBackWithParams').mockImplementation((_context, result) => {
    events.push(`pop ${String(result)}`);
  });
  vi.spyOn(Toast, 'showWarn').mockImplementation(() => () => undefined);
  vi.spyOn(Toast, 'showError').mockImplementation(() => () => undefined);
});
afterEach(() => vi.restoreAllMocks());

/**
 * Passing undefined for the services selects a fresh fake set. No screen context is given, so
 * nextStackChange resolves at once and no test here waits for a history change.
 */
function model(services = fakeServices().services, storedAccount = '') {
  return new LoginProvider(services, followUps, storedAccount);
}

describe('the Login button', () => {
  it('is enabled on opening with a stored account and follows the non-empty rule from the first edit', () => {
    // The password is still empty here, yet the button is enabled: the constructor fills the
    // account before it adds the listeners, so the rule has not run.
    const login = model(undefined, 'kol@tavrin.test');
    expect(login.account.text).toBe('kol@tavrin.test');
    expect(login.loginEnabled).toBe(true);
    login.password.text = 'x';
    expect(login.loginEnabled).toBe(true);
    login.password.text = '';
    expect(login.loginEnabled).toBe(false);
    // A single space counts, since the rule looks at the raw length; trimming happens only when
    // the login is sent.
    login.password.text = ' ';
    expect(login.loginEnabled).toBe(true);
  });
});

describe('a new visit of the login screen', () => {
  it('starts over with the stored account and no password', () => {
    const login = model(undefined, 'old@tavrin.test');
    login.account.text = 'typed@tavrin.test';
    login.password.text = 'typed before';
    // Clearing the password inside restart fires the rule and turns the button off for a moment.
    // It ends enabled because restart sets the flag after both texts.
    login.restart('kol@tavrin.test');
    expect([login.account.text, login.password.text, login.loginEnabled]).toEqual([
      'kol@tavrin.test',
      '',
      true,
    ]);
  });
});

describe('the login sequence', () => {
  it('sends the trimmed account and the digest of the trimmed password, stores both, then pops before the follow-ups', async () => {
    const { services, stored } = fakeServices();
    const login = model(services);
    // The spaces around both values must not reach the server, the stored name or the usage
    // events.
    login.account.text = ' 13800138000 ';
    login.password.text = '  Tavrin2026 ';
    await login.loginByPassword();

    expect(services.login).toHaveBeenCalledWith('13800138000', generateMd5('Tavrin2026'));
    expect(stored.get('user-name')).toBe('13800138000');
    expect(stored.get(PrefKeys.token)).toBe('token-1');
    // Comparing the complete call list fixes the order, the differing field names user and userid,
    // and that no third event is sent.
    expect(services.usageEvent.mock.calls).toEqual([
      ['login', { user: '13800138000' }],
      ['__login', { userid: '13800138000' }],
    ]);
    expect(services.startBadges).toHaveBeenCalled();
    expect(events).toEqual(['pop true', 'follow-ups for 2']);
  });

  it('a second tap while the login runs sends nothing more', async () => {
    const { services } = fakeServices();
    const login = model(services);
    login.account.text = '13800138000';
    login.password.text = 'Tavrin2026';
    // Both calls start in the same turn, so the second meets the first while it is still pending.
    await Promise.all([login.loginByPassword(), login.loginByPassword()]);
    expect(services.login).toHaveBeenCalledOnce();
    expect(events).toEqual(['pop true', 'follow-ups for 2']);
    // Once it has ended, the button works again.
    await login.loginByPassword();
    expect(services.login).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['12345', 'Only phone numbers of Chinese mainland are supported'],
    ['brand.tavrin.test', 'Please enter the correct email address'],
  ])('refuses the account %j with its warning and sends nothing', async (account, warning) => {
    // The warning comes from accountWarning before any request; digits alone get the phone text, a
    // name without an @ sign gets the email text.
    const { services } = fakeServices();
    const login = model(services);
    login.account.text = account;
    login.password.text = 'secret';
    await login.loginByPassword();
    expect(Toast.showWarn).toHaveBeenCalledWith(warning);
    expect(services.login).not.toHaveBeenCalled();
    // The refused text stays in the field so that the user can correct it.
    expect(login.account.text).toBe(account);
  });

  it('keeps nothing and stays open when the server refuses', async () => {
    const { services, stored } = fakeServices({ login: vi.fn(async () => Promise.reject(refusal())) });
    const login = model(services);
    login.account.text = 'kol@tavrin.test';
    login.password.text = 'wrong';
    await login.loginByPassword();
    // An empty store shows that the sequence ended before its first write, which is the account
    // name and not the token.
    expect(stored.size).toBe(0);
    expect(events).toEqual([]);
  });

  it.each([
    ['no token', null],
    ['an empty token', ''],
  ])(
    'shows the unknown error and keeps nothing when the server answers success with %s',
    async (_case, data) => {
      // The answer carries the success code 0, so only the missing token can make this login fail.
      const { services, stored } = fakeServices({
        login: vi.fn(async () => new ResponseData<unknown>('0', 'Request successful', data)),
      });
      const login = model(services);
      login.account.text = 'kol@tavrin.test';
      login.password.text = 'Tavrin2026';
      await login.loginByPassword();
      expect(Toast.showError).toHaveBeenCalledWith('Unknown error');
      expect(stored.size).toBe(0);
      expect(services.initUser).not.toHaveBeenCalled();
      expect(events).toEqual([]);
    },
  );

  // A missing user is turned into an error inside the same try block as the request, so both rows
  // end in the same undo.
  it.each([
    ['fails', () => Promise.reject(refusal('Network connection error'))],
    ['answers without a user', async () => undefined],
  ])('undoes the stored token when loading the user %s, and the screen stays', async (_case, initUser) => {
    const { services, stored } = fakeServices({ initUser: vi.fn(initUser) });
    const login = model(services);
    login.account.text = 'kol@tavrin.test';
    login.password.text = 'Tavrin2026';
    await login.loginByPassword();
    // The token is written before the user is loaded, so a failure at this point has to take it
    // back through signOut.
    expect(services.signOut).toHaveBeenCalledTimes(1);
    expect(stored.has(PrefKeys.token)).toBe(false);
    expect(services.startBadges).not.toHaveBeenCalled();
    expect(events).toEqual([]);
    expect(Toast.showError).toHaveBeenCalled();
  });

  it('sends a user without identity through the follow-ups, which lead to the identity step', async () => {
    // The follow-ups are a stub here: the test shows that type 0 takes the same path through the
    // provider as type 2 and that the loaded user is handed on.
    const { services } = fakeServices({ initUser: vi.fn(async () => fakeUser({ userType: 0 })) });
    const login = model(services);
    login.account.text = 'new@tavrin.test';
    login.password.text = 'secret';
    await login.loginByPassword();
    expect(events).toEqual(['pop true', 'follow-ups for 0']);
  });
});
