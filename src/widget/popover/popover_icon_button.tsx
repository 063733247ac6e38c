import { IonRippleEffect } from '@ionic/react';
import type { ReactNode } from 'react';
import { PopoverMenuAnchor, type PopoverMenuProps } from './popover_menu';
import { S } from '@/generated/l10n';

export interface PopoverIconButtonProps extends PopoverMenuProps {
  /** Every screen gives the horizontal three-dots "more" icon of size 25. */
  icon: ReactNode;
  /** What a screen reader calls the button. */
  label?: string;
}

/** An icon button on a transparent circle, so that its press ripple is round. */
export function PopoverIconButton({ icon, label = S.current.more, ...menu }: PopoverIconButtonProps) {
  return (
    <PopoverMenuAnchor
      {...menu}
      face={(open) => (
        <button
          type="button"
          className="tavrin-popover-icon ion-activatable"
          aria-label={label}
          aria-haspopup="menu"
          onClick={open}
        >
          {icon}
          <IonRippleEffect type="unbounded" />
        </button>
      )}
    />
  );
}
