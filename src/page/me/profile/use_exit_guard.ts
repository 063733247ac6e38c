import { useRef } from 'react';
import { useIonViewDidEnter, useIonViewWillLeave } from '@ionic/react';
import { useHardwareBack } from '@/platform/hardware_back';

/** Above the router's own back (0), so the page is never closed by the key itself. */
const pageBackPriority = 101;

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
  useIonViewDidEnter(() => {
    active.current = true;
    setSwipe(false);
  });
  useIonViewWillLeave(() => {
    active.current = false;
    setSwipe(true);
  });
  useHardwareBack(pageBackPriority, onBack, () => active.current);
}
