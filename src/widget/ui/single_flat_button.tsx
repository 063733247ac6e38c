import { IonButton } from '@ionic/react';
import { TapLock } from './tap_lock';
import { useOwned } from './use_owned';

export interface SingleFlatButtonProps {
  label: string;
  /** None: the button is disabled. */
  action?: () => void;
  height?: number;
  radius?: number;
}

/** The full-width main button; it ignores further taps for 2.5 s after each accepted one. */
export function SingleFlatButton({ label, action, height = 50, radius = 25 }: SingleFlatButtonProps) {
  const lock = useOwned(() => new TapLock());
  return (
    <IonButton
      expand="block"
      disabled={!action}
      onClick={action ? () => lock.run(action) : undefined}
      style={{
        height,
        margin: 0,
        '--border-radius': `${radius}px`,
        '--background': 'var(--ion-color-primary)',
        '--color': 'var(--tavrin-canvas-color, #ffffff)',
      }}
    >
      {label}
    </IonButton>
  );
}
