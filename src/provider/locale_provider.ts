import { S } from '@/generated/l10n';
import { appLocale, resolveSupportedLocale, type AppLocale } from '@/generated/intl/app_locale';
import { PrefKeys, SpUtil } from '@/storage/sp_util';
import { ChangeNotifier } from './change_notifier';
import { setCurrentLanguageCode } from '@/base/current_language_code';
import { catalogueReadyFor, loadCatalogueFor } from './locale_catalogue';

/** By choice: 0 follows the device, 1 Simplified Chinese, 2 English. */
const localeTable = ['', 'zh-CN', 'en'] as const;

function localeOfTableEntry(entry: string): AppLocale {
  const [language = '', country = ''] = entry.split('-');
  return appLocale(language, country);
}

/**
 * The user's language choice, resolved against the device language into the locale the app
 * shows; it also keeps the process-wide language code that requests and entities read.
 */
export class LocaleProvider extends ChangeNotifier {
  /** The supported locale matching the device language; unset until the device reports it. */
  static systemLanguageCode: string | undefined;

  private localeIndex: number;
  /** Counts the switches, so a slow one that a later one overtook does not apply. */
  private switches = 0;

  constructor() {
    super();
    this.localeIndex = SpUtil.getInt(PrefKeys.localeIndex, { defValue: 0 });
    LocaleProvider.systemLanguageCode = this.localeLanguageCode();
    setCurrentLanguageCode(this.localeLanguageCode());
  }

  /** English with an empty region first (the fallback), then Simplified Chinese. */
  static get supportedLocales(): AppLocale[] {
    return [appLocale('en', ''), appLocale('zh', 'CN')];
  }

  get index(): number {
    return this.localeIndex;
  }

  /** Undefined while following a device whose language is not known yet. */
  get locale(): AppLocale | undefined {
    return LocaleProvider.localeOfChoice(this.localeIndex);
  }

  /** The locale a choice shows on this device; undefined while the device's language is not known. */
  static localeOfChoice(index: number): AppLocale | undefined {
    const entry = index === 1 || index === 2 ? localeTable[index] : undefined;
    if (entry) return localeOfTableEntry(entry);
    const system = LocaleProvider.systemLanguageCode;
    if (system === undefined) return undefined;
    const [english] = LocaleProvider.supportedLocales;
    return LocaleProvider.supportedLocales.find((l) => l.languageCode === system) ?? english;
  }

  /** The display name of a choice; the two languages are named in their own script. */
  static localeName(index: number): string {
    switch (index) {
      case 0:
        return S.current.autoBySystem;
      case 1:
        return '简体中文';
      case 2:
        return 'English';
      default:
        return '';
    }
  }

  /**
   * Switches once the new language's texts are here: at once when they are, else when they have
   * arrived, so no screen shows keys or the old language half-way. Of quick switches the last wins.
   */
  switchLocale(index: number): Promise<void> {
    const next = LocaleProvider.localeOfChoice(index);
    if (!next || catalogueReadyFor(next)) {
      this.applyChoice(index);
      return Promise.resolve();
    }
    const turn = ++this.switches;
    return loadCatalogueFor(next)
      .catch(() => false)
      .then(() => {
        if (turn === this.switches) this.applyChoice(index);
      });
  }

  private applyChoice(index: number): void {
    this.switches += 1;
    this.localeIndex = index;
    // The code is in place before anyone is told, so every rebuilt view reads the new language.
    setCurrentLanguageCode(this.localeLanguageCode());
    this.notifyListeners();
    void SpUtil.putInt(PrefKeys.localeIndex, index);
  }

  /** The device's first preferred locale, reported once at start-up. */
  systemLocale(device: AppLocale): void {
    const language = appLocale(device.languageCode).languageCode;
    const [english] = LocaleProvider.supportedLocales;
    const match = LocaleProvider.supportedLocales.find((l) => l.languageCode === language) ?? english;
    LocaleProvider.systemLanguageCode = match?.languageCode;
    setCurrentLanguageCode(this.localeLanguageCode());
    this.notifyListeners();
  }

  private localeLanguageCode(): string | undefined {
    return this.locale?.languageCode ?? LocaleProvider.systemLanguageCode;
  }
}

/**
 * Fetches the texts the first screen shows, before any provider exists: the stored choice's, or
 * the device language's, as the language provider will resolve them.
 */
export function loadStartCatalogue(
  preferred: readonly AppLocale[] = devicePreferredLocales(),
): Promise<boolean> {
  const index = SpUtil.getInt(PrefKeys.localeIndex, { defValue: 0 });
  return loadCatalogueFor(LocaleProvider.localeOfChoice(index) ?? followedLocale(preferred));
}

/**
 * Fetches the device language's texts, which need no preference read: asked for at the very
 * start, they arrive while the preferences load, and most users never chose another language.
 */
export function loadDeviceCatalogue(
  preferred: readonly AppLocale[] = devicePreferredLocales(),
): Promise<boolean> {
  return loadCatalogueFor(followedLocale(preferred));
}

/** The supported locale the device's languages are shown in, as the app's text binding resolves it. */
function followedLocale(preferred: readonly AppLocale[]): AppLocale {
  return resolveSupportedLocale(preferred, LocaleProvider.supportedLocales);
}

/** The device's preferred locales, most preferred first ("zh-TW" becomes zh, region TW). */
export function devicePreferredLocales(): AppLocale[] {
  const tags = typeof navigator !== 'undefined' ? (navigator.languages ?? [navigator.language]) : [];
  return tags.filter(Boolean).map((tag) => {
    const [language = 'en', ...rest] = tag.split('-');
    const region = rest.find((part) => /^[A-Za-z]{2}$|^\d{3}$/.test(part));
    return appLocale(language.toLowerCase(), region?.toUpperCase());
  });
}

/** The device's first preferred locale; English when the device reports none. */
export function deviceLocale(): AppLocale {
  return devicePreferredLocales()[0] ?? appLocale('en');
}
