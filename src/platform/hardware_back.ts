import { useEffect, useRef } from 'react';

/** Runs for a press of the hardware back button; `next` hands the press to the next lower handler. */
export type BackHandler = (next: () => void) => void;

/** What Ionic hands the listeners of its back-button event: each may register one handler. */
interface BackButtonDetail {
  register?: (priority: number, handler: BackHandler) => void;
}

/**
 * Takes the hardware back button at `priority` while the calling component is mounted: of all the
 * handlers registered for a press, Ionic runs the highest (the router goes back at 0). No handler:
 * the component takes no press. `claims`, asked at each press, lets a component take it only while
 * it has something to close. The latest handler and `claims` are used, so callers may pass
 * new functions on every render.
 */
export function useHardwareBack(
  priority: number,
  handler: BackHandler | undefined,
  claims?: () => boolean,
): void {
  const latest = useRef({ handler, claims });
  useEffect(() => {
    latest.current = { handler, claims };
  });
  const listening = handler !== undefined;
  useEffect(() => {
    if (!listening) return undefined;
    const onBack = (event: Event) => {
      if (latest.current.claims && !latest.current.claims()) return;
      (event as CustomEvent<BackButtonDetail>).detail?.register?.(priority, (next) =>
        latest.current.handler?.(next),
      );
    };
    document.addEventListener('ionBackButton', onBack);
    return () => document.removeEventListener('ionBackButton', onBack);
  }, [priority, listening]);
}
