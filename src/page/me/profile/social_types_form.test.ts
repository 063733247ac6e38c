/*
 * Checks the two pure functions behind the account dialog: which platform and texts it starts
 * with, and what Confirm refuses or writes. The language code is state shared by the whole module,
 * so the tests that depend on a language set it themselves and it is cleared after each one.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { LabelModel } from '@/model/label_model';
import { SocialModel } from '@/model/social_model';
import { setCurrentLanguageCode } from '@/base/current_language_code';
import { confirmSocial, socialDialogStart } from './social_types_form';

const platform = (zh: string, en: string) => LabelModel.fromJson({ label: zh, labelEn: en, labelType: '1' });
/**
 * The order matters: the first is the fallback for unknown names, and the second has different
 * Chinese and English names, which shows which language was written.
 */
const platforms = [platform('YouTube', 'YouTube'), platform('微博', 'Weibo'), platform('小红书', 'RED')];
/**
 * The given fields are spread last, so they may also replace the default id and user id.
 */
const account = (fields: Record<string, unknown>) => SocialModel.fromJson({ id: 4, userId: '7', ...fields });

afterEach(() => setCurrentLanguageCode(undefined));

describe('where the dialog starts', () => {
  it.each([
    { name: 'an account named in Chinese, in English', type: '微博', want: 'Weibo' },
    { name: 'an account named in English', type: 'RED', want: 'RED' },
    { name: 'an unknown platform: the first one', type: 'Myspace', want: 'YouTube' },
  ])('$name', ({ type, want }) => {
    setCurrentLanguageCode('en');
    const start = socialDialogStart(
      platforms,
      account({ socialType: type, socialLinks: '@a', fanCount: 12 }),
    );
    // The English name is compared even for the account stored as 微博, which is found through its
    // Chinese label after no English one matches.
    expect(start.selectedType?.labelEn).toBe(want);
    expect([start.link, start.fans]).toEqual(['@a', '12']);
  });

  it('without platforms there is nothing to fill, and Confirm then gives nothing back', () => {
    const start = socialDialogStart([], undefined);
    expect(start).toEqual({ selectedType: undefined, workingEntry: undefined, link: '', fans: '' });
    expect(confirmSocial('@a', '10', undefined, undefined)).toEqual({ result: undefined });
  });
});

describe('Confirm', () => {
  it.each([
    { link: '   ', fans: '10', warning: 'Please enter username or link' },
    { link: '@a', fans: '', warning: 'No. of followers must be greater than 0' },
    { link: '@a', fans: '0000', warning: 'No. of followers must be greater than 0' },
  ])(
    'refuses link "$link" with followers "$fans", and the entry stays as it was',
    ({ link, fans, warning }) => {
      const entry = account({ socialType: 'YouTube', socialLinks: '@old', fanCount: 5 });
      // Spaces trim to an empty link, while "0000" passes the digit check and is refused because
      // it converts to 0.
      expect(confirmSocial(link, fans, platforms[1], entry)).toEqual({ warning });
      expect([entry.socialType, entry.socialLinks, entry.fanCount]).toEqual(['YouTube', '@old', 5]);
    },
  );

  it.each([
    { fans: '007', count: 7 },
    { fans: '9999999999', count: 9999999999 },
  ])(
    'fills the entry itself with the platform in the current language ($fans followers)',
    ({ fans, count }) => {
      setCurrentLanguageCode('zh');
      const entry = account({ socialType: 'YouTube' });
      const outcome = confirmSocial('  https://weibo.com/a  ', fans, platforms[1], entry);
      expect(outcome).toEqual({ result: entry });
      // Reading from entry rather than from the outcome proves that the caller's own object was
      // filled in place.
      expect([entry.socialType, entry.socialLinks, entry.fanCount]).toEqual([
        '微博',
        'https://weibo.com/a',
        count,
      ]);
      // Confirm writes three fields only, so the id survives the change.
      expect(entry.id).toBe(4);
    },
  );
});
