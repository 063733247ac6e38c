import { useCallback, useEffect, useRef } from 'react';

/** The end of a list where its next page comes in: the bottom of a feed, the top of a chat. */
export type ListEdge = 'top' | 'bottom';

/** What a user does to move a list: a scroll that none of these started is the layout's own. */
const userInputs = ['wheel', 'touchmove', 'pointerdown', 'keydown'] as const;

function edgeInReach(scroller: HTMLElement, edge: ListEdge, reach: number): boolean {
  if (edge === 'top') return scroller.scrollTop <= reach;
  return scroller.scrollHeight - scroller.scrollTop - scroller.clientHeight <= reach;
}

/**
 * The page load for a windowed list's own edge trigger (react-virtuoso's `endReached` and
 * `startReached`), which fires once per length of the list: after a failed page the list is as it
 * was and would never ask again. A failure here waits for the user's next scroll that finds the
 * edge within `reach` pixels and asks once more then. Only the user's own scrolling counts: the
 * spinner that goes with the failure moves the scroll position too, and answering that would ask
 * again and again while nobody touches the list. The layout is read only while a failed page waits.
 */
export function useLoadAgainOnScroll(
  scroller: HTMLElement | null,
  edge: ListEdge,
  reach: number,
  load: () => Promise<unknown>,
): () => void {
  const latest = useRef(load);
  latest.current = load;
  const waiting = useRef({ failed: false, userMoved: false });

  const run = useCallback(() => {
    waiting.current.failed = false;
    latest.current().catch(() => {
      waiting.current = { failed: true, userMoved: false };
    });
  }, []);

  useEffect(() => {
    if (!scroller) return;
    const onInput = () => {
      if (waiting.current.failed) waiting.current.userMoved = true;
    };
    const onScroll = () => {
      const now = waiting.current;
      if (now.failed && now.userMoved && edgeInReach(scroller, edge, reach)) run();
    };
    for (const type of userInputs) scroller.addEventListener(type, onInput, { passive: true });
    scroller.addEventListener('scroll', onScroll, { passive: true });
    return () => {
      for (const type of userInputs) scroller.removeEventListener(type, onInput);
      scroller.removeEventListener('scroll', onScroll);
    };
  }, [scroller, edge, reach, run]);

  return run;
}
