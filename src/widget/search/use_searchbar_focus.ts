import { useEffect, useRef } from 'react';

// After the page's entrance, or the keyboard would open while the page is still sliding in.
const focusDelayMs = 300;

/** A search field that takes the focus as its page opens, so the keyboard shows at once. */
export function useSearchbarFocus() {
  const ref = useRef<HTMLIonSearchbarElement | null>(null);
  useEffect(() => {
    const timer = setTimeout(() => void ref.current?.setFocus(), focusDelayMs);
    return () => clearTimeout(timer);
  }, []);
  return ref;
}
