import type { ThemeData } from '@/provider/tavrin_app_theme';

function hexChannels(color: string): [number, number, number] | undefined {
  const match = /^#([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})$/i.exec(color);
  if (!match) return undefined;
  return [parseInt(match[1]!, 16), parseInt(match[2]!, 16), parseInt(match[3]!, 16)];
}

function mix(color: string, toward: number, amount: number): string {
  const rgb = hexChannels(color);
  if (!rgb) return color;
  return `#${rgb
    .map((c) =>
      Math.round(c + (toward - c) * amount)
        .toString(16)
        .padStart(2, '0'),
    )
    .join('')}`;
}

/** The CSS custom properties that carry a theme to Ionic's components and to our text styles. */
export function themeProperties(theme: ThemeData, textScale: number): Record<string, string> {
  const primary = theme.colorScheme.primary;
  const rgb = hexChannels(primary);
  const fontFamily = theme.fontFamily === 'system' ? '' : `"${theme.fontFamily}", `;
  const properties: Record<string, string> = {
    '--ion-color-primary': primary,
    '--ion-color-primary-contrast': theme.colorScheme.onPrimary,
    '--ion-color-primary-shade': mix(primary, 0, 0.12),
    '--ion-color-primary-tint': mix(primary, 255, 0.1),
    '--ion-background-color': theme.scaffoldBackgroundColor,
    '--ion-text-color': theme.colorScheme.onSurface,
    '--ion-toolbar-background': theme.appBar.background,
    '--ion-toolbar-color': theme.appBar.foreground,
    '--ion-item-background': theme.canvasColor,
    '--ion-border-color': theme.divider.color,
    '--ion-item-border-color': theme.divider.color,
    '--tavrin-button-color': theme.button.color,
    '--tavrin-button-highlight-color': theme.button.highlightColor,
    '--tavrin-canvas-color': theme.canvasColor,
    // The theme's background colour, white in the light theme where the page itself is grey.
    '--tavrin-background-color': theme.backgroundColor,
    '--tavrin-hint-color': theme.inputHint.color,
    '--tavrin-text-scale': String(textScale),
    '--tavrin-font-family': `${fontFamily}-apple-system, BlinkMacSystemFont, "Helvetica Neue", Roboto, sans-serif`,
  };
  if (rgb) properties['--ion-color-primary-rgb'] = rgb.join(', ');
  if (theme.fontFamily !== 'system') properties['--ion-font-family'] = properties['--tavrin-font-family']!;
  for (const [role, style] of Object.entries(theme.textTheme))
    properties[`--tavrin-text-${role}-color`] = style.color;
  return properties;
}

/** Puts the theme on the document root; the stored text scale scales every text. */
export function applyTheme(
  theme: ThemeData,
  textScale: number,
  root: HTMLElement = document.documentElement,
): void {
  for (const [name, value] of Object.entries(themeProperties(theme, textScale)))
    root.style.setProperty(name, value);
  root.classList.toggle('ion-palette-dark', theme.isDark);
  root.style.colorScheme = theme.isDark ? 'dark' : 'light';
  // In pixels, not per cent: the device's own font-size setting must not change the app's text.
  root.style.fontSize = `${16 * textScale}px`;
  root.dataset['theme'] = theme.isDark ? 'dark' : 'light';
}
