/*
 * Checks how LocaleProvider derives the shown locale and the process-wide language code from the
 * stored choice and the device's locale. Cases that build a provider load preferences first,
 * because its constructor reads the stored index; `systemLocale` then plays the device's report.
 * The switching case asserts without waiting, so it relies on the Chinese texts being loaded
 * already.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { appLocale } from '@/generated/intl/app_locale';
import { currentLanguageCode, setCurrentLanguageCode } from '@/base/current_language_code';
import { LocaleProvider } from './locale_provider';
import { loadTestPreferences } from './test_preferences';

beforeEach(() => {
  // Both values outlive a provider: a device language left by one case would reach the next
  // constructor, and the locale would not start undefined.
  LocaleProvider.systemLanguageCode = undefined;
  setCurrentLanguageCode(undefined);
});

describe('LocaleProvider', () => {
  it.each([
    { device: appLocale('zh', 'TW', 'Hant'), locale: 'zh_CN', code: 'zh' },
    { device: appLocale('zh', 'CN'), locale: 'zh_CN', code: 'zh' },
    { device: appLocale('fr', 'FR'), locale: 'en', code: 'en' },
    { device: appLocale('en', 'GB'), locale: 'en', code: 'en' },
  ])(
    'following a $device.languageCode-$device.countryCode device gives $locale',
    async ({ device, locale, code }) => {
      await loadTestPreferences();
      const provider = new LocaleProvider();
      expect(provider.locale).toBeUndefined();
      expect(currentLanguageCode).toBeUndefined();
      provider.systemLocale(device);
      expect(currentLanguageCode).toBe(code);
      const got = provider.locale!;
      // English has an empty country code; filtering it out gives "en" instead of "en_".
      expect([got.languageCode, got.countryCode].filter(Boolean).join('_')).toBe(locale);
    },
  );

  it('a stored choice wins over the device from the first frame on', async () => {
    await loadTestPreferences({ AppLocaleIndex: '2' });
    const provider = new LocaleProvider();
    expect(currentLanguageCode).toBe('en');
    expect(provider.locale).toEqual({ languageCode: 'en', countryCode: '' });
    // The report still updates the static device language, but choice 2 resolves to a locale of
    // its own, which takes precedence.
    provider.systemLocale(appLocale('zh', 'CN'));
    expect(currentLanguageCode).toBe('en');
  });

  it('switching applies at once, tells the listeners with the new code in place, and is stored', async () => {
    const stored = await loadTestPreferences();
    const provider = new LocaleProvider();
    provider.systemLocale(appLocale('en', 'US'));
    const seen: (string | undefined)[] = [];
    provider.addListener(() => seen.push(currentLanguageCode));
    provider.switchLocale(1);
    expect(seen).toEqual(['zh']);
    expect(provider.locale).toEqual({ languageCode: 'zh', countryCode: 'CN' });
    // `applyChoice` does not await its write, so the store is checked one microtask later.
    await Promise.resolve();
    expect(stored.get('AppLocaleIndex')).toBe('1');
    // Choice 0 falls back to the device language reported above, en, which switching to Chinese
    // left untouched.
    provider.switchLocale(0);
    expect(currentLanguageCode).toBe('en');
  });

  it.each([
    { index: 0, name: 'As per the system' },
    { index: 1, name: '简体中文' },
    { index: 2, name: 'English' },
    { index: 3, name: '' },
  ])('choice $index is named "$name"', ({ index, name }) => {
    expect(LocaleProvider.localeName(index)).toBe(name);
  });

  it('lists English with an empty region first, then Simplified Chinese', () => {
    expect(LocaleProvider.supportedLocales).toEqual([
      { languageCode: 'en', countryCode: '' },
      { languageCode: 'zh', countryCode: 'CN' },
    ]);
  });
});
