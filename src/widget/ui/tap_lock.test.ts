/*
 * Runs TapLock on a fake clock to check which taps reach the action and that cancelling clears the
 * pending timer.
 */
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { TapLock } from './tap_lock';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

it.each<[string, number[], number]>([
  ['three taps within 2 s run once', [0, 500, 2000], 1],
  ['a tap 2.6 s after the first runs again', [0, 2600], 2],
  ['a tap just before 2.5 s is still ignored', [0, 2499], 1],
])('%s', (_name, tapsAt, runs) => {
  const lock = new TapLock();
  const action = vi.fn();
  let clock = 0;
  for (const at of tapsAt) {
    // Tap times count from the start, so only the difference is advanced: 0, 500, 2000 moves by 0,
    // 500, 1500.
    vi.advanceTimersByTime(at - clock);
    clock = at;
    lock.run(action);
  }
  expect(action).toHaveBeenCalledTimes(runs);
});

it('cancel leaves no timer behind', () => {
  const lock = new TapLock();
  lock.run(() => undefined);
  lock.cancel();
  expect(vi.getTimerCount()).toBe(0);
});
