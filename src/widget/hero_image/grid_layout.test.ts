/*
 * Pins the grid's arithmetic, its "+N" label and its tag formats through plain function calls,
 * with nothing rendered.
 */
import { describe, expect, it } from 'vitest';
import { cellHeroTag, gridLayout, moreLabel, singleHeroTag, takeGridNumber } from './grid_layout';

describe('gridLayout', () => {
  const W = 300;
  // Four pictures get 300 * 2 / 3 - 10 = 190 px, so (190 - 5) / 2 = 92.5 per cell; a three-column
  // cell is (300 - 2 * 5) / 3.
  it.each([
    [0, { kind: 'none' }],
    [1, { kind: 'single' }],
    [2, { kind: 'grid', columns: 3, width: 300, cellSize: 290 / 3, cells: 2 }],
    [3, { kind: 'grid', columns: 3, width: 300, cellSize: 290 / 3, cells: 3 }],
    [4, { kind: 'grid', columns: 2, width: 190, cellSize: 92.5, cells: 4 }],
    [5, { kind: 'grid', columns: 3, width: 300, cellSize: 290 / 3, cells: 5 }],
    [9, { kind: 'grid', columns: 3, width: 300, cellSize: 290 / 3, cells: 9 }],
    [12, { kind: 'grid', columns: 3, width: 300, cellSize: 290 / 3, cells: 9 }],
  ])('%i pictures', (count, expected) => {
    expect(gridLayout(count, W)).toEqual(expected);
  });
});

describe('the "+N" cell', () => {
  // Ten pictures leave 10 - 9 = 1 beyond the last cell; exactly nine leave none.
  it.each([
    [8, 9, null],
    [8, 10, '+1'],
    [8, 12, '+3'],
    [7, 12, null],
  ])('cell %i of %i pictures', (index, count, expected) => {
    expect(moreLabel(index, count)).toBe(expected);
  });
});

describe('hero tags', () => {
  it('link a cell to the viewer page of the same index, and the lone picture to its url', () => {
    expect(cellHeroTag('7', 2)).toBe('7-2');
    expect(singleHeroTag('https://x/a.png', 7)).toBe('https://x/a.png-7-0');
  });

  it('differ between grid instances', () => {
    // The counter lives in the module and keeps counting, so only the difference is checked.
    expect(takeGridNumber()).not.toBe(takeGridNumber());
  });
});
