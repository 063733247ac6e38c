import { PrefKeys, SpUtil } from '@/storage/sp_util';
import { ChangeNotifier } from './change_notifier';
import { argbToCss, TavrinAppTheme, type ThemeData } from './tavrin_app_theme';

const defaultThemeColor = 0xff5bc0de;

/** Font families by stored index; "system" names no font, so the platform's own is used. */
const fontFamilies = ['system', 'kuaile'] as const;

/**
 * The stored display settings, read once when the app starts. Nothing in the app writes them, so
 * a change takes effect at the next launch and this provider never notifies.
 */
export class ThemeProvider extends ChangeNotifier {
  readonly darkMode = SpUtil.getBool(PrefKeys.darkMode, false);
  readonly fontIndex = SpUtil.getInt(PrefKeys.font, { defValue: 0 });
  readonly textScale = SpUtil.getDouble(PrefKeys.textScale, { defValue: 1.0 });
  private readonly themeColor = argbToCss(
    SpUtil.getInt(PrefKeys.themeColor, { defValue: defaultThemeColor }),
  );

  get fontFamily(): string {
    return fontFamilies[this.fontIndex === 1 ? 1 : 0];
  }

  /** The dark theme when the device asks for it or the stored setting does. */
  themeData({ platformDarkMode = false }: { platformDarkMode?: boolean } = {}): ThemeData {
    return TavrinAppTheme.customeThemeData(
      platformDarkMode || this.darkMode,
      this.themeColor,
      this.fontFamily,
    );
  }
}
