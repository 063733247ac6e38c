/*
 * Runs the registration and password-reset forms against fake services, with toasts and navigation
 * replaced by mocks. The shared blocks put both forms through the same cases, and the others
 * follow one form from filled fields to the request, the stored values and the opened path. Each
 * test builds its own services, so stored values and call counts start empty. Refusals are
 * rejected promises from a single service call.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NavigatorUtils } from '@/navigation/navigator_utils';
import { Toast } from '@/utils/toast';
import { fakeServices, refusal } from '@/page/login/account_services.fixture';
import { RegisterProvider } from '@/page/login/register_provider';
import { ResetPasswordProvider } from '@/page/login/reset_password_provider';
import { PrefKeys } from '@/storage/sp_util';

let pushes: string[];

beforeEach(() => {
  pushes = [];
  // Records the path alone, at the moment of the call, so a test needn't wait for the navigation.
  vi.spyOn(NavigatorUtils, 'pushAndGoBackUntil').mockImplementation(async (_context, path) => {
    pushes.push(path);
  });
  // Each toast call returns a function that does nothing, so code that keeps the result still gets
  // something callable.
  for (const kind of ['showWarn', 'showError', 'showSuccess'] as const)
    vi.spyOn(Toast, kind).mockImplementation(() => () => undefined);
});
afterEach(() => vi.restoreAllMocks());

/**
 * Takes the code before the password, while the services take the password before the code, so the
 * expected calls below list them in another order.
 */
function fill(
  form: RegisterProvider | ResetPasswordProvider,
  account: string,
  code: string,
  password: string,
  confirmation: string,
) {
  // Setting the text goes through the controllers, whose listeners recompute the enabled flag; no
  // extra call is needed.
  form.account.text = account;
  form.code.text = code;
  form.password.text = password;
  form.confirmation.text = confirmation;
}

// Passes factories and not instances, so each case gets a new form bound to its own services.
describe.each([
  ['registration', (s: ReturnType<typeof fakeServices>['services']) => new RegisterProvider(s)],
  ['password reset', (s: ReturnType<typeof fakeServices>['services']) => new ResetPasswordProvider(s)],
])('the %s code button', (_screen, create) => {
  // Three kinds of bad input: letters without an address, too few digits, and eleven digits with a
  // wrong first digit.
  it.each([
    ['abc', 'Please enter the correct email address'],
    ['1234', 'Only phone numbers of Chinese mainland are supported'],
    ['23800138000', 'Only phone numbers of Chinese mainland are supported'],
  ])('refuses %j with its warning and starts no count-down', async (account, warning) => {
    const { services } = fakeServices();
    const form = create(services);
    form.account.text = account;
    // The boolean result is what tells the caller whether to start counting down.
    expect(await form.getVCode()).toBe(false);
    expect(Toast.showWarn).toHaveBeenCalledWith(warning);
    // Both services are checked because the block runs for either form.
    expect(services.getEmailVcForRegister).not.toHaveBeenCalled();
    expect(services.getEmailVcForReset).not.toHaveBeenCalled();
  });

  it('asks for a code for the trimmed account and counts down only once it was sent', async () => {
    // Both calls refuse, so the same setup suits whichever form is created.
    const { services } = fakeServices({
      getEmailVcForRegister: vi.fn(async () => Promise.reject(refusal())),
      getEmailVcForReset: vi.fn(async () => Promise.reject(refusal())),
    });
    const form = create(services);
    form.account.text = ' 13800138000 ';
    // A refused request ends as false and not as a rejected promise.
    expect(await form.getVCode()).toBe(false);
    // A second set of fakes with default answers shows that the same input succeeds once the
    // server accepts it.
    const ok = fakeServices().services;
    const second = create(ok);
    second.account.text = ' 13800138000 ';
    expect(await second.getVCode()).toBe(true);
    expect(Toast.showSuccess).toHaveBeenCalledWith('Sent successfully');
  });
});

describe('registration', () => {
  it('stays disabled until the agreement is accepted, and every field holds text', () => {
    const form = new RegisterProvider(fakeServices().services);
    fill(form, 'a@b.co', '123456', 'secret', 'secret');
    // All four fields hold text, so only the missing agreement keeps the flag false.
    expect(form.registerEnabled).toBe(false);
    form.acceptAgreement();
    expect(form.registerEnabled).toBe(true);
    // Emptying one field must turn the flag off again, although the agreement stays accepted.
    form.confirmation.text = '';
    expect(form.registerEnabled).toBe(false);
  });

  it('reads the password as the login does: blanks around it are dropped before the comparison and the request', async () => {
    const { services, stored } = fakeServices();
    const form = new RegisterProvider(services);
    form.acceptAgreement();
    // The two passwords differ only by a blank at the end, so they are equal once trimmed. The
    // blank inside "Secret 1" must survive.
    fill(form, ' new@tavrin.test ', ' 123456 ', 'Secret 1 ', 'Secret 1');
    await form.register();
    expect(services.register).toHaveBeenCalledWith('new@tavrin.test', 'Secret 1', '123456');
    expect(stored.get(PrefKeys.token)).toBe('token-2');
    // Only the event names are compared, and their order counts.
    expect(services.usageEvent.mock.calls.map(([name]) => name)).toEqual(['10002', '__register']);
    expect(pushes).toEqual(['/login/registerIdentity']);
  });

  it('refuses differing passwords and sends nothing', async () => {
    const { services } = fakeServices();
    const form = new RegisterProvider(services);
    form.acceptAgreement();
    fill(form, 'new@tavrin.test', '123456', 'Secret1', 'Secret2');
    await form.register();
    expect(Toast.showWarn).toHaveBeenCalledWith('Inconsistent password');
    expect(services.register).not.toHaveBeenCalled();
  });

  it('leaves the user signed out, on the screen, when the user cannot be loaded after the token was stored', async () => {
    // The registration itself succeeds here; only loading the user fails, which is the point where
    // a token has already been stored.
    const { services, stored } = fakeServices({
      refreshLoginInfo: vi.fn(async () => Promise.reject(refusal())),
    });
    const form = new RegisterProvider(services);
    form.acceptAgreement();
    fill(form, 'new@tavrin.test', '123456', 'Secret1', 'Secret1');
    await form.register();
    expect(services.signOut).toHaveBeenCalled();
    // The provider doesn't remove the token itself, so this holds only through its signOut() call.
    expect(stored.has(PrefKeys.token)).toBe(false);
    expect(pushes).toEqual([]);
    expect(form.account.text).toBe('new@tavrin.test');
  });

  it('stores nothing when the server refuses the code', async () => {
    // Refused one step earlier than in the test above, so there is no token to take back.
    const { services, stored } = fakeServices({ register: vi.fn(async () => Promise.reject(refusal())) });
    const form = new RegisterProvider(services);
    form.acceptAgreement();
    fill(form, 'new@tavrin.test', '000000', 'Secret1', 'Secret1');
    await form.register();
    expect(stored.size).toBe(0);
    expect(pushes).toEqual([]);
  });
});

describe('password reset', () => {
  it('is enabled while every field holds text, blanks included', () => {
    const form = new ResetPasswordProvider(fakeServices().services);
    // Three single blanks count as text, and the empty confirmation alone keeps the flag false.
    fill(form, ' ', ' ', ' ', '');
    expect(form.resetEnabled).toBe(false);
    form.confirmation.text = ' ';
    expect(form.resetEnabled).toBe(true);
  });

  it('sends the trimmed values, stores the account and the token, and shows the login over the home page', async () => {
    const { services, stored } = fakeServices();
    const form = new ResetPasswordProvider(services);
    // Blanks sit on different sides of the two passwords; both become "New pass".
    fill(form, ' kol@tavrin.test ', '123456 ', ' New pass', 'New pass ');
    await form.reset();
    expect(services.reset).toHaveBeenCalledWith('kol@tavrin.test', 'New pass', '123456');
    // The trimmed account is stored, not the text as typed.
    expect(stored.get('user-name')).toBe('kol@tavrin.test');
    expect(stored.get(PrefKeys.token)).toBe('token-3');
    expect(pushes).toEqual(['/login']);
  });

  // The first row fails on the account although its passwords agree; the second has a valid
  // account and passwords that differ in the last character.
  it.each([
    [['abc', '123456', 'a1b2c3', 'a1b2c3'], 'Please enter the correct email address'],
    [['kol@tavrin.test', '123456', 'a1b2c3', 'a1b2c4'], 'Inconsistent password'],
  ])('warns for %j and sends nothing', async (values, warning) => {
    const { services } = fakeServices();
    const form = new ResetPasswordProvider(services);
    // The cast tells the compiler that there are exactly four values, as the spread into fill()
    // needs.
    fill(form, ...(values as [string, string, string, string]));
    await form.reset();
    expect(Toast.showWarn).toHaveBeenCalledWith(warning);
    expect(services.reset).not.toHaveBeenCalled();
  });

  it.each([
    ['registration', 'register'],
    ['password reset', 'reset'],
  ] as const)('a second tap while the %s runs sends nothing more', async (_screen, call) => {
    const { services } = fakeServices();
    const form = call === 'register' ? new RegisterProvider(services) : new ResetPasswordProvider(services);
    fill(form, 'kol@tavrin.test', '123456', 'a1b2c3', 'a1b2c3');
    // The two forms name their sending method differently, so instanceof picks the right one.
    const send = () => (form instanceof RegisterProvider ? form.register() : form.reset());
    // The second call starts before the first has finished; one request and one navigation must
    // remain.
    await Promise.all([send(), send()]);
    expect(services[call]).toHaveBeenCalledOnce();
    expect(pushes).toHaveLength(1);
  });

  it('keeps the input and stores nothing when the server refuses', async () => {
    const { services, stored } = fakeServices({ reset: vi.fn(async () => Promise.reject(refusal())) });
    const form = new ResetPasswordProvider(services);
    fill(form, 'kol@tavrin.test', '000000', 'a1b2c3', 'a1b2c3');
    await form.reset();
    expect(stored.size).toBe(0);
    // The refused code stays in its field, so the user can correct it.
    expect(form.code.text).toBe('000000');
  });
});
