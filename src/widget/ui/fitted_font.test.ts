/*
 * Checks the size calculation with plain numbers, so it needs neither a DOM nor a canvas.
 */
import { describe, expect, it } from 'vitest';
import { fittedFontSize, smallestFittedSize } from './fitted_font';

describe('fittedFontSize', () => {
  it.each([
    { case: 'a text that fits keeps its size', size: 12, width: 80, room: 89, fitted: 12 },
    { case: 'a text exactly as wide as its room keeps its size', size: 12, width: 89, room: 89, fitted: 12 },
    // Rounded down, so that the smaller text never comes out a hair wider than the room.
    { case: 'a wider text is drawn smaller, in proportion', size: 12, width: 90, room: 88, fitted: 11.7 },
    {
      case: 'a far wider text stops at the smallest size',
      size: 12,
      width: 400,
      room: 88,
      fitted: smallestFittedSize,
    },
    { case: 'nothing measured leaves the size alone', size: 12, width: 0, room: 88, fitted: 12 },
  ])('$case', ({ size, width, room, fitted }) => {
    // The 90 wide text gives 12 * 88 / 90 = 11.73, floored to one decimal as 11.7. The 400 wide
    // one gives 2.64, which is raised to the smallest size.
    expect(fittedFontSize(size, width, room)).toBe(fitted);
  });
});
