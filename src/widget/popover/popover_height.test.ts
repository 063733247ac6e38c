/*
 * Checks the pop-over's height against its entry count, including the row cap and the empty menu,
 * and the JSON form of an entry.
 */
import { describe, expect, it } from 'vitest';
import { popoverHeight } from './popover_height';
import { PopoverMenuModel } from './popover_menu_model';

describe('pop-over height', () => {
  // Three entries give 3 * 50 + 2 * 0.5 = 151; from six on it stays at 300 + 2.5.
  it.each([
    [1, 50],
    [2, 100.5],
    [3, 151],
    [4, 201.5],
    [5, 252],
    [6, 302.5],
    [7, 302.5],
    [20, 302.5],
  ])('%i entries: %d high', (count, height) => {
    expect(popoverHeight(count, 50, 0.5)).toBe(height);
  });

  it('has no height without entries', () => {
    expect(popoverHeight(0, 50, 0.5)).toBe(0);
  });
});

describe('menu entry', () => {
  it('writes its name and tag, in that order', () => {
    expect(JSON.stringify(new PopoverMenuModel('Delete', 2).toJson())).toBe('{"name":"Delete","tag":2}');
  });
});
