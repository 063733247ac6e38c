export type TextRoleName =
  | 'headline1'
  | 'headline2'
  | 'headline3'
  | 'headline4'
  | 'headline5'
  | 'headline6'
  | 'subtitle1'
  | 'subtitle2'
  | 'bodyText1'
  | 'bodyText2'
  | 'caption'
  | 'button'
  | 'overline';

export interface TextRoleStyle {
  /** CSS pixels before the text scale. */
  size: number;
  weight: number;
  color: string;
  fontFamily: string;
}

/** Everything the app's look is built from; colours are CSS colours. */
export interface ThemeData {
  isDark: boolean;
  primaryColor: string;
  fontFamily: string;
  colorScheme: {
    primary: string;
    secondary: string;
    onPrimary: string;
    onSecondary: string;
    error: string;
    onError: string;
    background: string;
    surface: string;
    onBackground: string;
    onSurface: string;
  };
  canvasColor: string;
  backgroundColor: string;
  scaffoldBackgroundColor: string;
  highlightColor: string;
  splashColor: string;
  button: { color: string; highlightColor: string; splashColor: string; height: number };
  appBar: { background: string; foreground: string; lightStatusIcons: boolean };
  divider: { color: string; thickness: number; indent: number };
  inputHint: { color: string; size: number };
  tabBar: { labelSize: number; labelWeight: number; unselectedColor: string; labelPadding: number };
  textTheme: Record<TextRoleName, TextRoleStyle>;
}

// size, weight, light colour, dark colour
const roles: Record<TextRoleName, readonly [number, number, string, string]> = {
  headline1: [36, 300, 'rgba(0, 0, 0, 0.541)', 'rgba(255, 255, 255, 0.702)'],
  headline2: [30, 400, 'rgba(0, 0, 0, 0.541)', 'rgba(255, 255, 255, 0.702)'],
  headline3: [28, 400, 'rgba(0, 0, 0, 0.541)', 'rgba(255, 255, 255, 0.702)'],
  headline4: [26, 400, 'rgba(0, 0, 0, 0.541)', 'rgba(255, 255, 255, 0.702)'],
  headline5: [24, 400, 'rgba(0, 0, 0, 0.867)', '#ffffff'],
  headline6: [20, 500, 'rgba(0, 0, 0, 0.867)', '#ffffff'],
  subtitle1: [16, 400, 'rgba(0, 0, 0, 0.867)', '#ffffff'],
  subtitle2: [14, 400, 'rgba(0, 0, 0, 0.867)', '#ffffff'],
  bodyText1: [16, 400, 'rgba(0, 0, 0, 0.867)', '#ffffff'],
  bodyText2: [14, 400, 'rgba(0, 0, 0, 0.867)', '#ffffff'],
  caption: [12, 400, '#9a9a9a', 'rgba(255, 255, 255, 0.702)'],
  button: [18, 400, 'rgba(0, 0, 0, 0.867)', '#ffffff'],
  overline: [10, 400, 'rgba(0, 0, 0, 0.867)', '#ffffff'],
};

/** The app's light and dark themes over a chosen main colour and font family. */
export class TavrinAppTheme {
  static customeThemeData(isDark: boolean, primaryColor: string, fontFamily: string): ThemeData {
    return {
      isDark,
      primaryColor,
      fontFamily,
      colorScheme: {
        primary: primaryColor,
        secondary: primaryColor,
        onPrimary: isDark ? '#000000' : '#ffffff',
        onSecondary: '#000000',
        error: isDark ? '#cf6679' : '#b00020',
        onError: isDark ? '#000000' : '#ffffff',
        background: isDark ? '#121212' : '#ffffff',
        surface: isDark ? '#121212' : '#ffffff',
        onBackground: isDark ? '#ffffff' : '#000000',
        onSurface: isDark ? '#ffffff' : '#000000',
      },
      canvasColor: isDark ? '#333434' : '#ffffff',
      backgroundColor: isDark ? '#222222' : '#ffffff',
      scaffoldBackgroundColor: isDark ? '#222222' : '#f5f5f5',
      highlightColor: 'rgba(204, 204, 204, 0.251)',
      splashColor: 'rgba(204, 204, 204, 0.251)',
      // The button colour is fixed: it does not follow the stored theme colour.
      button: {
        color: '#5cc0de',
        highlightColor: '#2cb4de',
        splashColor: 'rgba(204, 204, 204, 0.251)',
        height: 50,
      },
      // The bar's dark grey title and icons would be lost on the dark bar, so they turn light there.
      appBar: {
        background: isDark ? '#222222' : '#ffffff',
        foreground: isDark ? '#ffffff' : '#333333',
        lightStatusIcons: isDark,
      },
      divider: { color: isDark ? '#5e5e5e' : '#f0f2f2', thickness: 0.5, indent: 15 },
      inputHint: { color: '#cccccc', size: 15 },
      tabBar: { labelSize: 16, labelWeight: 400, unselectedColor: '#9e9e9e', labelPadding: 13 },
      textTheme: TavrinAppTheme.buildTextTheme(fontFamily, isDark),
    };
  }

  private static buildTextTheme(fontFamily: string, isDark: boolean): Record<TextRoleName, TextRoleStyle> {
    const theme = {} as Record<TextRoleName, TextRoleStyle>;
    for (const [role, [size, weight, light, dark]] of Object.entries(roles) as [
      TextRoleName,
      (typeof roles)[TextRoleName],
    ][]) {
      theme[role] = { size, weight, color: isDark ? dark : light, fontFamily };
    }
    return theme;
  }
}

/** A stored ARGB integer (taken modulo 2^32) as a CSS colour. */
export function argbToCss(value: number): string {
  const argb = ((Math.trunc(value) % 2 ** 32) + 2 ** 32) % 2 ** 32;
  const a = Math.floor(argb / 2 ** 24);
  const r = (argb >>> 16) & 0xff;
  const g = (argb >>> 8) & 0xff;
  const b = argb & 0xff;
  if (a === 0xff) return `#${[r, g, b].map((c) => c.toString(16).padStart(2, '0')).join('')}`;
  return `rgba(${r}, ${g}, ${b}, ${Number((a / 255).toFixed(3))})`;
}
