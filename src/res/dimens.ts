import { readTopInset } from '@/platform/safe_area';
import { defineOnce } from './define_once';

/** The design is drawn 750 pixels wide; sizes are written in its pixels. */
export const DESIGN_WIDTH = 750;

// Keep equal to --app-max-width in theme/global.css: on a desktop the app sits in a column this wide.
const APP_MAX_WIDTH = 480;

let knownWidth: number | undefined;

/**
 * The width the app is laid out in, in CSS pixels. Kept until the window resizes: reading
 * `innerWidth` while a render has changed the page makes the browser lay the page out first.
 */
function screenWidth(): number {
  if (typeof window === 'undefined') return DESIGN_WIDTH / 2;
  if (knownWidth !== undefined) return knownWidth;
  const width = Math.min(window.innerWidth, APP_MAX_WIDTH);
  // A window that cannot tell of a resize is asked every time.
  if (typeof window.addEventListener === 'function') {
    knownWidth = width;
    window.addEventListener('resize', () => (knownWidth = undefined), { once: true, passive: true });
  }
  return width;
}

// Read while the page is still the start-up markup, so the first read costs no layout of a screen.
screenWidth();

/** Named sizes in points of the half-size design: `gapDpN` is 2N design pixels. */
const GAP_POINTS = {
  gapDp0_5: 0.5,
  gapDp1: 1,
  gapDp2: 2,
  gapDp3: 3,
  gapDp4: 4,
  gapDp5: 5,
  gapDp6: 6,
  gapDp7: 7,
  gapDp8: 8,
  gapDp9: 9,
  gapDp10: 10,
  gapDp11: 11,
  gapDp12: 12,
  gapDp13: 13,
  gapDp14: 14,
  gapDp15: 15,
  gapDp16: 16,
  gapDp17: 17,
  gapDp18: 18,
  gapDp19: 19,
  gapDp20: 20,
  gapDp22: 22,
  gapDp23: 23,
  gapDp24: 24,
  gapDp25: 25,
  gapDp26: 26,
  gapDp28: 28,
  gapDp29: 29,
  gapDp30: 30,
  gapDp32: 32,
  gapDp33: 33,
  gapDp34: 34,
  gapDp35: 35,
  gapDp37: 37,
  gapDp38: 38,
  gapDp40: 40,
  gapDp44: 44,
  gapDp45: 45,
  gapDp48: 48,
  gapDp50: 50,
  gapDp56: 56,
  gapDp60: 60,
  gapDp70: 70,
  gapDp74: 74,
  gapDp80: 80,
} as const;

const FONT_POINTS = {
  fontSp9: 9,
  fontSp10: 10,
  fontSp11: 11,
  fontSp12: 12,
  fontSp13: 13,
  fontSp14: 14,
  fontSp15: 15,
  fontSp16: 16,
  fontSp18: 18,
  fontSp20: 20,
  fontSp24: 24,
  fontSp25: 25,
  fontSp30: 30,
} as const;

type NamedSizes = { readonly [K in keyof typeof GAP_POINTS | keyof typeof FONT_POINTS]: number };

/** Design pixels to CSS pixels at the current width; nothing is rounded. */
function widthDp(designPixels: number): number {
  const ratio = screenWidth() / DESIGN_WIDTH;
  return designPixels * ratio;
}

/** A font size in design pixels to CSS pixels, by the same factor as `widthDp`. */
function fontSp(designPixels: number): number {
  return widthDp(designPixels);
}

/** A CSS length of design pixels that follows the layout width (`--dp` in theme/global.css). */
function dp(designPixels: number): string {
  return `calc(${designPixels} * var(--dp))`;
}

interface DimensCore {
  widthDp(designPixels: number): number;
  fontSp(designPixels: number): number;
  dp(designPixels: number): string;
  /** The status bar's height at first use. */
  readonly statusBarHeight: number;
}

function buildDimens(): DimensCore & NamedSizes {
  const dimens = { widthDp, fontSp, dp };
  defineOnce(dimens, 'statusBarHeight', readTopInset);
  for (const [name, points] of Object.entries(GAP_POINTS))
    defineOnce(dimens, name, () => widthDp(points * 2));
  for (const [name, points] of Object.entries(FONT_POINTS))
    defineOnce(dimens, name, () => fontSp(points * 2));
  return dimens as DimensCore & NamedSizes;
}

/**
 * Sizes of the 750-wide design. The named sizes are multiplied out on first use and then kept,
 * as the app runs in portrait only.
 */
export const Dimens = buildDimens();

export type GapName = keyof typeof GAP_POINTS;
