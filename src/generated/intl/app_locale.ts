/**
 * A locale as the localization code compares it: language, optional script, optional region.
 * An absent region (`undefined`) and an empty one (`''`) are different locales: the form-control
 * library accepts English only with the empty region.
 */
export interface AppLocale {
  readonly languageCode: string;
  readonly scriptCode?: string;
  readonly countryCode?: string;
}

// Withdrawn codes are reported in their current form, so every comparison sees one spelling.
const replacedLanguages: Readonly<Record<string, string>> = {
  in: 'id',
  iw: 'he',
  ji: 'yi',
  jw: 'jv',
  mo: 'ro',
};
const replacedRegions: Readonly<Record<string, string>> = {
  BU: 'MM',
  DD: 'DE',
  FX: 'FR',
  TP: 'TL',
  YD: 'YE',
  ZR: 'CD',
};

export function appLocale(languageCode: string, countryCode?: string, scriptCode?: string): AppLocale {
  const locale: { languageCode: string; countryCode?: string; scriptCode?: string } = {
    languageCode: replacedLanguages[languageCode] ?? languageCode,
  };
  if (countryCode !== undefined) locale.countryCode = replacedRegions[countryCode] ?? countryCode;
  if (scriptCode !== undefined) locale.scriptCode = scriptCode;
  return locale;
}

/** Language, script and region joined by "_", leaving out the parts that are absent or empty. */
export function localeToString(locale: AppLocale): string {
  return [locale.languageCode, locale.scriptCode, locale.countryCode]
    .filter((p) => p !== undefined && p !== '')
    .join('_');
}

/** The name a locale is loaded under: the bare language when the region is present but empty. */
export function localeNameOf(locale: AppLocale): string {
  return locale.countryCode === '' ? locale.languageCode : localeToString(locale);
}

function separatorIndex(name: string): number {
  if (name.length < 5) return -1;
  for (const i of [2, 3]) if (name[i] === '-' || name[i] === '_') return i;
  return -1;
}

/** "zh-cn", "zh_cn" and "zh-CN" all become "zh_CN"; other names stay as they are. */
export function canonicalizedLocale(name: string): string {
  const i = separatorIndex(name);
  if (i < 0) return name;
  const region = name.slice(i + 1);
  return `${name.slice(0, i)}_${region.length <= 3 ? region.toUpperCase() : region}`;
}

/** The language part of a name, in lower case ("en" for "en_US"). */
export function shortLocale(name: string): string {
  const i = name.search(/[-_]/);
  return (i < 0 ? name : name.slice(0, i)).toLowerCase();
}

/**
 * The first known of: the name, its canonical form, its language part, "fallback".
 * Undefined when none of them is known.
 */
export function verifiedLocale(name: string, isKnown: (candidate: string) => boolean): string | undefined {
  return [name, canonicalizedLocale(name), shortLocale(name), 'fallback'].find(isKnown);
}

/**
 * The device-language match the root uses while the user follows the system: exact language and
 * region first, then the language alone, then the first supported locale.
 */
export function resolveSupportedLocale(
  preferred: readonly AppLocale[],
  supported: readonly AppLocale[],
): AppLocale {
  const first = supported[0];
  if (!first) throw new Error('no supported locales');
  for (const want of preferred) {
    const exact = supported.find(
      (s) => s.languageCode === want.languageCode && (s.countryCode ?? '') === (want.countryCode ?? ''),
    );
    if (exact) return exact;
    const sameLanguage = supported.find((s) => s.languageCode === want.languageCode);
    if (sameLanguage) return sameLanguage;
  }
  return first;
}
