/*
 * Checks titleSideRoom with plain boxes and no DOM: the widest side taken by a button group, plus
 * titleGap, is kept free.
 */
import { describe, expect, it } from 'vitest';
import { titleGap, titleSideRoom } from './centred_title';

const bar = { left: 0, right: 390 };
const back = { left: 0, right: 44 };

describe('the room a centred title leaves its bar buttons', () => {
  // The bar's middle is 195; a group at 300 to 390 is centred on 345, so it counts from the right
  // edge: 390 - 300 = 90, more than the back button's 44.
  it.each([
    ['a back button alone: its width on both sides', [back], 44],
    ['a wider end group: the end group’s width on both sides', [back, { left: 300, right: 390 }], 90],
    [
      'a wider start group: the start group’s width on both sides',
      [
        { left: 0, right: 120 },
        { left: 346, right: 390 },
      ],
      120,
    ],
    [
      'a hidden group takes nothing',
      [
        { left: 0, right: 0 },
        { left: 346, right: 390 },
      ],
      44,
    ],
    ['no buttons: only the gap', [], 0],
  ])('%s', (_case, groups, taken) => {
    expect(titleSideRoom(bar, groups)).toBe(taken + titleGap);
  });

  // 89 - 45 gives 44; measured from the screen's edge it would be 89.
  it('measures from the bar’s own edges where it does not start at the screen’s', () => {
    expect(titleSideRoom({ left: 45, right: 435 }, [{ left: 45, right: 89 }])).toBe(44 + titleGap);
  });
});
