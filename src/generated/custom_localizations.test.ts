/*
 * Checks which locales the form library's delegate accepts and which button texts a control then
 * shows, including the English fallback when nothing was loaded.
 */
import { describe, expect, it } from 'vitest';
import { appLocale, type AppLocale } from '@/generated/intl/app_locale';
import { LocalizationScope } from '@/generated/intl/localization_scope';
import { loadLocalizations } from '@/generated/localizations_delegates';
import {
  $en,
  $zh_CN,
  Custom_Localizations,
  customTexts,
  GeneratedLocalizationsDelegate,
} from '@/generated/custom_localizations';

describe('form library button texts', () => {
  // An empty region and an absent one differ: '' matches the supported English entry, undefined
  // does not. The rejected rows still show OK and Cancel, because customTexts falls back to the
  // base instance.
  it.each<[string, AppLocale, boolean, string, string]>([
    ['Chinese, CN', appLocale('zh', 'CN'), true, '确定', '取消'],
    ['English, empty region', appLocale('en', ''), true, 'OK', 'Cancel'],
    ['English, no region', appLocale('en'), false, 'OK', 'Cancel'],
    ['English, US', appLocale('en', 'US'), false, 'OK', 'Cancel'],
    ['Chinese, TW', appLocale('zh', 'TW'), false, 'OK', 'Cancel'],
  ])('%s', (_name, locale, accepted, ok, cancel) => {
    const scope = new LocalizationScope();
    loadLocalizations(locale, scope);
    expect(GeneratedLocalizationsDelegate.isSupported(locale)).toBe(accepted);
    expect(Custom_Localizations.of(scope) !== undefined).toBe(accepted);
    const texts = customTexts(scope);
    expect([texts.ok, texts.cancel]).toEqual([ok, cancel]);
  });

  it('loads the base class, that is English, for a name it does not know', () => {
    const loaded = GeneratedLocalizationsDelegate.load(appLocale('fr', 'FR'));
    // Calling load directly skips isSupported; "fr_FR" reaches the default case. $en inherits the
    // same texts, so only the class tells the two apart.
    expect(loaded).not.toBeInstanceOf($en);
    expect(loaded).not.toBeInstanceOf($zh_CN);
    expect([loaded.ok, loaded.cancel]).toEqual(['OK', 'Cancel']);
  });
});
