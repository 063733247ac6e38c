import { useRef, type ReactNode } from 'react';
import { Virtuoso } from 'react-virtuoso';
import { useLoadAgainOnScroll } from './load_again_on_scroll';
import { LoadMoreFooter, useContentScroller, useLoadMore } from './load_more';

/** Rows are built this far past the screen, so a short page is all there at once, before and after a scroll. */
const builtAhead = { top: 600, bottom: 1200 };

interface FooterState {
  hasMore: boolean;
  loading: boolean;
}

const footer = {
  Footer: ({ context }: { context: FooterState }) => <LoadMoreFooter {...context} />,
};

export interface PagedContentListProps<T> {
  items: readonly T[];
  itemKey: (index: number, item: T) => string;
  children: (index: number, item: T) => ReactNode;
  /** Whether there is a page after the last one loaded; the footer shows while there is. */
  hasMore: boolean;
  /** Loads the next page; a failure keeps what is shown (the server layer's toast tells the user). */
  loadMore: () => Promise<unknown>;
}

/**
 * A paged list, windowed inside the `IonContent` it is drawn in: rows are built as they come near
 * the screen, and the next page loads once the last row is built. Ionic's infinite scroll read the
 * page's layout at every scroll step to find its distance from the end; the list knows it without
 * that. As with Ionic's, the next page waits for the user's first scroll, and the footer keeps its
 * room and spinner while there is a page to come. A page that failed keeps what is shown (the
 * server layer's toast tells why) and is asked for again as the user scrolls on.
 */
export function PagedContentList<T>({
  items,
  itemKey,
  children,
  hasMore,
  loadMore,
}: PagedContentListProps<T>) {
  const anchor = useRef<HTMLDivElement>(null);
  const scroller = useContentScroller(anchor);
  const { load, loading } = useLoadMore(scroller, hasMore, loadMore);
  // The list's end trigger fires once per length: a failed page is asked for again at the user's
  // next scroll near the end, or push on at it.
  const loadNextPage = useLoadAgainOnScroll(scroller, 'bottom', builtAhead.bottom, load);

  return (
    <div ref={anchor}>
      {scroller && (
        <Virtuoso
          customScrollParent={scroller}
          data={items}
          computeItemKey={(index, item) => itemKey(index, item)}
          increaseViewportBy={builtAhead}
          endReached={loadNextPage}
          components={footer}
          context={{ hasMore, loading }}
          // Each row its own formatting context, so its margins count in the height the list measures.
          itemContent={(index, item) => <div style={{ display: 'flow-root' }}>{children(index, item)}</div>}
        />
      )}
    </div>
  );
}
