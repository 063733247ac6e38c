/*
 * Covers the two small models of the account pages: LogoutProvider with fake services and a
 * stubbed way home, and LengthGate with plain texts. The cancellation tests mostly call
 * sendCancellation directly, which skips the question; only the first goes through cancelAccount.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DialogUtil } from '@/widget/dialog/dialog_util';
import { Toast } from '@/utils/toast';
import { fakeServices, refusal } from '@/page/login/account_services.fixture';
import { LengthGate } from '@/page/login/length_gate';
import { LogoutProvider } from '@/page/login/logout_provider';
import { PrefKeys } from '@/storage/sp_util';

beforeEach(() => {
  vi.spyOn(Toast, 'showMessage').mockImplementation(() => () => undefined);
});
afterEach(() => vi.restoreAllMocks());

describe('account cancellation', () => {
  it('asks once more and sends nothing when that is declined', () => {
    const { services } = fakeServices();
    // The stub never calls the callback it receives, which is what declining the question amounts
    // to.
    const ask = vi.spyOn(DialogUtil, 'showDialogMsg').mockImplementation(() => undefined);
    new LogoutProvider(services, { goHome: vi.fn() }).cancelAccount(undefined);
    expect(ask).toHaveBeenCalledWith('Are you sure to cancel the account?', expect.any(Function));
    expect(services.cancel).not.toHaveBeenCalled();
  });

  it('signs out on the device and goes home once the server cancelled the account', async () => {
    const { services, stored } = fakeServices();
    // Put in beforehand so that its absence afterwards proves the sign-out.
    stored.set(PrefKeys.token, 't');
    const goHome = vi.fn();
    await new LogoutProvider(services, { goHome }).sendCancellation(undefined);
    expect(Toast.showMessage).toHaveBeenCalledWith('Account has been cancelled');
    expect(stored.has(PrefKeys.token)).toBe(false);
    expect(goHome).toHaveBeenCalled();
  });

  it('a second confirmation while the cancellation runs sends nothing more', async () => {
    const { services } = fakeServices();
    const goHome = vi.fn();
    const model = new LogoutProvider(services, { goHome });
    // The second call arrives while the first is pending, so one request and one trip home must
    // serve both.
    await Promise.all([model.sendCancellation(undefined), model.sendCancellation(undefined)]);
    expect(services.cancel).toHaveBeenCalledOnce();
    expect(goHome).toHaveBeenCalledOnce();
  });

  it('leaves the sign-in alone when the server refuses', async () => {
    // The provider catches this rejection itself, so awaiting sendCancellation below does not
    // throw.
    const { services } = fakeServices({ cancel: vi.fn(async () => Promise.reject(refusal('Balance left'))) });
    const goHome = vi.fn();
    const model = new LogoutProvider(services, { goHome });
    model.setAcknowledged(true);
    await model.sendCancellation(undefined);
    expect(services.signOut).not.toHaveBeenCalled();
    expect(goHome).not.toHaveBeenCalled();
    expect(model.acknowledged).toBe(true);
  });
});

describe('the code login and password change buttons', () => {
  // Each pair of rows sits on either side of the first minimum: 1380013800 has 10 characters and
  // fails against 11, while 13800138000 has exactly 11 and passes.
  it.each([
    [11, 6, '1380013800', '123456', false],
    [11, 6, '13800138000', '123456', true],
    [6, 6, '12345', '123456', false],
    [6, 6, '123456', '123456', true],
  ])('with minimums %i and %i: %j and %j give %s', (firstMin, secondMin, first, second, enabled) => {
    // The gate recomputes after each assignment; with the second field still empty it stays
    // disabled, so the last assignment decides.
    const gate = new LengthGate(firstMin, secondMin);
    gate.first.text = first;
    gate.second.text = second;
    expect(gate.enabled).toBe(enabled);
  });
});
