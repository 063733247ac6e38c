/** Rows visible at once; a longer menu scrolls inside a pop-over of this many rows. */
export const MAX_VISIBLE_ROWS = 6;

/** The pop-over's height: the visible rows and a divider between each two of them. */
export function popoverHeight(entryCount: number, itemHeight: number, dividerHeight: number): number {
  const rows = Math.min(entryCount, MAX_VISIBLE_ROWS);
  if (rows <= 0) return 0;
  return itemHeight * rows + dividerHeight * (rows - 1);
}
