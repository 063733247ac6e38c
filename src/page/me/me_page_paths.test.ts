/*
 * Pins down the targets of the "me" page as literal addresses, so a changed route or query name
 * shows up here. Unknown user types and menu tags must give undefined, which callers rely on.
 */
import { describe, expect, it } from 'vitest';
import { UserInfoModel } from '@/model/user_info_model';
import { faqUrl, followersPath, headerPath, myActivityPath } from './me_page_paths';

const user = (userType: number) => UserInfoModel.fromJson({ userId: '12', userType });

describe('me page targets', () => {
  it.each([
    [1, 'editor', '/kol/profile?userId=12'],
    [1, 'homePage', '/kol/personal/homePage?userId=12'],
    [2, 'editor', '/brand/profile?userId=12'],
    [2, 'homePage', '/brand/personal/homePage?userId=12'],
    // No identity yet: the caller leads to the identity step instead.
    [0, 'editor', undefined],
    [0, 'homePage', undefined],
  ] as const)('user type %i, %s: %s', (type, target, path) => {
    expect(headerPath(user(type), target)).toBe(path);
  });

  it('maps the counters by menu tag', () => {
    // Tag 4 lies just past the accepted range of 1 to 3.
    expect([1, 2, 3, 4].map(followersPath)).toEqual([
      '/followers?followersType=1',
      '/followers?followersType=2',
      '/followers?followersType=3',
      undefined,
    ]);
    // Tags count from 1 and tabs from 0, so tag 1 must open tab 0.
    expect([1, 2, 3].map(myActivityPath)).toEqual([
      '/myActivity?tabIndex=0',
      '/myActivity?tabIndex=1',
      '/myActivity?tabIndex=2',
    ]);
  });

  it.each([
    ['en', 'E'],
    [undefined, 'E'],
    ['zh', 'Z'],
  ])('language %s opens the FAQ %s', (code, url) => {
    // A missing language code counts as English.
    expect(faqUrl(code, { en: 'E', zh: 'Z' })).toBe(url);
  });
});
