// @vitest-environment jsdom
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { dialogTransitionMs } from '@/utils/dialog_routes';
import { elapse, mountDialogHost, tap, unmountDialogHost } from './dialog_host.fixture';
import { toastStore } from '@/utils/toast_store';
import { ReportPickerDialog, reportReasons } from './report_picker_dialog';

/**
 * Returns the pending promise without awaiting it, since the test still has to tap and advance the
 * timers before it can settle. The Promise executor runs synchronously, so the sheet is pushed
 * before act ends.
 */
const open = () => {
  let result: Promise<string | undefined> = Promise.resolve(undefined);
  act(() => {
    result = ReportPickerDialog.showReport();
  });
  return result;
};
const toasts = () => toastStore.getSnapshot().map((entry) => entry.message);

describe('ReportPickerDialog', () => {
  beforeEach(() => {
    mountDialogHost();
    // The toast store outlives a test, and a success toast left from the first one would fail the
    // not.toContain check below.
    toastStore.closeAll();
  });
  afterEach(unmountDialogHost);

  it('offers the five reasons in order and closes with the chosen one after confirming it', async () => {
    const result = open();
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual([...reportReasons(), 'Cancel']);
    tap('Personal attack');
    // The promise resolves on disposal, not on the tap; under fake timers the await would hang
    // without this step.
    elapse(dialogTransitionMs);
    await expect(result).resolves.toBe('Personal attack');
    expect(toasts()).toContain('Report completed');
  });

  it.each(['Cancel', 'the scrim'])('closes without a reason or a toast on %s', async (control) => {
    const result = open();
    // The scrim carries no text to tap, so the other row clicks it by its class.
    if (control === 'Cancel') tap('Cancel');
    else act(() => void fireEvent.click(document.querySelector('.tavrin-dialog-barrier')!));
    elapse(dialogTransitionMs);
    // No chip was tapped, so the sheet's chosen variable was never assigned and is resolved as
    // undefined.
    await expect(result).resolves.toBeUndefined();
    expect(toasts()).not.toContain('Report completed');
  });
});
