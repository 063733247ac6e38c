/*
 * Covers the settings model with fake sources and the legal addresses with a chosen language.
 * Constructing the model already starts its loading, so tests either look at it at once, for the
 * starting values, or call settle first.
 */
import { describe, expect, it, vi } from 'vitest';
import { setCurrentLanguageCode } from '@/base/current_language_code';
import { agreementUrl, privacyUrl } from '@/page/me/setting/legal_pages';
import { SettingPageProvider, type SettingSources } from '@/page/me/setting/setting_page_provider';

/**
 * Defaults describe a signed-in user whose sources all succeed; a test overrides only the source
 * it is about.
 */
function sources(overrides: Partial<SettingSources> = {}): SettingSources {
  return {
    loadCache: async () => '1.50M',
    clearCache: async () => '0.00B',
    version: async () => '2.3.1',
    isLogin: () => true,
    ...overrides,
  };
}

/**
 * A zero timer fires after the pending promise callbacks have run, so sources that resolve at once
 * have reached the model by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('settings', () => {
  it('shows "0" and no version until the measurements arrive, then theirs', async () => {
    const model = new SettingPageProvider(sources());
    expect([model.cacheSize, model.versionName]).toEqual(['0', '']);
    await settle();
    expect([model.cacheSize, model.versionName]).toEqual(['1.50M', '2.3.1']);
  });

  it('keeps the shown size when clearing fails, and takes the new one otherwise', async () => {
    // Undefined is how a source reports that clearing failed.
    const clearCache = vi.fn<() => Promise<string | undefined>>(async () => undefined);
    const model = new SettingPageProvider(sources({ clearCache }));
    await settle();
    await model.clearCache();
    expect(model.cacheSize).toBe('1.50M');
    // Applies to the next call only, which turns the second clearing into a success.
    clearCache.mockResolvedValueOnce('0.00B');
    await model.clearCache();
    expect(model.cacheSize).toBe('0.00B');
  });

  it('clears once for a double tap', async () => {
    const clearCache = vi.fn<() => Promise<string | undefined>>(async () => '0');
    const model = new SettingPageProvider(sources({ clearCache }));
    // The second call starts before the first has finished, so it has to be ignored while one is
    // running.
    await Promise.all([model.clearCache(), model.clearCache()]);
    expect(clearCache).toHaveBeenCalledOnce();
  });

  it('reads the sign-in once, on opening', () => {
    let signedIn = true;
    const model = new SettingPageProvider(sources({ isLogin: () => signedIn }));
    // Changed after construction, so a model that asked again would answer false.
    signedIn = false;
    expect(model.signedIn).toBe(true);
  });

  it('survives a package information that cannot be read', async () => {
    const model = new SettingPageProvider(
      sources({ version: async () => Promise.reject(new Error('none')) }),
    );
    await settle();
    expect(model.versionName).toBe('');
  });
});

describe('legal pages', () => {
  it.each([
    ['zh', '/html/agreement-zh.html', '/html/private-zh.html'],
    ['en', '/html/agreement-en.html', '/html/private-en.html'],
  ])('follow the language code %s', (code, agreement, privacy) => {
    setCurrentLanguageCode(code);
    // Only the path is compared, which keeps the test independent of the configured host.
    expect(new URL(agreementUrl()).pathname).toBe(agreement);
    expect(new URL(privacyUrl()).pathname).toBe(privacy);
    setCurrentLanguageCode('en');
  });
});
