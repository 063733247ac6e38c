type Unsubscribe = () => void;

/**
 * Tells how much of the page's bottom the on-screen keyboard covers (0 when none), as it changes.
 * Read from the visual viewport, which the keyboard shrinks; where the keyboard resizes the whole
 * web view instead (a phone's default), nothing is covered and the answer stays 0.
 */
export function onKeyboardOverlap(handler: (height: number) => void): Unsubscribe {
  const viewport = typeof window === 'undefined' ? undefined : window.visualViewport;
  if (!viewport) return () => undefined;
  const onResize = () =>
    handler(Math.max(0, Math.round(window.innerHeight - viewport.height - viewport.offsetTop)));
  viewport.addEventListener('resize', onResize);
  return () => viewport.removeEventListener('resize', onResize);
}
