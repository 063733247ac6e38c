/*
 * Tests language switching and the start-up fetches against a fake catalogue whose texts arrive
 * only on command. The fake records each request and holds its promise open until `arrive`
 * releases it, so a case can look at the provider while a fetch is pending. The switching cases
 * check when a choice takes effect; the start-up cases only check which language was requested.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { appLocale, type AppLocale } from '@/generated/intl/app_locale';
import { currentLanguageCode, setCurrentLanguageCode } from '@/base/current_language_code';
import { LocaleProvider, loadDeviceCatalogue, loadStartCatalogue } from './locale_provider';
import { loadTestPreferences } from './test_preferences';

// Texts that arrive only when the test lets them: Chinese is not fetched yet, English is here.
const catalogue = vi.hoisted(() => {
  // Vitest lifts `vi.mock` above the imports, so the state its factory uses has to be created in
  // `vi.hoisted` to exist by then.
  const ready = new Set<string>(['en']);
  const waiting = new Map<string, () => void>();
  const requested: string[] = [];
  return { ready, waiting, requested };
});

vi.mock('./locale_catalogue', () => ({
  catalogueReadyFor: (locale: AppLocale) => catalogue.ready.has(locale.languageCode),
  loadCatalogueFor: (locale: AppLocale) => {
    catalogue.requested.push(locale.languageCode);
    return new Promise<boolean>((resolve) =>
      catalogue.waiting.set(locale.languageCode, () => {
        // Marked ready before the promise resolves, so code that continues after the load already
        // finds the texts present.
        catalogue.ready.add(locale.languageCode);
        resolve(true);
      }),
    );
  },
}));

/**
 * Throws if the language was never requested. The timer lets the provider's chained `catch` and
 * `then` callbacks run before the case goes on.
 */
const arrive = async (language: string) => {
  catalogue.waiting.get(language)!();
  await new Promise((resolve) => setTimeout(resolve));
};

beforeEach(() => {
  // The mock's functions hold on to these same collections, so they are emptied in place and not
  // replaced.
  catalogue.ready.clear();
  catalogue.ready.add('en');
  catalogue.waiting.clear();
  catalogue.requested.length = 0;
  // A leftover "en" here would make `loadStartCatalogue` resolve choice 0 from it and fetch
  // English for the zh-TW device.
  LocaleProvider.systemLanguageCode = undefined;
  setCurrentLanguageCode(undefined);
});

describe('switching to a language whose texts are not here yet', () => {
  it('waits for them, then switches and tells the listeners once', async () => {
    await loadTestPreferences();
    const provider = new LocaleProvider();
    provider.systemLocale(appLocale('en', 'US'));
    const seen: (string | undefined)[] = [];
    provider.addListener(() => seen.push(currentLanguageCode));
    const switched = provider.switchLocale(1);
    // Gives a switch that failed to wait the time to apply itself, so the unchanged state below
    // means something.
    await new Promise((resolve) => setTimeout(resolve));
    expect([provider.index, currentLanguageCode, seen]).toEqual([0, 'en', []]);
    await arrive('zh');
    await switched;
    expect([provider.index, currentLanguageCode, seen]).toEqual([1, 'zh', ['zh']]);
  });

  it('lets a later switch win over a slower earlier one', async () => {
    await loadTestPreferences();
    const provider = new LocaleProvider();
    provider.systemLocale(appLocale('en', 'US'));
    // This switch takes turn 1. Switching to English, which is ready, applies at once and raises
    // the counter to 2, so when Chinese arrives its turn no longer matches and it is dropped.
    const slow = provider.switchLocale(1);
    await provider.switchLocale(2);
    await arrive('zh');
    await slow;
    expect([provider.index, currentLanguageCode]).toEqual([2, 'en']);
  });
});

describe('the texts fetched at start', () => {
  it.each([
    { choice: '0', device: appLocale('zh', 'TW'), fetched: 'zh' },
    { choice: '0', device: appLocale('fr', 'FR'), fetched: 'en' },
    { choice: '1', device: appLocale('en', 'US'), fetched: 'zh' },
    { choice: '2', device: appLocale('zh', 'CN'), fetched: 'en' },
  ])(
    'are the shown language only: $fetched for choice $choice on a $device.languageCode device',
    async ({ choice, device, fetched }) => {
      await loadTestPreferences({ AppLocaleIndex: choice });
      // Not awaited, because nothing releases the fake fetch; the request itself is recorded
      // synchronously.
      void loadStartCatalogue([device]);
      expect(catalogue.requested).toEqual([fetched]);
    },
  );

  // Asked for before the preferences are read, so a stored choice must not change what it fetches.
  it.each([
    { choice: '0', device: appLocale('zh', 'TW'), fetched: 'zh' },
    { choice: '2', device: appLocale('zh', 'CN'), fetched: 'zh' },
    { choice: '1', device: appLocale('fr', 'FR'), fetched: 'en' },
  ])(
    'before the preferences are the device language: $fetched on a $device.languageCode device whatever choice $choice',
    async ({ choice, device, fetched }) => {
      await loadTestPreferences({ AppLocaleIndex: choice });
      void loadDeviceCatalogue([device]);
      expect(catalogue.requested).toEqual([fetched]);
    },
  );

  it('follow the first supported one of the device languages, as the shown texts do', async () => {
    await loadTestPreferences({ AppLocaleIndex: '0' });
    // French is not supported, so the second preference decides; English is the fallback only when
    // no preference matches.
    void loadDeviceCatalogue([appLocale('fr', 'FR'), appLocale('zh', 'CN')]);
    expect(catalogue.requested).toEqual(['zh']);
  });
});
