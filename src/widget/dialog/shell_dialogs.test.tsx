// @vitest-environment jsdom
import { act, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { PrefKeys, SpUtil, type PreferenceBackend } from '@/storage/sp_util';
import { dialogTransitionMs } from '@/utils/dialog_routes';
import { DialogUtil, loadDialogWidgets } from '@/widget/dialog/dialog_util';
import { elapse, mountDialogHost, tap, unmountDialogHost } from './dialog_host.fixture';

// The app fetches the flows' dialogs once it has started; here they are in place from the first test.
beforeAll(async () => {
  await loadDialogWidgets();
});

/**
 * This backend stores nothing: reads answer null and writes are dropped. A value a test reads back
 * after putBool therefore comes from what SpUtil itself holds.
 */
const memory: PreferenceBackend = {
  keys: async () => [],
  get: async () => null,
  set: async () => undefined,
  remove: async () => undefined,
};

/**
 * Leaves out layers that are still closing, so a dialog counts as gone as soon as its close has
 * begun.
 */
const openDialogs = () => document.querySelectorAll('.tavrin-dialog-layer[data-phase="open"]');

beforeEach(async () => {
  SpUtil.resetForTesting(memory);
  // The backend is put in place first, and the preferences are awaited before mountDialogHost
  // switches to fake timers.
  await SpUtil.getInstance();
  mountDialogHost();
});

afterEach(() => {
  // Unmounting comes first because it stops the count-down interval, whose last tick writes a
  // preference.
  unmountDialogHost();
  SpUtil.resetForTesting();
});

describe('tweets dialog', () => {
  it('counts down from 5 and closes itself on the fifth tick, leaving "showPopup" false', () => {
    act(() => DialogUtil.showTweetsDialog(undefined, () => undefined));
    expect(screen.getByTestId('tweets-countdown').textContent).toBe('5s  Close');
    elapse(4000);
    // Four ticks have run, so 5 - 4 = 1 is shown and the closing tick is still to come.
    expect(screen.getByTestId('tweets-countdown').textContent).toBe('1s  Close');
    // The second argument is the default, so true here means that nothing has been written yet;
    // after the fifth tick the stored false wins over it.
    expect(SpUtil.getBool(PrefKeys.showPopup, true)).toBe(true);
    elapse(1000);
    expect(openDialogs()).toHaveLength(0);
    expect(SpUtil.getBool(PrefKeys.showPopup, true)).toBe(false);
    elapse(dialogTransitionMs);
    expect(DialogUtil.dialogShowing).toBe(false);
  });

  it('runs the action after closing on "Experience it now", and a late tick closes nothing else', () => {
    // The action opens payment tips because they need no claim: the pop-up is still closing at
    // that moment and holds the flag.
    const opened = vi.fn(() => DialogUtil.showPaymentTips('page opened by the action'));
    act(() => DialogUtil.showTweetsDialog('', opened));
    // Stops between the fourth and fifth ticks, so the closing tick at 5000 ms would fall within
    // the 1000 ms that pass after the tap.
    elapse(4500);
    tap('Experience it now');
    expect(opened).toHaveBeenCalledOnce();
    elapse(1000);
    expect(screen.getByText('page opened by the action')).toBeTruthy();
    expect(openDialogs()).toHaveLength(1);
  });
});

describe('audit dialog', () => {
  it('on Contact Us closes, shows the me tab and opens the QR code half a second later', () => {
    const tabs: number[] = [];
    DialogUtil.bindShell({ goBackHomeTabPage: (index) => tabs.push(index) });
    const complete = vi.fn();
    act(() => DialogUtil.showAuditDialog(complete));
    tap('Contact Us');
    expect(tabs).toEqual([4]);
    // The flag must be free without waiting for the transition, as the QR dialog opened later goes
    // through claim() as well.
    expect(DialogUtil.dialogShowing).toBe(false);
    // 499 ms and then 1 ms pin the delay to exactly 500 ms.
    elapse(499);
    expect(openDialogs()).toHaveLength(0);
    elapse(1);
    expect(openDialogs()).toHaveLength(1);
    expect(openDialogs()[0]?.querySelector('img')?.getAttribute('src')).toBe(
      '/assets/images/me/me_contact_qr.png',
    );
    expect(complete).not.toHaveBeenCalled();
  });

  it('on Complete info closes and then runs the action; a tap on its text does nothing', () => {
    const complete = vi.fn();
    act(() => DialogUtil.showAuditDialog(complete));
    // A tap on the body must not close this dialog, which is opened with barrierDismissible false.
    tap('Tips');
    expect(openDialogs()).toHaveLength(1);
    tap('Complete info');
    expect(complete).toHaveBeenCalledOnce();
    expect(openDialogs()).toHaveLength(0);
  });
});
