/*
 * Checks two count-downs under a faked clock. Both start at 30 once the code request succeeds, but
 * they treat lost time differently: one steps down by one per tick, the other follows the clock.
 * Leftover timers are counted too, since a count-down that ended or was disposed must leave none
 * running.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ClockCountdown, StepCountdown } from './code_countdown';

beforeEach(() => {
  // Fakes Date together with the timers, so `setSystemTime` can move the clock without firing any
  // tick.
  vi.useFakeTimers();
  vi.setSystemTime(new Date('2026-01-05T10:00:00Z'));
});
afterEach(() => vi.useRealTimers());

/** Lets the awaited request settle inside `start`. */
async function settle(): Promise<void> {
  // Advancing by zero passes no time but lets pending promise callbacks run.
  await vi.advanceTimersByTimeAsync(0);
}

/** The label a button shows: null for the idle "Get verification code". */
function label(countdown: { available: boolean; secondsLeft: number | undefined }): number | null {
  // An unavailable count-down with no number also gives null, so a null label alone does not prove
  // the button is idle.
  return countdown.available ? null : (countdown.secondsLeft ?? null);
}

describe('StepCountdown (get-code button of the account rows)', () => {
  // The number shown is 30 less the whole seconds passed: 29 000 ms leaves 1. At 30 000 ms the
  // label is idle again rather than 0, and the timer is gone.
  it.each<[number, number | null]>([
    [0, 30],
    [1000, 29],
    [29_000, 1],
    [30_000, null],
    [45_000, null],
  ])('after %i ms the label reads %s', async (elapsed, expected) => {
    const countdown = new StepCountdown(30);
    await countdown.start(async () => true);
    await vi.advanceTimersByTimeAsync(elapsed);
    expect(label(countdown)).toBe(expected);
    expect(vi.getTimerCount()).toBe(expected === null ? 0 : 1);
  });

  // A rejected request must not escape `start`: the await below would throw and fail the test.
  it.each<[string, () => Promise<boolean>]>([
    ['false', async () => false],
    ['a failure', async () => Promise.reject(new Error('network'))],
  ])('a request that yields %s starts no count-down', async (_name, request) => {
    const countdown = new StepCountdown(30);
    await countdown.start(request);
    expect(countdown.available).toBe(true);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('does not count while the code is still being sent, and ignores a second press meanwhile', async () => {
    let release: (sent: boolean) => void = () => undefined;
    // Keeps the promise's resolver outside, so the test decides when the sending ends.
    const request = vi.fn(() => new Promise<boolean>((resolve) => (release = resolve)));
    const countdown = new StepCountdown(30);
    const first = countdown.start(request);
    // The ignored press returns at once; if it waited for the first request, this await would
    // hang.
    await countdown.start(request);
    expect(request).toHaveBeenCalledTimes(1);
    // Still available while sending: the second press is turned away by something other than this
    // flag.
    expect(countdown.available).toBe(true);
    release(true);
    await first;
    expect(label(countdown)).toBe(30);
    expect(vi.getTimerCount()).toBe(1);
  });

  it('goes on from where it stood when ticks were missed', async () => {
    const countdown = new StepCountdown(30);
    await countdown.start();
    // Ten seconds pass on the clock with no tick. The one tick that follows takes a single step,
    // from 30 to 29, not to 19.
    vi.setSystemTime(Date.now() + 10_000);
    await vi.advanceTimersByTimeAsync(1000);
    expect(label(countdown)).toBe(29);
  });

  it('a removed button cancels its timer, and a late answer starts none', async () => {
    let release: (sent: boolean) => void = () => undefined;
    const counting = new StepCountdown(30);
    await counting.start();
    counting.dispose();
    const waiting = new StepCountdown(30);
    const started = waiting.start(() => new Promise<boolean>((resolve) => (release = resolve)));
    // Disposed before the answer arrives, so the later `true` must not start a timer.
    waiting.dispose();
    release(true);
    await started;
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('ClockCountdown (the SMS code field)', () => {
  it.each<[number, number | null]>([
    [0, 30],
    [1000, 29],
    [29_000, 1],
    [30_000, null],
  ])('after %i ms the label reads %s', async (elapsed, expected) => {
    const countdown = new ClockCountdown();
    await countdown.start(true, async () => true);
    await vi.advanceTimersByTimeAsync(elapsed);
    expect(label(countdown)).toBe(expected);
    expect(countdown.enabled).toBe(expected === null);
  });

  it('skips the numbers of periods missed while the device slept', async () => {
    const countdown = new ClockCountdown();
    await countdown.start(true);
    // Eleven seconds have passed by the next tick, ten jumped and one run, so the label reads 30 -
    // 11 = 19.
    vi.setSystemTime(Date.now() + 10_000);
    await vi.advanceTimersByTimeAsync(1000);
    expect(label(countdown)).toBe(19);
  });

  it('refuses a number it was told is wrong: no request, no count-down', async () => {
    const request = vi.fn(async () => true);
    const countdown = new ClockCountdown();
    // The first argument says whether the number is acceptable; with false, `start` resolves to
    // false before the request is touched.
    expect(await countdown.start(false, request)).toBe(false);
    expect(request).not.toHaveBeenCalled();
    expect(vi.getTimerCount()).toBe(0);
  });

  it('starts only after the code was sent, disabled while it is sent, idle again when it was not', async () => {
    let release: (sent: boolean) => void = () => undefined;
    const countdown = new ClockCountdown();
    const started = countdown.start(true, () => new Promise<boolean>((resolve) => (release = resolve)));
    // Gives `start` a turn to reach the pending request before its state is read.
    await settle();
    // Disabled, yet with no number to show: sending is a state of its own, between idle and
    // counting.
    expect(countdown.enabled).toBe(false);
    expect(label(countdown)).toBeNull();
    release(false);
    await started;
    expect(countdown.enabled).toBe(true);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('removing a field that never counted raises nothing', () => {
    // There is no timer to cancel yet, and `dispose` has to cope with that.
    expect(() => new ClockCountdown().dispose()).not.toThrow();
  });
});
