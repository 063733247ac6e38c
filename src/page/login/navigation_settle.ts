import type { ScreenContext } from '@/navigation/navigation_stack';

/** Longest wait for the history to report a change; a browser that drops it must not hang the flow. */
const settleLimitMs = 1500;

/**
 * Completes once the page stack reports its next change, or at once when `willChange` is false.
 * A pop goes through the history and lands a turn later; a push started before it lands would be
 * popped in its place.
 */
export function nextStackChange(context: ScreenContext | undefined, willChange: boolean): Promise<void> {
  const navigator = context?.navigator;
  if (!navigator || !willChange) return Promise.resolve();
  return new Promise((resolve) => {
    const done = () => {
      clearTimeout(timer);
      unsubscribe();
      resolve();
    };
    const unsubscribe = navigator.subscribe(done);
    const timer = setTimeout(done, settleLimitMs);
  });
}
