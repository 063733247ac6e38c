import { useRef, type ReactNode } from 'react';
import { Virtuoso } from 'react-virtuoso';
import { distributeColumns } from './waterfall_columns';
import './waterfall.css';

export interface WaterfallProps<T> {
  items: readonly T[];
  itemKey: (item: T) => string | number;
  /** A card's likely height for a column width of 1, to balance the columns before it is drawn. */
  estimate: (item: T) => number;
  render: (item: T) => ReactNode;
  /**
   * The element the list scrolls in. Given: each column draws only the cards near the visible part
   * (long directories). Null: every card is drawn (short lists inside a page).
   */
  scrollParent?: HTMLElement | null;
}

/** Two columns of cards of their own heights, 10 apart. */
export function Waterfall<T>({ items, itemKey, estimate, render, scrollParent = null }: WaterfallProps<T>) {
  const placed = useRef(new Map<string | number, number>());
  const keys = items.map(itemKey);
  const columns = distributeColumns(keys, (index) => estimate(items[index]!), 2, placed.current);
  return (
    <div className="waterfall" data-testid="waterfall">
      {columns.map((indexes, column) => (
        <div key={column} className="waterfall__column">
          {scrollParent ? (
            <Virtuoso
              customScrollParent={scrollParent}
              data={indexes}
              increaseViewportBy={600}
              computeItemKey={(_, index) => keys[index]!}
              itemContent={(_, index) => <div className="waterfall__cell">{render(items[index]!)}</div>}
            />
          ) : (
            indexes.map((index) => (
              <div key={keys[index]} className="waterfall__cell">
                {render(items[index]!)}
              </div>
            ))
          )}
        </div>
      ))}
    </div>
  );
}
