import { createContext, useContext, useMemo, type CSSProperties, type ReactNode } from 'react';

/** List rows take the medium title style for their titles; drawer rows the large body style. */
export type ListTileStyle = 'list' | 'drawer';

export interface EdgeInsets {
  top: number;
  right: number;
  bottom: number;
  left: number;
}

export interface ItemTileThemeData {
  style?: ListTileStyle;
  contentPadding?: EdgeInsets;
  leadingPadding?: EdgeInsets;
  minHeight?: number;
}

export interface TextFieldThemeData {
  style?: ListTileStyle;
  minHeight?: number;
}

export const defaultContentPadding: EdgeInsets = { top: 0, right: 15, bottom: 0, left: 15 };
export const defaultLeadingPadding: EdgeInsets = { top: 15, right: 15, bottom: 15, left: 0 };
export const defaultMinHeight = 60;

const ItemTileScope = createContext<ItemTileThemeData>({});
const TextFieldScope = createContext<TextFieldThemeData>({});

/** The insets and minimum height of every `ItemNormalWidget` row below it. */
export function ItemTileTheme({
  style,
  contentPadding,
  leadingPadding,
  minHeight,
  child,
}: ItemTileThemeData & { child: ReactNode }) {
  // A new value only when one of the theme's values differs, so the rows rebuild only then.
  const value = useMemo(
    () => ({ style, contentPadding, leadingPadding, minHeight }),
    [style, contentPadding, leadingPadding, minHeight],
  );
  return <ItemTileScope.Provider value={value}>{child}</ItemTileScope.Provider>;
}

/** The nearest `ItemTileTheme`; a theme without values (all defaults) outside any. */
ItemTileTheme.of = function useItemTileTheme(): ItemTileThemeData {
  return useContext(ItemTileScope);
};

/** The insets and minimum height of every `TextFieldWidget` row below it. */
export function TextFieldTheme({ style, minHeight, child }: TextFieldThemeData & { child: ReactNode }) {
  const value = useMemo(() => ({ style, minHeight }), [style, minHeight]);
  return <TextFieldScope.Provider value={value}>{child}</TextFieldScope.Provider>;
}

TextFieldTheme.of = function useTextFieldTheme(): TextFieldThemeData {
  return useContext(TextFieldScope);
};

/** The theme's medium title style, or its large body style for drawer rows. */
export function titleTextStyle(style: ListTileStyle | undefined): CSSProperties {
  const role = style === 'drawer' ? 'bodyText1' : 'subtitle1';
  return {
    fontSize: 'calc(16px * var(--tavrin-text-scale, 1))',
    color: `var(--tavrin-text-${role}-color, rgba(0, 0, 0, 0.87))`,
    transition: 'color 200ms, font-size 200ms',
  };
}

/** The theme's medium body style in the colour of its small body style. */
export function subtitleTextStyle(): CSSProperties {
  return {
    fontSize: 'calc(14px * var(--tavrin-text-scale, 1))',
    color: 'var(--tavrin-text-caption-color, #9a9a9a)',
    transition: 'color 200ms, font-size 200ms',
  };
}

/** An inset that also keeps clear of the screen's unsafe side areas. */
export function rowPadding(insets: EdgeInsets): CSSProperties {
  return {
    paddingTop: insets.top,
    paddingBottom: insets.bottom,
    paddingLeft: `max(${insets.left}px, env(safe-area-inset-left, 0px))`,
    paddingRight: `max(${insets.right}px, env(safe-area-inset-right, 0px))`,
  };
}
