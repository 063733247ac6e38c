import { IonRippleEffect } from '@ionic/react';
import type { ReactNode } from 'react';
import { PopoverMenuAnchor, type PopoverMenuProps } from './popover_menu';

export interface PopoverMenuBarButtonProps extends PopoverMenuProps {
  /** An icon or an asset image, drawn at `iconSize`. */
  icon: ReactNode;
  iconSize: number;
  label?: string;
}

/** The menu button of an app bar. */
export function PopoverMenuBarButton({ icon, iconSize, label = 'Menu', ...menu }: PopoverMenuBarButtonProps) {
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
          <span style={{ display: 'inline-flex', width: iconSize, height: iconSize, fontSize: iconSize }}>
            {icon}
          </span>
          <IonRippleEffect type="unbounded" />
        </button>
      )}
    />
  );
}
