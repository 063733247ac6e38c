import { AppLocalizationDelegate } from '@/generated/l10n';
import { localeToString, resolveSupportedLocale, type AppLocale } from '@/generated/intl/app_locale';
import { rootLocalizationScope } from '@/generated/intl/localization_scope';
import { GeneratedLocalizationsDelegate } from '@/generated/custom_localizations';
import { print } from '@/base/print';
import { catalogueReadyFor, loadCatalogueFor } from './locale_catalogue';
import { devicePreferredLocales, LocaleProvider } from './locale_provider';

const delegates = [AppLocalizationDelegate, GeneratedLocalizationsDelegate];

/**
 * Keeps the loaded texts on the locale the language provider asks for (or, while it asks for
 * none, the best match for the device). It listens before any view does, so the texts are in
 * place before a view rebuilds for a language change.
 */
export function bindLocalization(
  locale: LocaleProvider,
  device: () => readonly AppLocale[] = devicePreferredLocales,
): () => void {
  const apply = () => {
    const wanted = locale.locale ?? resolveSupportedLocale(device(), LocaleProvider.supportedLocales);
    // The switches and the start fetch the texts first; a language reached another way keeps the
    // texts shown until its own arrive.
    if (!catalogueReadyFor(wanted)) {
      loadCatalogueFor(wanted).then(apply, (error: unknown) =>
        print('texts of ', localeToString(wanted), ' not loaded: ', error),
      );
      return;
    }
    const loaded = rootLocalizationScope.locale;
    if (
      !loaded ||
      localeToString(loaded) !== localeToString(wanted) ||
      loaded.countryCode !== wanted.countryCode
    ) {
      rootLocalizationScope.load(wanted, delegates);
    }
    if (typeof document !== 'undefined') document.documentElement.lang = wanted.languageCode;
  };
  apply();
  locale.addListener(apply);
  return () => locale.removeListener(apply);
}
