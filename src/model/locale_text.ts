import { currentLanguageCode } from '@/base/current_language_code';

function chinese(): boolean {
  return (currentLanguageCode ?? 'en') === 'zh';
}

/** The field of the current language as text; a null field gives "null", which screens test for. */
export function localeText(zh: string | null, en: string | null): string {
  return String(chinese() ? zh : en);
}

/** As `localeText`, but the empty text when both fields are null. */
export function localeTextOrEmpty(zh: string | null, en: string | null): string {
  return zh === null && en === null ? '' : localeText(zh, en);
}

/** The field of the current language, else the other one; "null" only when both are null. */
export function localeTextOrOther(zh: string | null, en: string | null): string {
  return String(chinese() ? (zh ?? en) : (en ?? zh));
}

/** A place: the address of the current language, else its country, else `none`. */
export function localePlace(
  place: {
    address: string | null;
    addressEn: string | null;
    country: string | null;
    countryEn: string | null;
  },
  none: string,
): string {
  return chinese() ? (place.address ?? place.country ?? none) : (place.addressEn ?? place.countryEn ?? none);
}
