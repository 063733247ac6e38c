import { useRef } from 'react';
import { useIonViewDidEnter, useIonViewWillLeave } from '@ionic/react';
import { useHardwareBack } from '@/platform/hardware_back';

/**
 * The system back key goes through the page's own back rule while the page is on top; the
 * router's own handler runs at a lower priority.
 */
export function useBackKey(onBack: () => void): void {
  const active = useRef(false);
  useIonViewDidEnter(() => {
    active.current = true;
  });
  useIonViewWillLeave(() => {
    active.current = false;
  });
  useHardwareBack(
    101,
    () => onBack(),
    () => active.current,
  );
}
