import { IonRippleEffect, useIonPopover } from '@ionic/react';
import { Fragment, useRef, type CSSProperties, type MouseEvent, type ReactNode } from 'react';
import { popoverHeight } from './popover_height';
import type { PopoverMenuModel } from './popover_menu_model';
import './popover.css';

/** What every pop-over button shares: the sizes, the entries and the handler of a tapped one. */
export interface PopoverMenuProps {
  dividerHeight: number;
  popoverWidth: number;
  itemHeight: number;
  menus: readonly PopoverMenuModel[];
  onChanged?: (menu: PopoverMenuModel) => void;
}

interface PopoverMenuAnchorProps extends PopoverMenuProps {
  /** The style of the entries' names. */
  rowStyle?: CSSProperties;
  /** The button's face; it calls `open` with its tap. */
  face: (open: (event: MouseEvent<HTMLElement>) => void) => ReactNode;
}

/**
 * A face that opens the menu anchored under itself. The tapped entry is reported only once the
 * pop-over is gone, so a handler that opens a dialog shows it over the screen; the dimmed area and
 * the back key close the menu without reporting anything.
 */
export function PopoverMenuAnchor({
  dividerHeight,
  popoverWidth,
  itemHeight,
  menus,
  onChanged,
  rowStyle,
  face,
}: PopoverMenuAnchorProps) {
  const chosen = useRef<PopoverMenuModel | undefined>(undefined);
  const onChangedRef = useRef(onChanged);
  onChangedRef.current = onChanged;
  const dismissRef = useRef<() => void>(() => undefined);

  const list = (
    <div
      className="tavrin-popover-list"
      role="menu"
      style={{ height: popoverHeight(menus.length, itemHeight, dividerHeight) }}
    >
      {menus.map((menu, index) => (
        <Fragment key={`${menu.tag}-${index}`}>
          {index > 0 && <div className="tavrin-popover-divider" style={{ height: dividerHeight }} />}
          <button
            type="button"
            role="menuitem"
            className="tavrin-popover-row ion-activatable"
            style={{ height: itemHeight, ...rowStyle }}
            onClick={() => {
              chosen.current = menu;
              dismissRef.current();
            }}
          >
            {menu.name}
            <IonRippleEffect />
          </button>
        </Fragment>
      ))}
    </div>
  );
  const [present, dismiss] = useIonPopover(list);
  dismissRef.current = () => dismiss();

  if (menus.length === 0) return null;

  const open = (event: MouseEvent<HTMLElement>) => {
    chosen.current = undefined;
    present({
      event: event.nativeEvent,
      side: 'bottom',
      alignment: 'center',
      cssClass: 'tavrin-popover',
      size: 'auto',
      htmlAttributes: { style: `--width: ${popoverWidth}px` },
      onDidDismiss: () => {
        const menu = chosen.current;
        chosen.current = undefined;
        if (menu) onChangedRef.current?.(menu);
      },
    });
  };

  return <>{face(open)}</>;
}
