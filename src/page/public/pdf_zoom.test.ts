/*
 * Checks the pinch arithmetic, with its limits and zero distance, and the scroll correction in
 * both directions.
 */
import { describe, expect, it } from 'vitest';
import { pinchedScale, scrollKeepingFocus } from './pdf_zoom';

describe('pinch zoom of the PDF column', () => {
  // The fourth row gives 3 * 200 / 100 = 6, cut to 4; the last divides by 1 instead of 0.
  it.each([
    [{ scale: 1, distance: 100 }, 200, 2],
    [{ scale: 2, distance: 100 }, 50, 1],
    [{ scale: 1, distance: 100 }, 50, 1],
    [{ scale: 3, distance: 100 }, 200, 4],
    [{ scale: 1, distance: 0 }, 2, 2],
  ])('from %o, fingers %i apart -> %f', (anchor, distance, scale) => {
    expect(pinchedScale(anchor, distance)).toBe(scale);
  });

  it('keeps the point between the fingers where it was', () => {
    // At 1x the point 150 px into the view, scrolled by 50, lies 200 px into the document.
    expect(scrollKeepingFocus(50, 150, 1, 2)).toBe(250);
    expect(scrollKeepingFocus(250, 150, 2, 1)).toBe(50);
    expect(scrollKeepingFocus(0, 100, 2, 1)).toBe(0);
  });
});
