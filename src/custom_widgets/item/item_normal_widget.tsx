import { IonIcon, IonRippleEffect } from '@ionic/react';
import { chevronForward } from 'ionicons/icons';
import { Fragment, type CSSProperties, type ReactNode } from 'react';
import {
  ItemTileTheme,
  defaultContentPadding,
  defaultLeadingPadding,
  defaultMinHeight,
  rowPadding,
  subtitleTextStyle,
  titleTextStyle,
} from './tile_themes';

export interface ItemNormalWidgetProps {
  leading?: ReactNode;
  title?: ReactNode;
  /** The value: it fills the rest of the row, aligned to the right end. */
  subtitle?: ReactNode;
  trailing?: ReactNode;
  /** Makes the whole row tappable. */
  onTap?: () => void;
}

const oneLine: CSSProperties = { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' };

const chevron = (
  <IonIcon icon={chevronForward} aria-hidden="true" style={{ fontSize: 20, color: '#9e9e9e' }} />
);

/** A form row: leading, title, the value filling the rest, trailing; tappable only with `onTap`. */
export function ItemNormalWidget({ leading, title, subtitle, trailing, onTap }: ItemNormalWidgetProps) {
  const theme = ItemTileTheme.of();
  const leadingPadding = theme.leadingPadding ?? defaultLeadingPadding;
  const style: CSSProperties = {
    position: 'relative',
    overflow: 'hidden',
    display: 'flex',
    alignItems: 'center',
    width: '100%',
    boxSizing: 'border-box',
    minHeight: theme.minHeight ?? defaultMinHeight,
    ...rowPadding(theme.contentPadding ?? defaultContentPadding),
    background: 'var(--tavrin-canvas-color, #fff)',
    border: 'none',
    textAlign: 'start',
    font: 'inherit',
  };
  const content = (
    <>
      {leading !== undefined && (
        <span
          style={{
            display: 'inline-flex',
            flex: 'none',
            padding: `${leadingPadding.top}px ${leadingPadding.right}px ${leadingPadding.bottom}px ${leadingPadding.left}px`,
          }}
        >
          {leading}
        </span>
      )}
      {title !== undefined && (
        <span style={{ ...titleTextStyle(theme.style), flex: 'none', marginInlineEnd: 8 }}>{title}</span>
      )}
      {subtitle !== undefined && (
        <span
          data-testid="item-subtitle"
          style={{
            ...subtitleTextStyle(),
            flex: 1,
            minWidth: 0,
            textAlign: 'right',
            marginInlineEnd: trailing === undefined ? 8 : 0,
          }}
        >
          {subtitle}
        </span>
      )}
      {trailing !== undefined && (
        // Without a value to fill the row, the trailing mark still sits at the row's end.
        <span
          style={{
            display: 'inline-flex',
            flex: 'none',
            marginInlineStart: subtitle === undefined ? 'auto' : 5,
          }}
        >
          {trailing}
        </span>
      )}
    </>
  );
  if (!onTap) return <div style={style}>{content}</div>;
  return (
    <button type="button" className="ion-activatable" style={{ ...style, cursor: 'pointer' }} onClick={onTap}>
      {content}
      <IonRippleEffect />
    </button>
  );
}

/** A row with an optional leading view; the chevron shows only when the row takes taps. */
ItemNormalWidget.headItem = (
  title: string,
  { leading, onTap, subtitle }: { leading?: ReactNode; onTap?: () => void; subtitle?: string } = {},
) => (
  <ItemNormalWidget
    leading={leading}
    title={title}
    subtitle={
      subtitle === undefined ? undefined : <span style={{ ...oneLine, display: 'block' }}>{subtitle}</span>
    }
    trailing={onTap ? chevron : undefined}
    onTap={onTap}
  />
);

/** A settings row: always the chevron. */
ItemNormalWidget.item = (
  onTap: (() => void) | undefined,
  title: string,
  { subtitle }: { subtitle?: string } = {},
) => (
  <ItemNormalWidget
    title={title}
    subtitle={
      subtitle === undefined ? undefined : <span style={{ ...oneLine, display: 'block' }}>{subtitle}</span>
    }
    trailing={chevron}
    onTap={onTap}
  />
);

/** A choice row: the chosen value (or the screen's hint) may wrap; no chevron. */
ItemNormalWidget.selectItem = (
  leading: ReactNode | undefined,
  onTap: (() => void) | undefined,
  subtitle: string | undefined,
  title: string,
) => (
  <ItemNormalWidget
    leading={leading}
    title={title}
    subtitle={
      subtitle === undefined ? undefined : <span style={{ overflowWrap: 'anywhere' }}>{subtitle}</span>
    }
    onTap={onTap}
  />
);

/**
 * The tiles in order with the theme's divider under each but the last. Tiles are taken as they
 * are: a tile its screen hides keeps its divider.
 */
ItemNormalWidget.divideTiles = (tiles: readonly ReactNode[]): ReactNode[] =>
  tiles.map((tile, index) =>
    index === tiles.length - 1 ? (
      <Fragment key={index}>{tile}</Fragment>
    ) : (
      <div key={index} style={{ background: 'var(--tavrin-canvas-color, #fff)' }}>
        {tile}
        <div
          role="separator"
          style={{ borderTop: '0.5px solid var(--ion-border-color, #f0f2f2)', marginInlineStart: 15 }}
        />
      </div>
    ),
  );
