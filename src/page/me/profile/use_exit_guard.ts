import { useEffect, useRef } from 'react';
import { useIonViewDidEnter, useIonViewWillLeave } from '@ionic/react';

type BackEvent = CustomEvent<{ register?: (priority: number, handler: () => void) => void }>;

function setSwipe(enabled: boolean): void {
  const outlet = document.querySelector<HTMLElement & { swipeGesture?: boolean }>('ion-router-outlet');
  if (outlet) outlet.swipeGesture = enabled;
}

/**
 * While the page is on top, the system back key runs `onBack` instead of closing the page, and
 * the swipe back is switched off (it would close the page without asking).
 */
export function useExitGuard(onBack: () => void): void {
  const active = useRef(false);
  const latest = useRef(onBack);
  latest.current = onBack;

  useIonViewDidEnter(() => {
    active.current = true;
    setSwipe(false);
  });
  useIonViewWillLeave(() => {
    active.current = false;
    setSwipe(true);
  });

  useEffect(() => {
    const listener = (event: Event) => {
      if (!active.current) return;
      (event as BackEvent).detail.register?.(101, () => latest.current());
    };
    document.addEventListener('ionBackButton', listener);
    return () => {
      document.removeEventListener('ionBackButton', listener);
      if (active.current) setSwipe(true);
    };
  }, []);
}
