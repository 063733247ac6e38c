/*
 * Checks which platform name an account goes by in each language, and whether that name earns a
 * report chip, feeding the result of the first function into the second.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { UserSocialDataModel } from '@/model/user_social_data_model';
import { setCurrentLanguageCode } from '@/base/current_language_code';
import { hasDataReport, reportPlatformName } from './social_reports';

const account = (socialType: string | null, socialTypeEn: string | null) =>
  UserSocialDataModel.fromJson({ socialType, socialTypeEn });

describe('data-report chips', () => {
  // The language code is shared module state, so it is cleared to keep one row's language out of
  // the next test.
  afterEach(() => setCurrentLanguageCode(undefined));

  it.each([
    ['en', account('小红书', 'Red'), 'Red', true],
    ['zh', account('小红书', 'Red'), '小红书', true],
    ['en', account('抖音', null), '抖音', true],
    ['en', account('微博', 'Weibo'), 'Weibo', false],
    ['en', account(null, null), '', false],
  ])('in %s, %o goes by %s (chip: %s)', (language, social, name, chip) => {
    setCurrentLanguageCode(language);
    expect(reportPlatformName(social)).toBe(name);
    expect(hasDataReport(name)).toBe(chip);
  });
});
