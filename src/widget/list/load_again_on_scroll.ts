import { useCallback, useEffect, useRef } from 'react';

/** The end of a list where its next page comes in: the bottom of a feed, the top of a chat. */
export type ListEdge = 'top' | 'bottom';

/** What a user does to move a list: a scroll that none of these started is the layout's own. */
const userInputs = ['wheel', 'touchmove', 'pointerdown', 'keydown'] as const;

/** A wheel at rest this long has ended its turn; the next one starts another push. */
const wheelRestMs = 250;

function edgeInReach(scroller: HTMLElement, edge: ListEdge, reach: number): boolean {
  if (edge === 'top') return scroller.scrollTop <= reach;
  return scroller.scrollHeight - scroller.scrollTop - scroller.clientHeight <= reach;
}

/**
 * Whether a wheel turn or a finger's move pushes the list toward `edge`: a finger moves the other
 * way, dragging the content, from where it was last (`fingerAt`).
 */
function pushesToward(edge: ListEdge, event: Event, fingerAt: number | undefined): boolean {
  const sign = edge === 'bottom' ? 1 : -1;
  if (event.type === 'wheel') return ((event as WheelEvent).deltaY ?? 0) * sign > 0;
  const finger = fingerOf(event);
  if (finger === undefined || fingerAt === undefined) return false;
  return (fingerAt - finger) * sign > 0;
}

/** Where the first finger of a touch event is, down the screen. */
function fingerOf(event: Event): number | undefined {
  return (event as Partial<TouchEvent>).touches?.[0]?.clientY;
}

/**
 * The page load for a windowed list's own edge trigger (react-virtuoso's `endReached` and
 * `startReached`), which fires once per length of the list: after a failed page the list is as it
 * was and would never ask again. A failure here waits for the user's next scroll that finds the
 * edge within `reach` pixels and asks once more then. Only the user's own scrolling counts: the
 * spinner that goes with the failure moves the scroll position too, and answering that would ask
 * again and again while nobody touches the list. A user already at the very edge scrolls nothing
 * when pushing on toward it, so no scroll comes: there a push toward the edge asks once more
 * itself, once per wheel turn or finger on the screen, however many moves it is made of. The
 * layout is read only while a failed page waits.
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
    let fingerAt: number | undefined;
    // Whether this wheel turn or touch has asked already, and when the wheel last turned.
    let askedThisPush = false;
    let wheelAt = -Infinity;
    const onInput = (event: Event) => {
      if (event.type === 'wheel') {
        const now = Date.now();
        if (now - wheelAt > wheelRestMs) askedThisPush = false;
        wheelAt = now;
      }
      const pushed = waiting.current.failed && pushesToward(edge, event, fingerAt);
      if (event.type === 'touchmove') fingerAt = fingerOf(event);
      if (!waiting.current.failed) return;
      waiting.current.userMoved = true;
      if (pushed && !askedThisPush && edgeInReach(scroller, edge, reach)) {
        askedThisPush = true;
        run();
      }
    };
    const onTouchStart = (event: TouchEvent) => {
      fingerAt = fingerOf(event);
      askedThisPush = false;
    };
    const onScroll = () => {
      const now = waiting.current;
      if (now.failed && now.userMoved && edgeInReach(scroller, edge, reach)) run();
    };
    for (const type of userInputs) scroller.addEventListener(type, onInput, { passive: true });
    scroller.addEventListener('touchstart', onTouchStart, { passive: true });
    scroller.addEventListener('scroll', onScroll, { passive: true });
    return () => {
      for (const type of userInputs) scroller.removeEventListener(type, onInput);
      scroller.removeEventListener('touchstart', onTouchStart);
      scroller.removeEventListener('scroll', onScroll);
    };
  }, [scroller, edge, reach, run]);

  return run;
}
