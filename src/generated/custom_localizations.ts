import { localeToString, appLocale, type AppLocale } from '@/generated/intl/app_locale';
import {
  rootLocalizationScope,
  type LocalizationScope,
  type LocalizationsDelegate,
} from '@/generated/intl/localization_scope';

/** The form-control library's own button texts; this class holds the English ones. */
export class Custom_Localizations {
  get ok(): string {
    return 'OK';
  }

  get cancel(): string {
    return 'Cancel';
  }

  /** The texts loaded into the scope, or undefined when the scope did not accept the locale. */
  static of(scope: LocalizationScope = rootLocalizationScope): Custom_Localizations | undefined {
    return scope.of(GeneratedLocalizationsDelegate);
  }
}

export class $en extends Custom_Localizations {}

export class $zh_CN extends Custom_Localizations {
  override get ok(): string {
    return '确定';
  }

  override get cancel(): string {
    return '取消';
  }
}

const instances = { base: new Custom_Localizations(), en: new $en(), zh_CN: new $zh_CN() } as const;

/** The library's name of a locale: the bare language when the region is present but empty. */
export function getLang(locale: AppLocale): string {
  return locale.countryCode === '' ? locale.languageCode : localeToString(locale);
}

/** Accepts only an exact language and region match: English needs the empty region. */
export const GeneratedLocalizationsDelegate = {
  supportedLocales: [appLocale('en', ''), appLocale('zh', 'CN')] as readonly AppLocale[],
  isSupported(locale: AppLocale): boolean {
    return this.supportedLocales.some(
      (s) => s.languageCode === locale.languageCode && s.countryCode === locale.countryCode,
    );
  },
  load(locale: AppLocale): Custom_Localizations {
    switch (getLang(locale)) {
      case 'en':
        return instances.en;
      case 'zh_CN':
        return instances.zh_CN;
      default:
        return instances.base;
    }
  },
  shouldReload(_old: LocalizationsDelegate<Custom_Localizations>): boolean {
    return false;
  },
} satisfies LocalizationsDelegate<Custom_Localizations> & { supportedLocales: readonly AppLocale[] };

/** What a library control shows: the loaded texts, or English when there are none. */
export function customTexts(scope: LocalizationScope = rootLocalizationScope): Custom_Localizations {
  return Custom_Localizations.of(scope) ?? instances.base;
}
