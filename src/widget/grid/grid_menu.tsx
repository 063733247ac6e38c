import { IonRippleEffect } from '@ionic/react';
import { useRef, type CSSProperties, type ReactNode } from 'react';
import type { MenuModel } from '@/model/public/menu_model';
import { Dimens } from '@/res/dimens';
import { TextStyles } from '@/res/styles';
import { loadAssetImage } from '@/utils/image_utils';
import { useFittedFont } from '@/widget/ui/fitted_font';
import './grid_menu.css';

export interface GridMenuProps {
  header?: ReactNode;
  menus: readonly MenuModel[];
  crossAxisCount: number;
  /** A cell's width divided by its height. */
  childAspectRatio: number;
  /** The share of a cell's width that its picture takes. */
  imageWidthFactor: number;
  maxLines: number;
  titleStyle?: CSSProperties;
  /** Between picture and title. */
  spacing?: number;
  padding?: CSSProperties['padding'];
  /** Called with the tapped entry's `menuTag`; when given, `onTap` is not called. */
  onTapTag?: (menuTag: number) => void;
  onTap?: (menu: MenuModel) => void;
}

/** The badge's text: the entry's own text when it has one, else its count; none for a count of 0. */
export function badgeText(menu: MenuModel): string | undefined {
  if (menu.badges === 0) return undefined;
  return menu.content ?? String(menu.badges);
}

/** A cell's title; a one-line title is drawn smaller rather than cut when it is wider than its cell. */
function GridMenuTitle({ text, style, maxLines }: { text: string; style: CSSProperties; maxLines: number }) {
  const ref = useRef<HTMLSpanElement>(null);
  useFittedFont(ref, text, maxLines === 1 && !text.includes('\n'));
  return (
    <span
      ref={ref}
      className="tavrin-grid-menu-title"
      aria-hidden="true"
      style={{ ...style, WebkitLineClamp: maxLines }}
    >
      {text}
    </span>
  );
}

/** Picture-over-title cells in fixed rows; the grid takes its content's height and never scrolls. */
export function GridMenu({
  header,
  menus,
  crossAxisCount,
  childAspectRatio,
  imageWidthFactor,
  maxLines,
  titleStyle,
  spacing = Dimens.gapDp5,
  padding,
  onTapTag,
  onTap,
}: GridMenuProps) {
  const title: CSSProperties = titleStyle ?? {
    ...TextStyles.caption,
    color: 'var(--tavrin-text-bodyText1-color, rgba(0, 0, 0, 0.87))',
  };
  const tap = (menu: MenuModel) => {
    if (onTapTag) onTapTag(menu.menuTag);
    else onTap?.(menu);
  };
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
      {header}
      {menus.length > 0 && (
        <div
          className="tavrin-grid-menu"
          style={{
            gridTemplateColumns: `repeat(${crossAxisCount}, minmax(0, 1fr))`,
            padding,
            alignSelf: 'stretch',
          }}
        >
          {menus.map((menu, index) => {
            const badge = badgeText(menu);
            return (
              <button
                key={`${menu.menuTag}-${index}`}
                type="button"
                className="tavrin-grid-menu-cell ion-activatable"
                style={{ aspectRatio: String(childAspectRatio), borderRadius: Dimens.gapDp5 }}
                onClick={() => tap(menu)}
              >
                <span className="tavrin-grid-menu-picture" style={{ width: `${imageWidthFactor * 100}%` }}>
                  <img src={loadAssetImage(menu.image)} alt={menu.title} draggable={false} />
                  {badge !== undefined && (
                    <span
                      className="tavrin-grid-menu-badge"
                      data-testid="grid-menu-badge"
                      style={{
                        ...TextStyles.overline,
                        fontSize: 8,
                        color: '#fff',
                        top: -5,
                        insetInlineStart: Dimens.gapDp30,
                        borderRadius: Dimens.gapDp10,
                      }}
                    >
                      {badge}
                    </span>
                  )}
                </span>
                <span aria-hidden style={{ height: spacing, flex: 'none' }} />
                {/* The picture carries the entry's name for a reader, so the title under it is read once. */}
                <GridMenuTitle text={menu.title} style={title} maxLines={maxLines} />
                <IonRippleEffect />
              </button>
            );
          })}
        </div>
      )}
    </div>
  );
}
