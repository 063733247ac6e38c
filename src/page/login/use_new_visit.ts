import { useLayoutEffect, useRef, useState } from 'react';
import { useLocation, useNavigationType } from 'react-router-dom';

/**
 * Runs `onNewVisit` when the page's own path is pushed again while the page is still mounted:
 * Ionic keeps a page it has left, and shows that same page for the next push of its path, so a
 * screen that must open fresh starts over here. Coming back to the page is no new visit.
 */
export function useNewVisit(onNewVisit: () => void): void {
  const location = useLocation();
  const action = useNavigationType();
  const [ownPath] = useState(location.pathname);
  const seenKey = useRef(location.key);
  const latest = useRef(onNewVisit);
  latest.current = onNewVisit;
  useLayoutEffect(() => {
    if (location.pathname !== ownPath || location.key === seenKey.current) return;
    seenKey.current = location.key;
    if (action !== 'POP') latest.current();
  }, [location, action, ownPath]);
}
