import { canonicalizedLocale, localeNameOf, type AppLocale } from '@/generated/intl/app_locale';
import { catalogueReady, loadCatalogue } from '@/generated/intl/messages_all';

const catalogueName = (locale: AppLocale) => canonicalizedLocale(localeNameOf(locale));

/** Whether a locale's texts are here, so loading it into the scope waits for nothing. */
export function catalogueReadyFor(locale: AppLocale): boolean {
  return catalogueReady(catalogueName(locale));
}

/** Fetches a locale's texts once (each language is a chunk of its own). */
export function loadCatalogueFor(locale: AppLocale): Promise<boolean> {
  return loadCatalogue(catalogueName(locale));
}
