import { describe, expect, it } from 'vitest';
import { isSlowFrame } from './list_scroll';

const frame = 1000 / 60;
const step = 0.1;

/**
 * The page's clock as Chromium coarsens it: each 0.1 ms step has a point of its own (here from a
 * seeded generator) below which a time is rounded down and above which up.
 */
function coarseClock(seed: number): (ms: number) => number {
  let state = seed;
  const points = new Map<number, number>();
  const pointIn = (bucket: number) => {
    if (!points.has(bucket)) {
      state = (state * 1_103_515_245 + 12_345) % 2 ** 31;
      points.set(bucket, (state / 2 ** 31) * step);
    }
    return points.get(bucket)!;
  };
  return (ms) => {
    const bucket = Math.floor(ms / step);
    return (bucket + (ms - bucket * step >= pointIn(bucket) ? 1 : 0)) * step;
  };
}

/** The intervals the page reads between frames shown at these vsync counts. */
function readIntervals(vsyncs: number[], seed: number): number[] {
  const clock = coarseClock(seed);
  const times = vsyncs.map((n) => clock(1_000 + n * frame));
  return times.slice(1).map((time, i) => time - times[i]!);
}

describe('late frames as the page measures them', () => {
  const onTime = Array.from({ length: 2_000 }, (_, n) => n);

  it.each([1, 7, 42])('counts no frame on time as late, whatever the rounding (seed %d)', (seed) => {
    expect(readIntervals(onTime, seed).filter(isSlowFrame)).toEqual([]);
  });

  it.each([
    ['one frame missed', [0, 1, 3, 4, 5], 1],
    ['two missed in a row', [0, 1, 4, 5], 1],
    ['two late frames apart', [0, 2, 3, 5, 6], 2],
  ])('counts each late frame once: %s', (_, vsyncs, late) => {
    for (const seed of [1, 7, 42]) expect(readIntervals(vsyncs, seed).filter(isSlowFrame)).toHaveLength(late);
  });
});
