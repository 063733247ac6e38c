/*
 * Draws a row of counters as equal cells, each a button with a number over a title. The grid makes
 * one column per menu entry and passes its tap handler down, so a tap on a cell calls that handler
 * with the cell's own entry.
 */
import { IonRippleEffect } from '@ionic/react';
import type { MenuModel } from '@/model/public/menu_model';
import { Dimens } from '@/res/dimens';
import { TextStyles } from '@/res/styles';

/** A counter cell: the entry's count over its title. */
export function GridMenuItem({ menu, onTap }: { menu: MenuModel; onTap?: (menu: MenuModel) => void }) {
  // IonRippleEffect needs the ion-activatable class on its parent to react to a press. The
  // relative position makes the button the area the ripple fills, and the hidden overflow clips it
  // at the rounded corners.
  return (
    <button
      type="button"
      className="ion-activatable"
      onClick={() => onTap?.(menu)}
      style={{
        position: 'relative',
        overflow: 'hidden',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        aspectRatio: '1.6',
        background: 'transparent',
        border: 'none',
        borderRadius: 5,
        padding: 0,
        minWidth: 0,
      }}
    >
      <span
        data-testid="grid-menu-count"
        style={{ ...TextStyles.subtitle1, fontWeight: 700, fontSize: Dimens.fontSp18 }}
      >
        {menu.badges}
      </span>
      <span style={{ height: Dimens.gapDp5 }} />
      <span
        style={{
          ...TextStyles.caption,
          // The button's line height is the text's size, which cuts the tails of g, p and y here.
          lineHeight: 'normal',
          whiteSpace: 'nowrap',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
          maxWidth: '100%',
        }}
      >
        {menu.title}
      </span>
      <IonRippleEffect />
    </button>
  );
}

export function CounterGrid({
  menus,
  onTap,
}: {
  menus: readonly MenuModel[];
  onTap: (menu: MenuModel) => void;
}) {
  // With four menus this becomes repeat(4, minmax(0, 1fr)). The minimum of 0 lets a column be
  // narrower than its title, so a long title ends in an ellipsis instead of widening its column.
  // The menuTag is the React key and must be unique within the list.
  return (
    <div style={{ display: 'grid', gridTemplateColumns: `repeat(${menus.length}, minmax(0, 1fr))` }}>
      {menus.map((menu) => (
        <GridMenuItem key={menu.menuTag} menu={menu} onTap={onTap} />
      ))}
    </div>
  );
}
