import { GeneratedLocalizationsDelegate } from '@/generated/custom_localizations';
import { appLocale, type AppLocale } from './intl/app_locale';
import {
  rootLocalizationScope,
  type LocalizationScope,
  type LocalizationsDelegate,
} from './intl/localization_scope';
import { AppLocalizationDelegate, S } from './l10n';

/** The app's strings first, the form library's last, as the root lists them. */
export const localizationsDelegates: readonly LocalizationsDelegate<unknown>[] = [
  AppLocalizationDelegate,
  GeneratedLocalizationsDelegate,
];

/** English (empty region) first: it is also the fallback. */
export function supportedLocales(): AppLocale[] {
  return [appLocale('en', ''), appLocale('zh', 'CN')];
}

/**
 * Loads a resolved locale into the root scope: the app's texts and the form library's. Every
 * subscriber (`S.subscribe`) is told afterwards, so the root can re-render.
 */
export function loadLocalizations(locale: AppLocale, scope: LocalizationScope = rootLocalizationScope): S {
  scope.load(locale, localizationsDelegates);
  return S.of(scope);
}
