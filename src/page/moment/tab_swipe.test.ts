/*
 * Checks the swipe rule with two tabs: direction, end stop, minimum distance and sideways ratio.
 */
import { describe, expect, it } from 'vitest';
import { swipedTab } from './tab_swipe';

describe('swipedTab', () => {
  // In the last row 80 is below twice 60, so the index stays.
  it.each([
    ['a swipe to the left moves on', 0, -80, 10, 1],
    ['a swipe to the right moves back', 1, 90, 0, 0],
    ['past the last tab stays', 1, -80, 0, 1],
    ['a short swipe stays', 0, -40, 0, 0],
    ['a mostly vertical drag (a scroll) stays', 0, -80, 60, 0],
  ])('%s', (_name, index, dx, dy, next) => {
    expect(swipedTab(index, 2, dx, dy)).toBe(next);
  });
});
