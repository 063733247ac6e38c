import { IonInfiniteScrollContent } from '@ionic/react';
import { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { Virtuoso } from 'react-virtuoso';

/** Rows are built this far past the screen, so a short page is all there at once, before and after a scroll. */
const builtAhead = { top: 600, bottom: 1200 };

interface FooterState {
  hasMore: boolean;
  loading: boolean;
}

// Ionic's own footer, in the loading state its infinite scroll gave it, while a page is to come.
const footer = {
  Footer: ({ context }: { context: FooterState }) =>
    context.hasMore ? (
      <div className={context.loading ? 'infinite-scroll-loading' : undefined}>
        <IonInfiniteScrollContent />
      </div>
    ) : null,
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
 * room and spinner while there is a page to come.
 */
export function PagedContentList<T>({
  items,
  itemKey,
  children,
  hasMore,
  loadMore,
}: PagedContentListProps<T>) {
  const anchor = useRef<HTMLDivElement>(null);
  const [scroller, setScroller] = useState<HTMLElement | null>(null);
  const [loading, setLoading] = useState(false);
  const state = useRef({ scrolled: false, endPending: false, running: false });
  const latest = useRef({ hasMore, loadMore });
  latest.current = { hasMore, loadMore };

  useEffect(() => {
    let live = true;
    void anchor.current
      ?.closest('ion-content')
      ?.getScrollElement()
      .then((element) => live && setScroller(element));
    return () => {
      live = false;
    };
  }, []);

  const load = useMemo(
    () => () => {
      const now = state.current;
      if (!now.scrolled) {
        now.endPending = true;
        return;
      }
      now.endPending = false;
      if (now.running || !latest.current.hasMore) return;
      now.running = true;
      setLoading(true);
      void latest.current
        .loadMore()
        .catch(() => undefined)
        .finally(() => {
          now.running = false;
          setLoading(false);
        });
    },
    [],
  );

  useEffect(() => {
    if (!scroller) return;
    const onScroll = () => {
      state.current.scrolled = true;
      scroller.removeEventListener('scroll', onScroll);
      if (state.current.endPending) load();
    };
    scroller.addEventListener('scroll', onScroll, { passive: true });
    return () => scroller.removeEventListener('scroll', onScroll);
  }, [scroller, load]);

  return (
    <div ref={anchor}>
      {scroller && (
        <Virtuoso
          customScrollParent={scroller}
          data={items}
          computeItemKey={(index, item) => itemKey(index, item)}
          increaseViewportBy={builtAhead}
          endReached={load}
          components={footer}
          context={{ hasMore, loading }}
          // Each row its own formatting context, so its margins count in the height the list measures.
          itemContent={(index, item) => <div style={{ display: 'flow-root' }}>{children(index, item)}</div>}
        />
      )}
    </div>
  );
}
