/*
 * Covers the general helpers: phone, email and digit checks, a test for empty text, short follower
 * counts, debouncing and opening addresses. The plain functions are checked through tables of
 * input and expected output. Debouncing runs on fake timers and launching on a stubbed `window`,
 * and both are put back after each test so that later ones see the real ones.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Utils } from './utils';

describe('validation patterns', () => {
  // A valid number has eleven digits and starts with 1. The text is not trimmed or stripped first,
  // so a leading space or a +86 prefix fails.
  it.each<[string, boolean]>([
    ['13812345678', true],
    ['10000000000', true],
    ['23812345678', false],
    ['1381234567', false],
    ['138123456789', false],
    ['+8613812345678', false],
    ['1381234567a', false],
    [' 13812345678', false],
  ])('isPhone(%j) is %s', (text, ok) => {
    expect(Utils.isPhone(text)).toBe(ok);
  });

  // The domain needs a dot, so "ann@localhost" fails, as do a second @, a space and a non-Latin
  // name.
  it.each<[string, boolean]>([
    ['ann@example.com', true],
    ['ann.lee+tag@mail.example.co', true],
    ['a_b-c@x-y.z', true],
    ['ann@localhost', false],
    ['ann@', false],
    ['@example.com', false],
    ['ann@@example.com', false],
    ['ann lee@example.com', false],
    ['安@example.com', false],
  ])('isEmail(%j) is %s', (text, ok) => {
    expect(Utils.isEmail(text)).toBe(ok);
  });

  it.each<[string, boolean]>([
    ['0', true],
    ['00123', true],
    ['', false],
    ['1.5', false],
    ['-1', false],
  ])('isNumeric(%j) is %s', (text, ok) => {
    expect(Utils.isNumeric(text)).toBe(ok);
  });
});

describe('isEmpty', () => {
  // The match is exact: "null" and "null,null" count as empty, but "Null", "null," and a lone
  // comma do not.
  it.each<[string | null | undefined, boolean]>([
    [null, true],
    [undefined, true],
    ['', true],
    ['null', true],
    ['null,null', true],
    ['a,null', false],
    [',', false],
    ['null,', false],
    ['Null', false],
  ])('%j -> %s', (value, empty) => {
    expect(Utils.isEmpty(value)).toBe(empty);
  });
});

describe('fansNumFormatter', () => {
  // The unit follows the unrounded count: 999999 is below a million, so it stays in thousands,
  // where 999.999 rounds to 1000 and shows "1000K". Trailing zeros are dropped, so 1500 gives
  // "1.5K".
  it.each<[number | null, string]>([
    [null, '0'],
    [0, '0'],
    [999, '999'],
    [1000, '1K'],
    [1250, '1.25K'],
    [1500, '1.5K'],
    [1234567, '1.23M'],
    [999999, '1000K'],
    [2500000, '2.5M'],
    [1e9, '1G'],
    [3.4e12, '3.4T'],
    [1e15, '1P'],
    [2e18, '2E'],
    [1010, '1.01K'],
  ])('%j -> %s', (count, text) => {
    expect(Utils.fansNumFormatter(count)).toBe(text);
  });
});

describe('debounce', () => {
  afterEach(() => vi.useRealTimers());

  it('five calls 100 ms apart run the action once, 200 ms after the last', () => {
    vi.useFakeTimers();
    const action = vi.fn();
    const tap = Utils.debounce(action);
    // The calls land at 0, 100, 200, 300 and 400 ms and the loop ends at 500. The last call's wait
    // runs out at 600, so 99 ms more is too early and one further millisecond runs the action.
    for (let i = 0; i < 5; i++) {
      tap();
      vi.advanceTimersByTime(100);
    }
    expect(action).not.toHaveBeenCalled();
    vi.advanceTimersByTime(99);
    expect(action).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(action).toHaveBeenCalledTimes(1);
    // The debounced function can be used again: a call after a finished run starts a new wait.
    tap();
    vi.advanceTimersByTime(200);
    expect(action).toHaveBeenCalledTimes(2);
  });
});

describe('launchURL', () => {
  afterEach(() => vi.unstubAllGlobals());

  function stubWindow(result: object | null) {
    // The result stands for the opened window, with null for one that was blocked.
    const open = vi.fn(() => result);
    vi.stubGlobal('window', { open });
    return open;
  }

  it('opens a web address in a new window cut off from the app', async () => {
    const handle = { opener: 'app' as unknown };
    const open = stubWindow(handle);
    await expect(Utils.launchURL('https://example.com/a?b=1')).resolves.toBe(true);
    expect(open).toHaveBeenCalledWith('https://example.com/a?b=1', '_blank');
    // The cut is checked on the returned handle, since `open` gets just the address and the
    // target.
    expect(handle.opener).toBeNull();
  });

  it.each(['javascript:alert(1)', 'intent://scan#Intent;end', 'file:///etc/passwd', 'weird-app://x'])(
    '%s has no handler: false, nothing opened',
    async (url) => {
      const open = stubWindow({});
      await expect(Utils.launchURL(url)).resolves.toBe(false);
      expect(open).not.toHaveBeenCalled();
    },
  );

  it('a blocked window gives false', async () => {
    stubWindow(null);
    await expect(Utils.launchURL('tel:10086')).resolves.toBe(false);
  });

  it('a text that is not an address fails', async () => {
    stubWindow({});
    // An unsupported scheme resolves to false, but text that is no address rejects, so a caller
    // has to expect both outcomes.
    await expect(Utils.launchURL('not an address')).rejects.toThrow(TypeError);
  });
});
