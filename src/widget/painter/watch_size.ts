import { flushSync } from 'react-dom';

type OnResize = (entry: ResizeObserverEntry) => void;

const watched = new Map<Element, OnResize>();
let observer: ResizeObserver | null = null;

// The browser reports sizes right after its own layout, before painting, so reading them there
// forces no extra layout. The updates they cause are drawn in that same frame, in one render for
// every box reported together.
function sharedObserver(): ResizeObserver {
  observer ??= new ResizeObserver((entries) =>
    flushSync(() => {
      for (const entry of entries) watched.get(entry.target)?.(entry);
    }),
  );
  return observer;
}

/** The border-box size an entry reports (older engines give only the content box). */
export function borderBox(entry: ResizeObserverEntry): { width: number; height: number } {
  const box = entry.borderBoxSize?.[0];
  return box
    ? { width: box.inlineSize, height: box.blockSize }
    : { width: entry.contentRect.width, height: entry.contentRect.height };
}

/** True where the browser reports sizes (not in every test environment). */
export const canWatchSize = (): boolean => typeof ResizeObserver !== 'undefined';

/**
 * Calls `onResize` once the element is first laid out and whenever its size changes, in time for
 * the frame's paint. One observer serves every box of the app. Returns the cancel.
 */
export function watchSize(element: Element, onResize: OnResize): () => void {
  watched.set(element, onResize);
  sharedObserver().observe(element);
  return () => {
    watched.delete(element);
    observer?.unobserve(element);
  };
}
