import { getCountries, getCountryCallingCode } from 'libphonenumber-js';

export interface CountryCode {
  /** ISO 3166 region, such as "CN". */
  region: string;
  name: string;
  /** With its "+", such as "+86". */
  dialCode: string;
}

function regionName(names: Intl.DisplayNames | undefined, region: string): string {
  try {
    return names?.of(region) ?? region;
  } catch {
    return region;
  }
}

/** Every region with a calling code, named in the given language and sorted by name. */
export function countryCodes(languageCode: string): CountryCode[] {
  let names: Intl.DisplayNames | undefined;
  try {
    names = new Intl.DisplayNames([languageCode], { type: 'region' });
  } catch {
    names = undefined;
  }
  const collator = new Intl.Collator(languageCode);
  return getCountries()
    .map((region) => ({
      region,
      name: regionName(names, region),
      dialCode: `+${getCountryCallingCode(region)}`,
    }))
    .sort((a, b) => collator.compare(a.name, b.name));
}

/** The regions whose name, region or calling code contains the typed text. */
export function filterCountryCodes(codes: readonly CountryCode[], typed: string): CountryCode[] {
  const needle = typed.trim().toLowerCase();
  if (needle === '') return [...codes];
  return codes.filter(
    (code) =>
      code.name.toLowerCase().includes(needle) ||
      code.region.toLowerCase() === needle ||
      code.dialCode.includes(needle.replace(/^\+?/, '+')),
  );
}
