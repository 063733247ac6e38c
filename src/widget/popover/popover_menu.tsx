import { IonPopover, IonRippleEffect } from '@ionic/react';
import { Fragment, useRef, useState, type CSSProperties, type MouseEvent, type ReactNode } from 'react';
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
  const [anchor, setAnchor] = useState<Event>();
  const chosen = useRef<PopoverMenuModel | undefined>(undefined);
  const popover = useRef<HTMLIonPopoverElement>(null);

  if (menus.length === 0) return null;

  const choose = (menu: PopoverMenuModel) => {
    chosen.current = menu;
    void popover.current?.dismiss();
  };

  return (
    <>
      {face((event) => {
        chosen.current = undefined;
        setAnchor(event.nativeEvent);
      })}
      <IonPopover
        ref={popover}
        className="tavrin-popover"
        isOpen={anchor !== undefined}
        event={anchor}
        side="bottom"
        alignment="center"
        style={{ '--width': `${popoverWidth}px` } as CSSProperties}
        onDidDismiss={() => {
          setAnchor(undefined);
          const menu = chosen.current;
          chosen.current = undefined;
          if (menu) onChanged?.(menu);
        }}
      >
        <div
          className="tavrin-popover-list"
          role="menu"
          style={{ height: popoverHeight(menus.length, itemHeight, dividerHeight) }}
        >
          {menus.map((menu, index) => (
            <Fragment key={`${menu.tag}-${index}`}>
              {index > 0 && (
                <div className="tavrin-popover-divider" style={{ height: dividerHeight }} />
              )}
              <button
                type="button"
                role="menuitem"
                className="tavrin-popover-row ion-activatable"
                style={{ height: itemHeight, ...rowStyle }}
                onClick={() => choose(menu)}
              >
                {menu.name}
                <IonRippleEffect />
              </button>
            </Fragment>
          ))}
        </div>
      </IonPopover>
    </>
  );
}
