import { describe, expect, it } from 'vitest';
import { themeProperties } from '@/theme/apply_theme';
import { argbToCss } from './tavrin_app_theme';
import { ThemeProvider } from './theme_provider';
import { loadTestPreferences } from './test_preferences';

describe('ThemeProvider', () => {
  it('without stored settings: light, the main colour, the platform font, text at scale 1', async () => {
    await loadTestPreferences();
    const theme = new ThemeProvider();
    const light = theme.themeData();
    expect(light.isDark).toBe(false);
    expect(light.primaryColor).toBe('#5bc0de');
    expect(light.fontFamily).toBe('system');
    expect(theme.textScale).toBe(1);
    expect(light.scaffoldBackgroundColor).toBe('#f5f5f5');
  });

  it.each<{ stored: Record<string, string>; platformDarkMode: boolean; dark: boolean }>([
    { stored: {}, platformDarkMode: true, dark: true },
    { stored: { ThemeAppDarkMode: 'false' }, platformDarkMode: true, dark: true },
    { stored: { ThemeAppDarkMode: 'true' }, platformDarkMode: false, dark: true },
    { stored: {}, platformDarkMode: false, dark: false },
  ])(
    'stored $stored with the device dark: $platformDarkMode gives dark: $dark',
    async ({ stored, platformDarkMode, dark }) => {
      await loadTestPreferences(stored);
      const data = new ThemeProvider().themeData({ platformDarkMode });
      expect(data.isDark).toBe(dark);
      expect(data.scaffoldBackgroundColor).toBe(dark ? '#222222' : '#f5f5f5');
    },
  );

  it('a stored colour becomes the primary colour; the button colour stays fixed', async () => {
    await loadTestPreferences({
      ThemeAppThemeColorValue: String(0xffff0000),
      ThemeAppFont: '1',
      AppTextScaleFactor: '1.5',
    });
    const theme = new ThemeProvider();
    const data = theme.themeData();
    expect(data.colorScheme.primary).toBe('#ff0000');
    expect(data.button.color).toBe('#5cc0de');
    expect(data.fontFamily).toBe('kuaile');
    expect(themeProperties(data, theme.textScale)).toMatchObject({
      '--ion-color-primary': '#ff0000',
      '--ion-color-primary-rgb': '255, 0, 0',
      '--tavrin-text-scale': '1.5',
      '--tavrin-text-caption-color': '#9a9a9a',
    });
  });

  it.each([
    { value: 0xff5bc0de, css: '#5bc0de' },
    { value: 0xff5bc0de + 2 ** 32, css: '#5bc0de' },
    { value: -1, css: '#ffffff' },
    { value: 0x80000000, css: 'rgba(0, 0, 0, 0.502)' },
  ])('the stored integer $value reads as the colour $css', ({ value, css }) => {
    expect(argbToCss(value)).toBe(css);
  });
});
