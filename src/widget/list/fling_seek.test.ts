/*
 * Feeds velocity samples in order to the callbacks of `flingSeek` and checks when placeholders
 * start and stop.
 */
import { describe, expect, it } from 'vitest';
import { flingSeek } from './fling_seek';

const range = { startIndex: 0, endIndex: 3 };

describe('fling placeholders', () => {
  it.each([
    ['a single jump', [700, 0], [false, false]],
    ['a sustained fling', [700, 800], [false, true]],
    ['a fling broken by a slow sample', [700, 100, 700], [false, false, false]],
    ['a brisk read', [400, 500, 600], [false, false, false]],
  ])('%s', (_name, velocities, entered) => {
    // The count of fast samples lives in this closure: 700, 100, 700 counts 1, 0, 1.
    const seek = flingSeek();
    expect(velocities.map((v) => seek.enter(v, range))).toEqual(entered);
  });

  it('draws the rows again once the list has slowed down, in either direction', () => {
    const seek = flingSeek();
    // The limit is 600 / 12 = 50, whatever the sign.
    expect([-900, -100, -40, 0].map((v) => seek.exit(v, range))).toEqual([false, false, true, true]);
  });
});
