import { describe, expect, it, vi } from 'vitest';
import { instantAnimator } from './animator';
import { ViewerGestures, type ViewerCallbacks } from './viewer_gestures';
import type { ViewerKind } from './zoom_rules';

const viewport = { width: 400, height: 300 }; // diagonal 500

function viewer(kind: ViewerKind = 'swiper', { count = 3, index = 0 } = {}) {
  const callbacks: ViewerCallbacks = {
    render: vi.fn(),
    onTap: vi.fn(),
    onSlideClose: vi.fn(),
    onPageChanged: vi.fn(),
  };
  const gestures = new ViewerGestures(kind, count, index, viewport, callbacks, instantAnimator);
  for (let i = 0; i < count; i += 1) gestures.setPicture(i, { width: 400, height: 300 }, true);
  let t = 0;
  const drag = (points: [number, number][], id = 1) => {
    const [first, ...rest] = points;
    if (!first) return;
    gestures.pointerDown(id, first[0], first[1], (t += 16));
    for (const [x, y] of rest) gestures.pointerMove(id, x, y, (t += 16));
    const end = rest[rest.length - 1] ?? first;
    gestures.pointerUp(id, end[0], end[1], (t += 16));
  };
  const tap = (x: number, y: number, gapMs = 16) => {
    t += gapMs;
    drag([[x, y]]);
  };
  return { gestures, callbacks, drag, tap };
}

describe('ViewerGestures', () => {
  it('walks the double-tap steps about the tapped point, then back to the fitted picture', () => {
    const { gestures, tap } = viewer('single', { count: 1 });
    const scales: number[] = [];
    for (let i = 0; i < 3; i += 1) {
      tap(300, 150, 500);
      tap(300, 150, 100);
      scales.push(gestures.current.zoom.scale);
    }
    expect(scales).toEqual([2, 3, 1]);
    expect(gestures.current.zoom).toEqual({ scale: 1, x: 0, y: 0 });
  });

  it('keeps the tapped point in place when zooming in', () => {
    const { gestures, tap } = viewer('single', { count: 1 });
    tap(300, 150);
    tap(300, 150, 100);
    // The point 100 px right of centre stays under the finger: the centre moves 100 px left.
    expect(gestures.current.zoom).toEqual({ scale: 2, x: -100, y: 0 });
  });

  it('closes on a single tap only after the double-tap window', () => {
    vi.useFakeTimers();
    try {
      const { callbacks, tap } = viewer();
      tap(200, 150);
      expect(callbacks.onTap).not.toHaveBeenCalled();
      vi.advanceTimersByTime(300);
      expect(callbacks.onTap).toHaveBeenCalledOnce();
    } finally {
      vi.useRealTimers();
    }
  });

  it.each([
    ['past a sixth of the diagonal closes', 90, true],
    ['short of it springs back', 80, false],
  ])('a slide-out drag %s', (_name, distance, closes) => {
    const { gestures, callbacks, drag } = viewer('single', { count: 1 });
    drag([
      [200, 100],
      [200, 100 + distance / 2],
      [200, 100 + distance],
    ]);
    expect(callbacks.onSlideClose).toHaveBeenCalledTimes(closes ? 1 : 0);
    expect(gestures.current.backgroundOpacity).toBe(closes ? 0 : 1);
    if (!closes) expect(gestures.current.slide).toEqual({ x: 0, y: 0, scale: 1 });
  });

  it('shrinks and fades while the picture is dragged away', () => {
    const { gestures } = viewer('swiper');
    gestures.pointerDown(1, 200, 100, 0);
    gestures.pointerMove(1, 200, 150, 16);
    gestures.pointerMove(1, 200, 200, 32);
    expect(gestures.current.slide).toEqual({ x: 0, y: 100, scale: 0.8 });
    expect(gestures.current.backgroundOpacity).toBeCloseTo(0.6, 9);
  });

  it.each([
    ['a long drag left turns to the next page', 0, -250, 1],
    ['a short slow drag stays', 0, -30, 0],
    ['a drag right on the first page bounces back', 0, 250, 0],
    ['a drag right turns back', 2, 250, 1],
  ])('%s', (_name, index, dx, expected) => {
    const { gestures, callbacks, drag } = viewer('swiper', { index });
    const steps = 10;
    drag(Array.from({ length: steps + 1 }, (_, i): [number, number] => [300 + (dx * i) / steps, 150]));
    expect(gestures.current.index).toBe(expected);
    expect(gestures.current.pageOffset).toBe(0);
    expect(callbacks.onPageChanged).toHaveBeenCalledTimes(expected === index ? 0 : 1);
  });

  it('pans a zoomed picture to its edge before the drag turns the page', () => {
    const { gestures, tap, drag } = viewer('swiper');
    tap(200, 150);
    tap(200, 150, 100);
    expect(gestures.current.zoom.scale).toBe(2);
    // At 2x the picture is 800 wide: 200 px of pan either way.
    // Slowly (no fling): 100 px left.
    drag(Array.from({ length: 26 }, (_, i): [number, number] => [300 - i * 4, 150]));
    expect(gestures.current.index).toBe(0);
    expect(gestures.current.zoom.x).toBe(-100);
    drag(Array.from({ length: 11 }, (_, i): [number, number] => [390 - i * 30, 150]));
    expect(gestures.current.index).toBe(1);
    expect(gestures.current.zoom).toEqual({ scale: 1, x: 0, y: 0 });
  });

  it('lets a flung zoomed picture glide on, up to its edge', () => {
    const { gestures, tap, drag } = viewer('single', { count: 1 });
    tap(200, 150);
    tap(200, 150, 100);
    drag([
      [200, 150],
      [190, 150],
      [150, 150],
    ]);
    // The finger moved the picture 50 px; at 2.5 px/ms it glides on to its 200 px edge.
    expect(gestures.current.zoom.x).toBe(-200);
  });

  it.each([
    ['single', 0.9, 1],
    ['swiper', 0.64, 0.8],
  ] as const)('a pinch in the %s viewer stops at %d and springs back to %d', (kind, lowest, rest) => {
    const { gestures } = viewer(kind, { count: 1 });
    gestures.pointerDown(1, 100, 150, 0);
    gestures.pointerDown(2, 300, 150, 0);
    gestures.pointerMove(1, 190, 150, 16);
    gestures.pointerMove(2, 210, 150, 16);
    expect(gestures.current.zoom.scale).toBeCloseTo(lowest, 9);
    gestures.pointerUp(1, 190, 150, 32);
    expect(gestures.current.zoom.scale).toBeCloseTo(rest, 9);
    gestures.pointerUp(2, 210, 150, 32);
  });

  it('stops a pinch at 5x', () => {
    const { gestures } = viewer('single', { count: 1 });
    gestures.pointerDown(1, 190, 150, 0);
    gestures.pointerDown(2, 210, 150, 0);
    gestures.pointerMove(1, 0, 150, 16);
    gestures.pointerMove(2, 400, 150, 16);
    expect(gestures.current.zoom.scale).toBe(5);
  });

  it('opens a tall picture at the scale that fills the width, and its first double tap goes to 1.0', () => {
    const { gestures, tap } = viewer('single', { count: 1 });
    gestures.setPicture(0, { width: 300, height: 900 }, true);
    expect(gestures.current.zoom.scale).toBe(4);
    tap(200, 150);
    tap(200, 150, 100);
    expect(gestures.current.zoom.scale).toBe(1);
  });
});
