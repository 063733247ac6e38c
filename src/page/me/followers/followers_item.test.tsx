// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppManager } from '@/manager/app_manager';
import { MyFollowersModel } from '@/model/my_followers_model';
import { FollowersItem, followDebounceMs, homePagePath, labelChips } from './followers_item';

// The row's debounce runs on setTimeout, so a fake clock lets the tests step to the exact
// millisecond at which it fires.
beforeEach(() => {
  vi.useFakeTimers();
  // The stub runs the action at once, so a press reaches onFollow without any login state being
  // set up.
  vi.spyOn(AppManager, 'wrapLoginDialog').mockImplementation(async (_context, action) => action());
});
afterEach(() => {
  // Unmounting comes first, so the row's cleanup effect clears its timer on the same fake clock
  // that created it.
  cleanup();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * The given fields are spread last and so override the defaults, which describe user 7 with
 * different pet and brand names.
 */
const entry = (fields: Record<string, unknown> = {}) =>
  MyFollowersModel.fromJson({ userId: '7', userType: 2, petName: 'Mia', brandName: 'Lumora', ...fields });

describe('followers row', () => {
  it('runs one follow for a burst of presses, half a second after the last', async () => {
    const onFollow = vi.fn(async () => undefined);
    render(<FollowersItem entry={entry({ attentionFlag: true })} followersType={2} onFollow={onFollow} />);
    // The presses fall at 0, 100, 200, 300 and 400 ms and each restarts the wait, so the follow is
    // due at 900 ms: nothing has run at 899, and one more millisecond fires it.
    for (let i = 0; i < 5; i += 1) {
      if (i > 0) await act(() => vi.advanceTimersByTimeAsync(100));
      fireEvent.click(screen.getByRole('button', { name: 'Unfollow' }));
    }
    await act(() => vi.advanceTimersByTimeAsync(followDebounceMs - 1));
    expect(onFollow).not.toHaveBeenCalled();
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(onFollow).toHaveBeenCalledTimes(1);
  });

  it.each([
    [2, 'Lumora', true],
    [1, 'Mia', true],
    [3, 'Mia', false],
  ])('list type %i names the row %j; follow button shown: %s', (type, name, button) => {
    render(<FollowersItem entry={entry()} followersType={type} />);
    expect(screen.getByText(name)).toBeTruthy();
    expect(screen.queryAllByRole('button')).toHaveLength(button ? 1 : 0);
  });

  it('splits tags, and opens the home page of KOLs and brands only', () => {
    expect([labelChips('Beauty,Food'), labelChips(''), labelChips('null')]).toEqual([
      ['Beauty', 'Food'],
      [],
      [],
    ]);
    expect(homePagePath(entry({ userType: 1 }))).toBe('/kol/personal/homePage?userId=7');
    expect(homePagePath(entry({ userType: 2 }))).toBe('/brand/personal/homePage?userId=7');
    expect(homePagePath(entry({ userType: 0 }))).toBeUndefined();
  });
});
