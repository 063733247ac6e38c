import { IonInfiniteScrollContent } from '@ionic/react';
import { useEffect, useMemo, useRef, useState, type RefObject } from 'react';

/** Ionic's own footer, in the loading state its infinite scroll gave it, while a page is to come. */
export function LoadMoreFooter({ hasMore, loading }: { hasMore: boolean; loading: boolean }) {
  return hasMore ? (
    <div className={loading ? 'infinite-scroll-loading' : undefined}>
      <IonInfiniteScrollContent />
    </div>
  ) : null;
}

/** The scrolling element of the `IonContent` that `inside` is drawn in, once Ionic has it. */
export function useContentScroller(inside: RefObject<HTMLElement | null>): HTMLElement | null {
  const [scroller, setScroller] = useState<HTMLElement | null>(null);
  useEffect(() => {
    let live = true;
    void inside.current
      ?.closest('ion-content')
      ?.getScrollElement()
      .then((element) => live && setScroller(element));
    return () => {
      live = false;
    };
  }, [inside]);
  return scroller;
}

/**
 * The next page's load for a list that scrolls in `scroller`: `load` asks for it, one at a time
 * and only while there is one. As with Ionic's infinite scroll, it waits for the user's first
 * scroll: an end reached before it is kept and loaded then.
 */
export function useLoadMore(
  scroller: HTMLElement | null,
  hasMore: boolean,
  loadMore: () => Promise<unknown>,
): { load: () => void; loading: boolean } {
  const [loading, setLoading] = useState(false);
  const state = useRef({ scrolled: false, endPending: false, running: false });
  const latest = useRef({ hasMore, loadMore });
  latest.current = { hasMore, loadMore };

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
      // A failure keeps what is shown: the server layer's toast tells the user.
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

  return { load, loading };
}

/** How near the end of the scroll area the footer comes before the next page loads: Ionic's threshold. */
const nearEnd = '0px 0px 15% 0px';

/**
 * The end of a paged list drawn in full inside an `IonContent`: it loads the next page when it
 * comes within 15% of a screen of the visible part, and shows Ionic's loading footer while there
 * is a page to come. The browser tells it when the end comes near, where Ionic's infinite scroll
 * read the page's layout at every scroll step to find out.
 */
export function LoadMoreAtEnd({ hasMore, loadMore }: { hasMore: boolean; loadMore: () => Promise<unknown> }) {
  const end = useRef<HTMLDivElement>(null);
  const scroller = useContentScroller(end);
  const { load, loading } = useLoadMore(scroller, hasMore, loadMore);

  // Watched afresh after each load, so an end still in reach once the page is drawn (a short page)
  // loads the next one without waiting for another scroll.
  useEffect(() => {
    const element = end.current;
    if (!scroller || !element || loading || !hasMore) return;
    const watcher = new IntersectionObserver(
      (entries) => {
        if (entries.some((entry) => entry.isIntersecting)) load();
      },
      { root: scroller, rootMargin: nearEnd },
    );
    watcher.observe(element);
    return () => watcher.disconnect();
  }, [scroller, loading, hasMore, load]);

  return (
    <div ref={end}>
      <LoadMoreFooter hasMore={hasMore} loading={loading} />
    </div>
  );
}
