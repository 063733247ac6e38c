/*
 * Drives the toast functions against the shared toast store, with fake timers and no rendering.
 * The tests open toasts, move the clock and read the store's snapshot, where a closed text toast
 * stays for another 256 ms marked as leaving. The store is one module-wide object, so it is
 * emptied after each test to keep toasts from reaching the next.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Toast } from './toast';
import { toastStore, type ToastEntry } from './toast_store';

/**
 * Text toasts in their exit phase are filtered out; loading toasts have no such phase and leave
 * the snapshot at once.
 */
const shown = () => toastStore.getSnapshot().filter((e: ToastEntry) => e.kind === 'loading' || !e.leaving);

describe('Toast', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    // Must come before the real timers return, so that pending fake timers are cleared by the fake
    // clearTimeout.
    Toast.closeAll();
    vi.useRealTimers();
  });

  it('lets a new text toast close the one on screen, and the new one stays its full time', () => {
    Toast.showSuccess('saved');
    vi.advanceTimersByTime(1500);
    // The new toast's 2000 ms start here, at 1500, so it begins to leave at 3500 and is out of the
    // store at 3756.
    Toast.showWarn('careful');
    expect(shown()).toMatchObject([{ kind: 'text', message: 'careful', icon: 'warn', alignmentY: 0.8 }]);
    vi.advanceTimersByTime(1999);
    expect(shown()).toHaveLength(1);
    vi.advanceTimersByTime(1);
    expect(shown()).toHaveLength(0);
    vi.advanceTimersByTime(256);
    expect(toastStore.getSnapshot()).toHaveLength(0);
  });

  it('shows a message centred for the given time and closes it early through its function', () => {
    const close = Toast.showMessage(42, { duration: 5000 });
    expect(shown()).toMatchObject([{ message: '42', alignmentY: 0, icon: undefined }]);
    vi.advanceTimersByTime(4000);
    close();
    expect(shown()).toHaveLength(0);
  });

  it('stacks loading toasts; each closes through its own function and a text toast closes none', () => {
    const first = Toast.showLoading({ loadingMsg: 'Saving' });
    const second = Toast.showLoading();
    Toast.showInfo('note');
    first();
    expect(shown().map((e) => e.message)).toEqual(['Loading...', 'note']);
    // A minute ends the text toast, while the loading toast has no timer and waits for its own
    // close function.
    vi.advanceTimersByTime(60_000);
    expect(shown().map((e) => e.message)).toEqual(['Loading...']);
    expect(toastStore.blocking).toBe(true);
    second();
    expect(toastStore.blocking).toBe(false);
  });

  it('closes the loading toast and then cancels the request when its cancel icon is tapped', () => {
    const order: string[] = [];
    const token = { cancel: () => order.push(`cancel with ${toastStore.getSnapshot().length} toasts`) };
    Toast.lodingWidget(null, token);
    const entry = toastStore.getSnapshot()[0];
    expect(entry?.kind === 'loading' && entry.onCancel).toBeTruthy();
    if (entry?.kind === 'loading') entry.onCancel?.();
    // The callback counts the toasts as it runs, so 0 shows that the loading toast was removed
    // before the request was cancelled.
    expect(order).toEqual(['cancel with 0 toasts']);
    Toast.lodingWidget('plain');
    const plain = toastStore.getSnapshot()[0];
    expect(plain?.kind === 'loading' && plain.onCancel).toBeUndefined();
  });

  it('removes every toast at once', () => {
    Toast.showLoading();
    Toast.showError('x');
    Toast.closeAll();
    expect(toastStore.getSnapshot()).toEqual([]);
  });
});
