import { describe, expect, it } from 'vitest';
import { defaultLimits, settingsFromEnv } from './settings';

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
    expect(settings).toMatchObject({
      publicOrigin: 'https://app.tavrin.example',
      sessionIdleMs: 7 * 24 * 60 * 60 * 1000,
      sessionMaxAgeMs: 60 * 24 * 60 * 60 * 1000,
      uploadQuotaBytes: 50 * 1024 * 1024,
      jobYearsAhead: 2,
    });
  });

  it.each(['0', '-3', 'soon', ''])('keeps the default for the limit %j', (value) => {
    expect(settingsFromEnv({ TAVRIN_SESSION_IDLE_DAYS: value }, '/srv').sessionIdleMs).toBe(
      defaultLimits.sessionIdleMs,
    );
  });
});
