import type { CSSProperties } from 'react';

/** The dark grey of the light theme's bar title and icons. */
export const darkBarInk = '#333333';
export const lightBarInk = '#ffffff';

/** A "#rrggbb" colour whose luminance is above one half reads as light; a colour in another form too. */
export function isLightColour(colour: string): boolean {
  const hex = /^#([0-9a-f]{6})$/i.exec(colour)?.[1];
  if (!hex) return true;
  const [r, g, b] = [0, 2, 4].map((at) => parseInt(hex.slice(at, at + 2), 16) / 255) as [
    number,
    number,
    number,
  ];
  return 0.2126 * r + 0.7152 * g + 0.0722 * b > 0.5;
}

/** The ink of a bar's title and icons: dark on a light bar, white on a dark one. */
export function barInk(background: string): string {
  return isLightColour(background) ? darkBarInk : lightBarInk;
}

/**
 * The style of an `IonToolbar` drawn in its own colour. Inside a toolbar Ionic's back button and
 * buttons take `--ion-toolbar-color`, which the theme sets on the root, and not their own
 * `--color`; so the bar sets it for everything on it, or its icons keep the theme's ink whatever
 * the bar's colour.
 */
export function barColours(background: string, ink: string = barInk(background)): CSSProperties {
  return { '--background': background, '--color': ink, '--ion-toolbar-color': ink } as CSSProperties;
}
