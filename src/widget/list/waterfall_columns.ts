/**
 * Which of `columnCount` columns each item goes to: the shortest so far, the leftmost on a tie. An
 * item keeps the column it was given once (`placed`), so a picture's height learnt later, or a page
 * appended below, never moves cards that are already on screen.
 */
export function distributeColumns<K>(
  keys: readonly K[],
  estimate: (index: number) => number,
  columnCount: number,
  placed: Map<K, number>,
): number[][] {
  const columns: number[][] = Array.from({ length: columnCount }, () => []);
  const heights = new Array<number>(columnCount).fill(0);
  keys.forEach((key, index) => {
    let column = placed.get(key);
    if (column === undefined || column >= columnCount) {
      column = heights.indexOf(Math.min(...heights));
      placed.set(key, column);
    }
    columns[column]!.push(index);
    heights[column]! += estimate(index);
  });
  return columns;
}
