import type { ReactNode } from 'react';
import { PopoverIconButton } from './popover_icon_button';
import type { PopoverMenuProps } from './popover_menu';
import { S } from '@/generated/l10n';

export interface PopoverMenuBarButtonProps extends PopoverMenuProps {
  /** An icon or an asset image, drawn at `iconSize`. */
  icon: ReactNode;
  iconSize: number;
  label?: string;
}

/** The menu button of an app bar: the round icon button with its icon drawn at a fixed size. */
export function PopoverMenuBarButton({
  icon,
  iconSize,
  label = S.current.menu,
  ...menu
}: PopoverMenuBarButtonProps) {
  return (
    <PopoverIconButton
      {...menu}
      label={label}
      icon={
        <span style={{ display: 'inline-flex', width: iconSize, height: iconSize, fontSize: iconSize }}>
          {icon}
        </span>
      }
    />
  );
}
