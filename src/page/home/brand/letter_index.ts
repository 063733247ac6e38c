import type { LetterBrandModel } from '@/model/letter_brand_model';

/** The index strip's entries: "A" to "Z", then "#". */
export const letterList: readonly string[] = [
  ...Array.from({ length: 26 }, (_, i) => String.fromCharCode(65 + i)),
  '#',
];

export const letterStripTop = 40;
export const letterRowHeight = 20;

/** The strip's row under a finger `y` pixels below the strip's top; undefined in the margin or below "#". */
export function letterRowAt(y: number): number | undefined {
  const row = Math.floor((y - letterStripTop) / letterRowHeight);
  return row >= 0 && row < letterList.length ? row : undefined;
}

/**
 * The row a touch selects: a touch-down always selects its row, a drag only a row other than the
 * selected one; undefined when nothing changes.
 */
export function touchedRow(y: number, selected: number, dragging: boolean): number | undefined {
  const row = letterRowAt(y);
  if (row === undefined || (dragging && row === selected)) return undefined;
  return row;
}

/** The position of the first shown group of `letter`, or undefined when there is none. */
export function groupIndexOf(groups: readonly LetterBrandModel[], letter: string): number | undefined {
  const at = groups.findIndex((group) => group.letter === letter);
  return at >= 0 ? at : undefined;
}

/** The groups that take space: those with at least one brand, in server order. */
export function shownGroups(groups: readonly LetterBrandModel[]): LetterBrandModel[] {
  return groups.filter((group) => (group.brandList?.length ?? 0) > 0);
}
