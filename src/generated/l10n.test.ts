/*
 * Loads locales through the delegate, `S.load` and the localization scope, and checks which texts
 * the accessors then give. A load sets the current locale and registers at most one of the two
 * catalogues; each accessor read then looks its text up by that locale, with English defaults
 * where no catalogue matches. The current locale and the registered catalogues are shared module
 * state, so they are reset before each test. The last group covers the scope that holds the
 * accessor and the choice of a supported locale from the device's languages.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { appLocale, canonicalizedLocale, resolveSupportedLocale, type AppLocale } from './intl/app_locale';
import { LocalizationScope } from './intl/localization_scope';
import { getCurrentLocale, registryHas, resetMessageLookupForTests } from './intl/message_lookup';
import { initializeMessages } from './intl/messages_all';
import { AppLocalizationDelegate, S } from './l10n';
import { loadLocalizations, supportedLocales } from './localizations_delegates';

/**
 * The leading space in ' Days' belongs to the expected text; the Chinese counterpart has none.
 */
const english = { noDataAvailable: 'No data available', codeRetry5: 'Retry in 5 seconds', day: ' Days' };
const chinese = { noDataAvailable: '暂无数据', codeRetry5: '5秒后重试', day: '天' };

// Without the reset, the 'en' registered by an English row would still be there for the French
// row, which expects an empty registry.
beforeEach(() => resetMessageLookupForTests());

describe('locale loading', () => {
  // Support goes by language, while the texts need a matching catalogue: zh_TW is accepted, yet
  // registers nothing and shows English.
  it.each<{
    name: string;
    locale: AppLocale;
    accepted: boolean;
    /**
     * The canonical name: an empty region is dropped, 'cn' becomes 'CN', and the withdrawn code iw
     * becomes he.
     */
    current: string;
    /**
     * The catalogue name may be shorter than the locale's: en_US registers 'en'.
     */
    registered: string[];
    texts: typeof english;
  }>([
    {
      name: 'English, empty region',
      locale: appLocale('en', ''),
      accepted: true,
      current: 'en',
      registered: ['en'],
      texts: english,
    },
    {
      name: 'English, no region',
      locale: appLocale('en'),
      accepted: true,
      current: 'en',
      registered: ['en'],
      texts: english,
    },
    {
      name: 'English, US',
      locale: appLocale('en', 'US'),
      accepted: true,
      current: 'en_US',
      registered: ['en'],
      texts: english,
    },
    {
      name: 'Chinese, CN',
      locale: appLocale('zh', 'CN'),
      accepted: true,
      current: 'zh_CN',
      registered: ['zh_CN'],
      texts: chinese,
    },
    {
      name: 'Chinese, lower-case cn',
      locale: appLocale('zh', 'cn'),
      accepted: true,
      current: 'zh_CN',
      registered: ['zh_CN'],
      texts: chinese,
    },
    {
      name: 'Chinese, TW',
      locale: appLocale('zh', 'TW'),
      accepted: true,
      current: 'zh_TW',
      registered: [],
      texts: english,
    },
    {
      name: 'Chinese, no region',
      locale: appLocale('zh'),
      accepted: true,
      current: 'zh',
      registered: [],
      texts: english,
    },
    {
      name: 'Chinese, Hans script, CN',
      locale: appLocale('zh', 'CN', 'Hans'),
      accepted: true,
      current: 'zh_Hans_CN',
      registered: [],
      texts: english,
    },
    {
      name: 'French',
      locale: appLocale('fr', 'FR'),
      accepted: false,
      current: 'fr_FR',
      registered: [],
      texts: english,
    },
    {
      name: 'withdrawn code iw',
      locale: appLocale('iw', 'IL'),
      accepted: false,
      current: 'he_IL',
      registered: [],
      texts: english,
    },
  ])('$name', ({ locale, accepted, current, registered, texts }) => {
    expect(AppLocalizationDelegate.isSupported(locale)).toBe(accepted);
    // Loading does not depend on the answer above: the French row is refused, but its load still
    // makes fr_FR current and reads the defaults.
    const s = S.load(locale);
    expect(getCurrentLocale()).toBe(current);
    expect(['en', 'zh_CN'].filter(registryHas)).toEqual(registered);
    expect([s.noDataAvailable, s.codeRetry(5), s.day]).toEqual([
      texts.noDataAvailable,
      texts.codeRetry5,
      texts.day,
    ]);
  });

  it('gives the English defaults before any locale is loaded', () => {
    expect(getCurrentLocale()).toBe('en_US');
    expect(S.current.codeRetry(60)).toBe('Retry in 60 seconds');
    // The number goes in without grouping, so 1000 does not become 1,000.
    expect(S.current.making(1000)).toBe('In progress. Expected to finish in 1000 days');
    expect(S.current.yesterday).toBe(' Yesterday');
  });

  it('switches every accessor, old ones included, to the newly loaded language', () => {
    // This accessor is kept across both later loads to show that it stores no texts and follows
    // the current locale at every read.
    const before = S.load(appLocale('en', ''));
    expect(before.tabHome).toBe('Home');
    S.load(appLocale('zh', 'CN'));
    expect(before.tabHome).toBe('首页');
    expect(before.making(0)).toBe('制作中，预计0天内完成');
    S.load(appLocale('en', 'US'));
    expect(before.tabHome).toBe('Home');
  });

  it('registers a catalogue once and reports it again as present', () => {
    expect(initializeMessages('en')).toBe(true);
    // True means that a catalogue is available, not that this call added it; en_GB gets true as
    // well, through 'en'.
    expect(initializeMessages('en')).toBe(true);
    expect(initializeMessages('en_GB')).toBe(true);
    expect(initializeMessages('fr')).toBe(false);
  });

  // Both separators are accepted and become an underscore, the region goes to upper case, and a
  // script such as Hans keeps its place.
  it.each([
    ['zh-CN', 'zh_CN'],
    ['zh-cn', 'zh_CN'],
    ['zh_cn', 'zh_CN'],
    ['en_US', 'en_US'],
    ['en', 'en'],
    ['zh_Hans_CN', 'zh_Hans_CN'],
    ['fil-ph', 'fil_PH'],
  ])('writes %s in canonical form as %s', (name, canonical) => {
    expect(canonicalizedLocale(name)).toBe(canonical);
  });
});

describe('localization scope', () => {
  it('has no accessor until a locale is loaded: of throws, maybeOf answers none, current still reads', () => {
    const scope = new LocalizationScope();
    expect(() => S.of(scope)).toThrow(/no locale loaded/);
    expect(S.maybeOf(scope)).toBeUndefined();
    expect(S.current.cancel).toBe('Cancel');
  });

  it('holds the accessor in the same call that loads the locale and tells subscribers', () => {
    const scope = new LocalizationScope();
    const seen: string[] = [];
    // Reading through the scope inside the callback proves the order: told before the accessor was
    // stored, the subscriber would make `S.of` throw.
    scope.subscribe(() => seen.push(S.of(scope).cancel));
    const s = loadLocalizations(appLocale('zh', 'CN'), scope);
    expect(s.cancel).toBe('取消');
    // Two delegates are loaded, but the subscriber is told only once.
    expect(seen).toEqual(['取消']);
  });

  // Preferences are tried in order, each by exact match or by language alone: fr_FR matches
  // nothing, so zh_HK decides and gives zh_CN.
  it.each<[string, AppLocale[], AppLocale]>([
    ['exact language and region', [appLocale('zh', 'CN')], appLocale('zh', 'CN')],
    ['language only', [appLocale('zh', 'TW')], appLocale('zh', 'CN')],
    ['English with a region', [appLocale('en', 'GB')], appLocale('en', '')],
    ['first preference that matches', [appLocale('fr', 'FR'), appLocale('zh', 'HK')], appLocale('zh', 'CN')],
    ['nothing matches: first supported', [appLocale('de', 'DE')], appLocale('en', '')],
    ['no preference: first supported', [], appLocale('en', '')],
  ])('matches the device languages against the supported ones: %s', (_name, preferred, expected) => {
    expect(resolveSupportedLocale(preferred, supportedLocales())).toEqual(expected);
  });
});
