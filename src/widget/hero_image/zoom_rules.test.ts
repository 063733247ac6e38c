/*
 * Pins the numbers behind the viewer's zoom and slide-out rules, with table rows placed on and
 * around the thresholds where a rule switches.
 */
import { describe, expect, it } from 'vitest';
import {
  initScale,
  nextDoubleTapScale,
  slideBackgroundOpacity,
  slideScale,
  slideShouldClose,
  zoomConfig,
} from './zoom_rules';

// The screen's height-to-width ratio is about 2.16. The 2000 x 200 panorama has 0.1, well under a
// quarter of that, so it fills the height; the picture at exactly a quarter stays at 1 because the
// comparison is strict.
describe('initScale on a 390 x 844 screen', () => {
  it.each([
    ['twice as tall as the screen fills the width', 390, 844 * 2, 2],
    ['a panorama below a quarter of the ratio fills the height', 2000, 200, 844 / (390 * 0.1)],
    ['a panorama just at a quarter stays fitted', 390 * 4, 844, 1],
    ['a square stays fitted', 500, 500, 1],
    ['the screen shape stays fitted', 390, 844, 1],
    ['no size yet', 0, 0, 1],
  ])('%s', (_name, w, h, expected) => {
    expect(initScale(w, h, 390, 844)).toBeCloseTo(expected, 9);
  });
});

// Initial scale 7 exceeds the usual maximum of 5, so both upper limits rise to 7.
describe('zoomConfig', () => {
  it.each([
    ['single', 1, { initialScale: 1, minScale: 1, pinchMinScale: 0.9, maxScale: 5, pinchMaxScale: 5 }],
    ['swiper', 1, { initialScale: 1, minScale: 0.8, pinchMinScale: 0.64, maxScale: 5, pinchMaxScale: 5 }],
    ['single', 7, { initialScale: 7, minScale: 7, pinchMinScale: 0.9, maxScale: 7, pinchMaxScale: 7 }],
  ] as const)('%s viewer at initial scale %d', (kind, s, expected) => {
    expect(zoomConfig(kind, s)).toEqual(expected);
  });
});

// Scales that aren't exactly a step, even 2.0000001, go back to 1.
describe('double-tap steps', () => {
  it.each([
    [1, 2],
    [2, 3],
    [3, 1],
    [1.6, 1],
    [2.0000001, 1],
  ])('from %d to %d', (from, to) => {
    expect(nextDoubleTapScale(from)).toBe(to);
  });
});

// A sixth of 1000 is about 166.7, hence the rows 166 and 167. The scale stops falling at 200, the
// opacity at 500.
describe('slide-out', () => {
  const D = 1000;
  it.each([
    // distance, picture scale, background opacity, closes on release
    [0, 1, 1, false],
    [100, 0.9, 0.8, false],
    [166, 0.834, 0.668, false],
    [167, 0.833, 0.666, true],
    [200, 0.8, 0.6, true],
    [400, 0.8, 0.2, true],
    [500, 0.8, 0, true],
    [900, 0.8, 0, true],
  ])('dragged %d of a 1000 diagonal', (d, scale, opacity, closes) => {
    expect(slideScale(d, D)).toBeCloseTo(scale, 9);
    expect(slideBackgroundOpacity(d, D)).toBeCloseTo(opacity, 9);
    expect(slideShouldClose(d, D)).toBe(closes);
  });
});
