/** The steps a double tap walks through. */
export const doubleTapScales = [1.0, 2.0, 3.0] as const;

export const doubleTapMs = 150;
export const slideBackMs = 500;

export type ViewerKind = 'single' | 'swiper';

export interface ZoomConfig {
  initialScale: number;
  /** A release below it springs back to it. */
  minScale: number;
  /** The lowest scale a pinch reaches. */
  pinchMinScale: number;
  /** A release above it springs back to it. */
  maxScale: number;
  /** The highest scale a pinch reaches. */
  pinchMaxScale: number;
}

/**
 * The scale a picture opens at, relative to fitting it inside the screen: a picture relatively
 * taller than the screen fills the width, a very wide one fills the height, others stay fitted.
 */
export function initScale(width: number, height: number, screenWidth: number, screenHeight: number): number {
  if (!(width > 0 && height > 0 && screenWidth > 0 && screenHeight > 0)) return 1.0;
  const r = height / width;
  const R = screenHeight / screenWidth;
  const fit = Math.min(screenWidth / width, screenHeight / height);
  const fittedWidth = width * fit;
  const fittedHeight = height * fit;
  if (r > R) return screenWidth / fittedWidth;
  if (r / R < 0.25) return screenHeight / fittedHeight;
  return 1.0;
}

export function zoomConfig(kind: ViewerKind, initial: number): ZoomConfig {
  const max = Math.max(initial, 5.0);
  return {
    initialScale: initial,
    minScale: kind === 'single' ? initial : 0.8,
    pinchMinScale: kind === 'single' ? 0.9 : 0.64,
    maxScale: max,
    pinchMaxScale: max,
  };
}

/** Exact comparison on purpose: a picture resting at any other scale goes back to 1.0 first. */
export function nextDoubleTapScale(current: number): number {
  if (current === doubleTapScales[0]) return doubleTapScales[1];
  if (current === doubleTapScales[1]) return doubleTapScales[2];
  return doubleTapScales[0];
}

export function clamp(value: number, low: number, high: number): number {
  return Math.min(high, Math.max(low, value));
}

/** Diagonal of the page, the measure of every slide-out distance. */
export function pageDiagonal(width: number, height: number): number {
  return Math.hypot(width, height);
}

/** The picture shrinks while it is dragged away, never below 80 %. */
export function slideScale(distance: number, diagonal: number): number {
  return Math.max(0.8, 1 - distance / diagonal);
}

/** The black background fades out by the time the picture is half a diagonal away. */
export function slideBackgroundOpacity(distance: number, diagonal: number): number {
  return clamp(1 - distance / (diagonal / 2), 0, 1);
}

/** A release farther than a sixth of the diagonal closes the viewer. */
export function slideShouldClose(distance: number, diagonal: number): boolean {
  return distance > diagonal / 6;
}
