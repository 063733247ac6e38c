/*
 * Checks the platform maps, the code-to-label lookups and the menus built from the current
 * language. That language is shared state in `S`, so a case that switches it relies on the hook
 * below to put English back.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { S } from '@/generated/l10n';
import { appLocale } from '@/generated/intl/app_locale';
import { Menu } from './menu';
import { TypeUtil } from './type';

afterEach(() => void S.load(appLocale('en', '')));

describe('platform tables', () => {
  it('hold 38 platforms with the same keys in all three maps', () => {
    // The keys are compared as arrays, so their order has to match as well as their names.
    const keys = [...TypeUtil.socialType().keys()];
    expect(keys).toHaveLength(38);
    expect([...TypeUtil.socialAnalysisTypes().keys()]).toEqual(keys);
    expect([...TypeUtil.socialMediaColor().keys()]).toEqual(keys);
    // The two spellings of this platform differ in colour, so neither row may be derived from the
    // other.
    expect(TypeUtil.socialMediaColor().get('youku')).toBe('#48d2ff');
    expect(TypeUtil.socialMediaColor().get('优酷')).toBe('#00acf1');
    expect(TypeUtil.socialAnalysisTypes().get('kwai')).toBe('social/media/icon_kwai');
    expect(TypeUtil.socialAnalysisTypes().get('快手视频')).toBe('social/label/icon_kwai');
  });
});

describe('option tables and menus', () => {
  it('name job types and statuses, "其他" for values they lack, in both languages', () => {
    expect(TypeUtil.getActivityTypesName(3)).toBe('Other jobs');
    // Status codes run from 1 to 7, so 8 and 0 fall on either side of the table.
    expect(TypeUtil.getActivityStatusName(8)).toBe('其他');
    expect(TypeUtil.getActivityStatusName(0)).toBe('其他');
    S.load(appLocale('zh', 'CN'));
    expect(TypeUtil.getActivityTypesName(3)).toBe('其他合作');
    expect(TypeUtil.getActivityStatusName(8)).toBe('其他');
  });

  it('build fresh menus with no badges and the wallet with one entry', () => {
    expect(Menu.myWalletMenus()).toHaveLength(1);
    expect(Menu.shareMenus().map((m) => [m.menuTag, m.image])).toEqual([
      [1, 'public/share_weixin'],
      [2, 'public/share_community'],
      [3, 'social/label/icon_weibo'],
      [4, 'public/share_copy'],
    ]);
    const first = Menu.homeColumnMenus();
    // Changes a model of the first list to show that the next call does not return it.
    first[0]!.badges = 1;
    expect(Menu.homeColumnMenus()[0]!.badges).toBe(0);
    expect(Menu.homeV3Menus().every((m) => m.content !== null)).toBe(true);
    expect(Menu.myServiceMenus().every((m) => m.content === null && !m.isNetWorkImg)).toBe(true);
  });
});
