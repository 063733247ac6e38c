/**
 * How far outside the visible part a picture starts loading: a screen's height (and width, for
 * carousels) ahead. The scroll margin carries it into the pages' own scrolling boxes, which would
 * otherwise clip what the observer sees to what is already on screen.
 */
const ahead = '100% 100%';

const waiting = new Map<Element, () => void>();
let observer: IntersectionObserver | null = null;

function sharedObserver(): IntersectionObserver {
  observer ??= new IntersectionObserver(
    (entries) => {
      for (const entry of entries) {
        if (!entry.isIntersecting) continue;
        const onNear = waiting.get(entry.target);
        stopWatching(entry.target);
        onNear?.();
      }
    },
    { rootMargin: ahead, scrollMargin: ahead } as IntersectionObserverInit,
  );
  return observer;
}

function stopWatching(element: Element) {
  waiting.delete(element);
  observer?.unobserve(element);
}

/**
 * Calls `onNear` once, when the element comes within a screen of the visible part; at once where
 * the browser cannot tell. One observer serves every picture of the app. Returns the cancel.
 */
export function whenNearScreen(element: Element, onNear: () => void): () => void {
  if (typeof IntersectionObserver === 'undefined') {
    onNear();
    return () => undefined;
  }
  waiting.set(element, onNear);
  sharedObserver().observe(element);
  return () => stopWatching(element);
}
