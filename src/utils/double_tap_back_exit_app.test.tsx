// @vitest-environment jsdom
import { cleanup, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DoubleTapBackExitApp } from './double_tap_back_exit_app';
import { Toast } from './toast';

/** What Ionic does for the hardware back key: every listener registers, the highest priority runs. */
function pressBack(): void {
  const handlers: Array<{ priority: number; run: (next: () => void) => void }> = [];
  document.dispatchEvent(
    new CustomEvent('ionBackButton', {
      detail: {
        // Dispatching is synchronous, so whatever registers is in the list before the sort runs.
        register: (priority: number, run: (next: () => void) => void) => handlers.push({ priority, run }),
      },
    }),
  );
  handlers.sort((a, b) => b.priority - a.priority);
  // Each handler receives a next that starts the one after it, so a lower priority runs only if
  // the higher one calls next; past the end the optional call stops the chain.
  const runFrom = (index: number): void => handlers[index]?.run(() => runFrom(index + 1));
  runFrom(0);
}

describe('double back-press to leave', () => {
  let onExit: ReturnType<typeof vi.fn<() => void>>;
  let bottom: boolean;
  beforeEach(() => {
    // The gate reads Date.now, which the fake timers replace, so advancing them sets the gap
    // between presses exactly.
    vi.useFakeTimers();
    vi.spyOn(Toast, 'showMessage').mockReturnValue(() => undefined);
    vi.spyOn(Toast, 'closeAll').mockImplementation(() => undefined);
    onExit = vi.fn<() => void>();
    // The page gets a closure over this variable, so a test can change the answer after rendering.
    bottom = true;
    render(
      <DoubleTapBackExitApp duration={2500} isBottomPage={() => bottom} onExit={onExit}>
        <p>main</p>
      </DoubleTapBackExitApp>,
    );
  });
  afterEach(() => {
    cleanup();
    vi.restoreAllMocks();
    vi.useRealTimers();
  });

  // The window includes its end: 2500 - 0 <= 2500 leaves, while 2600 is too late and shows a
  // second hint.
  it.each([
    { gapMs: 2400, exits: true, hints: 1 },
    { gapMs: 2500, exits: true, hints: 1 },
    { gapMs: 2600, exits: false, hints: 2 },
  ])('a second press $gapMs ms after the first: leaves $exits', ({ gapMs, exits, hints }) => {
    pressBack();
    vi.advanceTimersByTime(gapMs);
    pressBack();
    expect(onExit).toHaveBeenCalledTimes(exits ? 1 : 0);
    expect(Toast.showMessage).toHaveBeenCalledTimes(hints);
    expect(Toast.closeAll).toHaveBeenCalledTimes(exits ? 1 : 0);
  });

  // Presses fall at 0, 2600 and 4600 ms. The second restarts the window, so the third is 2000 ms
  // late and leaves; measured from the first it would be 4600.
  it('counts the window from the last press that did not leave', () => {
    pressBack();
    vi.advanceTimersByTime(2600);
    pressBack();
    vi.advanceTimersByTime(2000);
    pressBack();
    expect(onExit).toHaveBeenCalledTimes(1);
  });

  it('goes back to the page below when the main page is not the only page', () => {
    bottom = false;
    const below = vi.fn();
    // Priority 0 is below the wrapper's 5, so this runs only when the wrapper passes the press on.
    const fallback = (event: Event) =>
      (event as CustomEvent<{ register: (p: number, run: () => void) => void }>).detail.register(0, below);
    document.addEventListener('ionBackButton', fallback);
    pressBack();
    pressBack();
    document.removeEventListener('ionBackButton', fallback);
    expect(below).toHaveBeenCalledTimes(2);
    expect(Toast.showMessage).not.toHaveBeenCalled();
    expect(onExit).not.toHaveBeenCalled();
  });
});
