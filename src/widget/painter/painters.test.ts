/*
 * Checks the geometry the painters compute, as plain strings and numbers without rendering: the
 * clip path with a curved bottom edge, and the end points of the dashed line.
 */
import { describe, expect, it } from 'vitest';
import { clipperBottomPath } from './clipper_bottom_path';
import { dashBaseLine } from './dotted_path';

/** The quadratic curve's point at t, from (x0, y0) through control (cx, cy) to (x1, y1). */
function quadratic(t: number, [x0, y0, cx, cy, x1, y1]: number[]): [number, number] {
  const u = 1 - t;
  return [u * u * x0! + 2 * u * t * cx! + t * t * x1!, u * u * y0! + 2 * u * t * cy! + t * t * y1!];
}

describe('bottom-curve clip', () => {
  it('with a curve of 20 on a box 100 high: sides end at 80, the middle of the bottom at 90', () => {
    const path = clipperBottomPath(200, 100, 20);
    expect(path).toBe('M0 0 L0 80 Q100 100 200 80 L200 80 L200 0 Z');
    // The control point sits on the bottom edge, but the curve only reaches halfway to it: 0.25 *
    // 80 + 0.5 * 100 + 0.25 * 80 = 90.
    expect(quadratic(0.5, [0, 80, 100, 100, 200, 80])).toEqual([100, 90]);
  });

  it('with no curve clips the full rectangle', () => {
    expect(clipperBottomPath(200, 100, 0)).toBe('M0 0 L0 100 Q100 100 200 100 L200 100 L200 0 Z');
  });
});

describe('dashed line', () => {
  // The comparison is strictly wider than high, so equal sides fall to the vertical line.
  it.each([
    ['a wide child: across at mid-height', 200, 1, { x1: 0, y1: 0.5, x2: 200, y2: 0.5 }],
    ['a tall child: down the middle', 1, 40, { x1: 0.5, y1: 0, x2: 0.5, y2: 40 }],
    ['a square child: down the middle', 30, 30, { x1: 15, y1: 0, x2: 15, y2: 30 }],
  ])('%s', (_name, width, height, line) => {
    expect(dashBaseLine(width, height)).toEqual(line);
  });
});
