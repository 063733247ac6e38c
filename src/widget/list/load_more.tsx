import { IonInfiniteScrollContent } from '@ionic/react';
import { useCallback, useEffect, useMemo, useRef, useState, type RefObject } from 'react';
import { S } from '@/generated/l10n';
import { refreshDefaults } from './refresh_defaults';
import './load_more.css';

/**
 * Ionic's footer, in the loading state its infinite scroll gave it, while a page is to come; drawn
 * as the start-up set for every list.
 */
export function LoadMoreFooter({ hasMore, loading }: { hasMore: boolean; loading: boolean }) {
  if (!hasMore) return null;
  const classic = refreshDefaults().footer === 'classic';
  return (
    <div className={loading ? 'infinite-scroll-loading' : undefined}>
      <IonInfiniteScrollContent
        className={classic ? 'load-more-classic' : undefined}
        loadingSpinner={classic ? 'circular' : undefined}
        loadingText={classic ? `${S.current.loading}...` : undefined}
      />
    </div>
  );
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

/** A call of `load` that waits for the user's first scroll. */
interface Waiting {
  resolve: () => void;
  reject: (reason: unknown) => void;
}

/**
 * The next page's load for a list that scrolls in `scroller`: `load` asks for it, one at a time
 * and only while there is one, and settles when that page has come, failing when it failed. As
 * with Ionic's infinite scroll, it waits for the user's first scroll: an end reached before it is
 * kept and loaded then, and its call settles with that load.
 */
export function useLoadMore(
  scroller: HTMLElement | null,
  hasMore: boolean,
  loadMore: () => Promise<unknown>,
): { load: () => Promise<void>; loading: boolean } {
  const [loading, setLoading] = useState(false);
  const state = useRef<{ scrolled: boolean; waiting: Waiting | undefined; running: boolean }>({
    scrolled: false,
    waiting: undefined,
    running: false,
  });
  const latest = useRef({ hasMore, loadMore });
  latest.current = { hasMore, loadMore };

  const { load, loadWaiting } = useMemo(() => {
    const start = async (): Promise<void> => {
      const now = state.current;
      // A page already on its way: its own caller hears how it goes.
      if (now.running || !latest.current.hasMore) return;
      now.running = true;
      setLoading(true);
      try {
        await latest.current.loadMore();
      } finally {
        now.running = false;
        setLoading(false);
      }
    };
    return {
      load: (): Promise<void> => {
        const now = state.current;
        if (now.scrolled) return start();
        // Only the latest end reached is kept; an earlier call settles as if nothing was asked.
        now.waiting?.resolve();
        return new Promise<void>((resolve, reject) => (now.waiting = { resolve, reject }));
      },
      loadWaiting: () => {
        const waiting = state.current.waiting;
        state.current.waiting = undefined;
        if (waiting) start().then(waiting.resolve, waiting.reject);
      },
    };
  }, []);

  useEffect(() => {
    if (!scroller) return;
    const onScroll = () => {
      state.current.scrolled = true;
      scroller.removeEventListener('scroll', onScroll);
      loadWaiting();
    };
    scroller.addEventListener('scroll', onScroll, { passive: true });
    // A scroll area starts at its top: one already scrolled was moved by the user before the
    // list could listen, while its scroll area was still being found.
    if (scroller.scrollTop > 0) onScroll();
    return () => scroller.removeEventListener('scroll', onScroll);
  }, [scroller, loadWaiting]);

  return { load, loading };
}

/** How near the end of the scroll area the footer comes before the next page loads: Ionic's threshold. */
const nearEnd = '0px 0px 15% 0px';

/**
 * The end of a paged list drawn in full inside an `IonContent`: as Ionic's infinite scroll did, a
 * scroll that brings it within 15% of a screen of the visible part, or goes on while it is there,
 * loads the next page, and Ionic's loading footer shows while there is a page to come. The browser
 * tells it where the end is, where Ionic's read the page's layout at every scroll step to find out.
 */
export function LoadMoreAtEnd({ hasMore, loadMore }: { hasMore: boolean; loadMore: () => Promise<unknown> }) {
  const end = useRef<HTMLDivElement>(null);
  const scroller = useContentScroller(end);
  const { load: loadPage, loading } = useLoadMore(scroller, hasMore, loadMore);
  // A failure keeps what is shown (the server layer's toast tells the user); the next scroll
  // while the end is in reach asks again.
  const load = useCallback(() => void loadPage().catch(() => undefined), [loadPage]);

  const watchedBefore = useRef(false);
  useEffect(() => {
    const element = end.current;
    // Watched afresh when a page is to come again (after a refresh), as Ionic's listened again then.
    if (!scroller || !element || !hasMore) return;
    // The browser reports after the frame a scroll step lays out, so a step that brings the end in
    // reach is told by the report, and a list that changes under a still screen (a short page)
    // waits for the user's next scroll. A refreshed list that is shorter moves the scroll
    // position itself before the first report: that scroll is not the user's.
    const firstWatch = !watchedBefore.current;
    let listening = firstWatch;
    watchedBefore.current = true;
    let inReach = false;
    // Scrolled already when first watched: the user's step came before the list could listen.
    let scrolledSinceReport = firstWatch && scroller.scrollTop > 0;
    const watcher = new IntersectionObserver(
      (entries) => {
        inReach = entries.at(-1)?.isIntersecting ?? inReach;
        if (inReach && scrolledSinceReport) load();
        listening = true;
        scrolledSinceReport = false;
      },
      { root: scroller, rootMargin: nearEnd },
    );
    const onScroll = () => {
      if (!listening) return;
      scrolledSinceReport = true;
      if (inReach) load();
    };
    scroller.addEventListener('scroll', onScroll, { passive: true });
    watcher.observe(element);
    return () => {
      watcher.disconnect();
      scroller.removeEventListener('scroll', onScroll);
    };
  }, [scroller, hasMore, load]);

  return (
    <div ref={end}>
      <LoadMoreFooter hasMore={hasMore} loading={loading} />
    </div>
  );
}
