// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CountDownWidget } from './count_down_widget';

/**
 * The explicit offset fixes the instant whatever time zone the tests run in.
 */
const start = new Date('2026-06-01T10:00:00+08:00').getTime();

beforeEach(() => {
  // The widget uses both setInterval and Date.now(), so the fake clock has to drive the two
  // together.
  vi.useFakeTimers();
  vi.setSystemTime(start);
});
afterEach(() => {
  // Unmounting comes first, so the widget clears its interval on the fake clock that created it.
  cleanup();
  vi.useRealTimers();
});

const shown = () => screen.getByRole('timer').textContent?.replace(/\s+/g, ' ').trim();

describe('count-down widget', () => {
  it('ticks once a second and stops at zero, without the days once they are gone', () => {
    render(<CountDownWidget endTime={start + 86_400_000 + 2_000} />);
    expect(shown()).toBe('1 Days 00 Hours 00 Minutes 02 Seconds');
    act(() => vi.advanceTimersByTime(999));
    expect(shown()).toBe('1 Days 00 Hours 00 Minutes 02 Seconds');
    act(() => vi.advanceTimersByTime(1));
    expect(shown()).toBe('1 Days 00 Hours 00 Minutes 01 Seconds');
    // 86,401 seconds less 2 is 86,399, or 23:59:59, so the day box goes.
    act(() => vi.advanceTimersByTime(2_000));
    expect(shown()).toBe('23 Hours 59 Minutes 59 Seconds');
    // This runs one second past zero, which shows the count holds there.
    act(() => vi.advanceTimersByTime(86_400_000));
    expect(shown()).toBe('00 Hours 00 Minutes 00 Seconds');
    expect(vi.getTimerCount()).toBe(0);
  });

  it('does not tick for an end already passed', () => {
    render(<CountDownWidget endTime={start - 1} />);
    expect(shown()).toBe('00 Hours 00 Minutes 00 Seconds');
    expect(vi.getTimerCount()).toBe(0);
  });
});
