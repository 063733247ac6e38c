/** Gap between grid cells, both ways, in logical pixels. */
export const gridSpacing = 5;

/** The grid shows at most this many cells; more pictures are reached in the viewer. */
export const maxGridCells = 9;

export type GridLayout =
  | { kind: 'none' }
  | { kind: 'single' }
  | { kind: 'grid'; columns: 2 | 3; width: number; cellSize: number; cells: number };

/** How a moment's n pictures are laid out in the available width. */
export function gridLayout(count: number, availableWidth: number): GridLayout {
  if (count <= 0) return { kind: 'none' };
  if (count === 1) return { kind: 'single' };
  const columns = count === 4 ? 2 : 3;
  const width = count === 4 ? (availableWidth * 2) / 3 - 10 : availableWidth;
  const cellSize = Math.max(0, (width - (columns - 1) * gridSpacing) / columns);
  return { kind: 'grid', columns, width, cellSize, cells: Math.min(count, maxGridCells) };
}

/** The tag that links grid cell i to page i of the viewer opened from that grid. */
export function cellHeroTag(prefix: string, index: number): string {
  return `${prefix}-${index}`;
}

/** The lone picture's tag: its address, the grid's number and a zero. */
export function singleHeroTag(url: string, gridNumber: number): string {
  return `${url}-${gridNumber}-0`;
}

/** "+N" on the ninth cell when pictures go on beyond it; null for every other cell. */
export function moreLabel(index: number, count: number): string | null {
  return index === maxGridCells - 1 && count >= maxGridCells + 1 ? `+${count - maxGridCells}` : null;
}

let nextGridNumber = 1;

/** A number of its own for each grid instance, so tags of two grids on screen never clash. */
export function takeGridNumber(): number {
  return nextGridNumber++;
}
