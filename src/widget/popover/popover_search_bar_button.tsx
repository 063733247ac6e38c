import { IonIcon } from '@ionic/react';
import { caretDown } from 'ionicons/icons';
import { TextStyles } from '@/res/styles';
import { ThemeUtil } from '@/theme/theme_util';
import { PopoverMenuAnchor, type PopoverMenuProps } from './popover_menu';

export interface PopoverSearchBarButtonProps extends PopoverMenuProps {
  /** The pill's label, normally the name of the current choice. */
  title: string;
}

/** A grey pill with the current choice and a drop-down arrow, as the home search bar shows it. */
export function PopoverSearchBarButton({ title, ...menu }: PopoverSearchBarButtonProps) {
  const main = ThemeUtil.zhuseFF5BC0DE();
  return (
    <PopoverMenuAnchor
      {...menu}
      rowStyle={{ ...TextStyles.bodyText1, color: main }}
      face={(open) => (
        <button type="button" className="tavrin-popover-pill" aria-haspopup="menu" onClick={open}>
          <span style={{ ...TextStyles.subtitle2, color: main }}>{title}</span>
          <IonIcon icon={caretDown} aria-hidden="true" style={{ color: main, fontSize: 14, flex: 'none' }} />
        </button>
      )}
    />
  );
}
