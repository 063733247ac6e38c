/*
 * Checks how environment variables become server settings: units, defaults and origin lists. Each
 * case passes its own env object and a fixed root, so the real environment plays no part.
 */
import { describe, expect, it } from 'vitest';
import { defaultLimits, settingsFromEnv, webViewOrigins } from './settings';

describe('server settings from the environment', () => {
  it('has the default limits and no public origin when nothing is set', () => {
    expect(settingsFromEnv({}, '/srv')).toMatchObject({ ...defaultLimits, publicOrigin: null });
  });

  it('reads the limits in days, megabytes and years, and the public origin without its trailing slash', () => {
    const settings = settingsFromEnv(
      {
        TAVRIN_PUBLIC_ORIGIN: 'https://app.tavrin.example/',
        TAVRIN_SESSION_IDLE_DAYS: '7',
        TAVRIN_SESSION_MAX_DAYS: '60',
        TAVRIN_UPLOAD_QUOTA_MB: '50',
        TAVRIN_JOB_YEARS_AHEAD: '2',
      },
      '/srv',
    );
    // Seven days become 604,800,000 ms and 50 megabytes become 52,428,800 bytes; years pass
    // through unchanged.
    expect(settings).toMatchObject({
      publicOrigin: 'https://app.tavrin.example',
      sessionIdleMs: 7 * 24 * 60 * 60 * 1000,
      sessionMaxAgeMs: 60 * 24 * 60 * 60 * 1000,
      uploadQuotaBytes: 50 * 1024 * 1024,
      jobYearsAhead: 2,
    });
  });

  // '0' and '-3' are not above zero, 'soon' parses to NaN, and '' is turned away explicitly, since
  // Number('') would be 0.
  it.each(['0', '-3', 'soon', ''])('keeps the default for the limit %j', (value) => {
    expect(settingsFromEnv({ TAVRIN_SESSION_IDLE_DAYS: value }, '/srv').sessionIdleMs).toBe(
      defaultLimits.sessionIdleMs,
    );
  });

  it("lets the app's web views and the development server change state, unless told otherwise", () => {
    // The first two origins are derived from the Capacitor configuration, so a change of host or
    // scheme there changes this list.
    expect(settingsFromEnv({}, '/srv').appOrigins).toEqual([
      'https://localhost',
      'capacitor://localhost',
      'http://127.0.0.1:5173',
      'http://localhost:5173',
    ]);
    // A run of commas and spaces counts as one separator.
    expect(
      settingsFromEnv(
        { TAVRIN_APP_ORIGINS: 'https://m.tavrin.example/, capacitor://localhost  http://10.0.2.2:5173' },
        '/srv',
      ).appOrigins,
    ).toEqual(['https://m.tavrin.example', 'capacitor://localhost', 'http://10.0.2.2:5173']);
    // An empty list is not undefined, so ?? keeps it; the defaults return only when the variable
    // is unset.
    expect(settingsFromEnv({ TAVRIN_APP_ORIGINS: '' }, '/srv').appOrigins).toEqual([]);
  });

  it("reads the web views' origins from the app configuration", () => {
    expect(
      webViewOrigins({ server: { hostname: 'app.tavrin', androidScheme: 'http', iosScheme: 'tavrin' } }),
    ).toEqual(['http://app.tavrin', 'tavrin://app.tavrin']);
  });
});
