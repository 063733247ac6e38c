/*
 * Checks the pure scroll arithmetic of the collapsing header without rendering it: title opacity,
 * header heights, and the shifts and fade of its parts.
 */
import { describe, expect, it } from 'vitest';
import { headerFrame, headerGeometry, titleAlphaAt } from './collapsing_header_page';

describe('collapsing header', () => {
  it.each([
    [-10, 0],
    [0, 0],
    [125, 0.5],
    [250, 1],
    [900, 1],
  ])('draws its title at a scroll offset of %s %s opaque', (offset, alpha) => {
    expect(titleAlphaAt(offset)).toBe(alpha);
  });

  // 390 / (4/3) is 292.5 with or without a status bar; at width 60 the picture's 45 is less than
  // 56 + 20, so the pinned height wins.
  it.each([
    // width, status bar, whole expanded height, pinned height
    [390, 0, 292.5, 56],
    [390, 44, 292.5, 100],
    [60, 20, 76, 76],
  ])(
    'over a %s wide screen with a %s status bar is %s high, %s when pinned',
    (width, bar, expanded, collapsed) => {
      expect(headerGeometry(width, bar)).toEqual({ expanded, collapsed });
    },
  );

  // The collapse range is 292.5 - 56 = 236.5; 28 pixels before its end, half of the 56-pixel fade
  // is done. Offsets outside the range are clamped.
  it.each([
    // offset, bar shift, background shift, background opacity
    [-30, 0, 0, 1],
    [0, 0, 0, 1],
    [100, 100, 75, 1],
    [236.5 - 28, 208.5, 156.375, 0.5],
    [236.5, 236.5, 177.375, 0],
    [600, 236.5, 177.375, 0],
  ])('scrolled %s: bar down %s, background down %s at %s opacity', (offset, bar, background, opacity) => {
    const frame = headerFrame(headerGeometry(390, 0), offset);
    expect(frame.barShift).toBeCloseTo(bar);
    expect(frame.backgroundShift).toBeCloseTo(background);
    expect(frame.backgroundOpacity).toBeCloseTo(opacity);
  });
});
