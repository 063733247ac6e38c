import { useEffect, useRef, useState } from 'react';
import { useLocation } from 'react-router-dom';
import { useScreenContext } from './use_screen_context';

/**
 * Runs `onClosed` once, as soon as the screen's page leaves the stack. The router keeps a page that
 * was gone back from mounted until a later change, so waiting for the screen to unmount would tell
 * the pages below only then; an unmount without such a step (a page rebuilt) counts as closing too.
 */
export function usePageClosed(onClosed: () => void): void {
  const { navigator } = useScreenContext();
  const location = useLocation();
  const [ownKey] = useState(location.key);
  const latest = useRef(onClosed);
  useEffect(() => {
    latest.current = onClosed;
  });
  useEffect(() => {
    let closed = false;
    const close = () => {
      if (closed) return;
      closed = true;
      latest.current();
    };
    const off = navigator.subscribe(() => {
      if (!navigator.holds(ownKey)) close();
    });
    return () => {
      off();
      close();
    };
  }, [navigator, ownKey]);
}
