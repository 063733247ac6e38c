/*
 * Checks how cards are dealt to two columns, first with no remembered placements, then with a map
 * filled by an earlier call.
 */
import { describe, expect, it } from 'vitest';
import { distributeColumns } from '@/widget/list/waterfall_columns';

describe('distributeColumns', () => {
  it('puts each item under the shorter column, left on a tie', () => {
    // Column heights run 300/0, 300/100, 300/200, 300/300; the last card meets that tie and goes
    // left.
    const heights = [300, 100, 100, 100, 250];
    const columns = distributeColumns(['a', 'b', 'c', 'd', 'e'], (i) => heights[i]!, 2, new Map());
    expect(columns).toEqual([
      [0, 4],
      [1, 2, 3],
    ]);
  });

  it('keeps placed cards where they are when heights change and a page is appended', () => {
    const placed = new Map<string, number>();
    distributeColumns(['a', 'b', 'c'], () => 100, 2, placed);
    // Kept cards still add their new heights, giving 200 against 500, so both appended cards go
    // left.
    const heights = [100, 500, 100, 100, 100];
    const columns = distributeColumns(['a', 'b', 'c', 'd', 'e'], (i) => heights[i]!, 2, placed);
    expect(columns[0]!.slice(0, 2)).toEqual([0, 2]);
    expect(columns[1]![0]).toBe(1);
    expect(columns).toEqual([[0, 2, 3, 4], [1]]);
  });
});
