/*
 * Pins how a comma-separated list of platform names becomes icon assets and how a colour text
 * becomes a number.
 */
import { describe, expect, it } from 'vitest';
import { TypeUtil } from '@/res/type';
import { fromHex, socialIconNames } from './social_type_row';

describe('social icon row', () => {
  // Repeats are dropped by exact text before the lookup, so "weibo,Weibo" keeps both names and
  // gives the same icon twice.
  it.each([
    ['', []],
    ['null', []],
    ['weibo,weibo', ['social/media/icon_weibo']],
    ['weibo,Weibo', ['social/media/icon_weibo', 'social/media/icon_weibo']],
    ['You Tube,抖音,myspace', ['social/media/icon_youtube', 'social/media/icon_tiktok']],
  ])('icon row of "%s"', (types, icons) => {
    expect(socialIconNames(types, TypeUtil.socialType())).toEqual(icons);
  });

  it('reads colour texts', () => {
    // The opaque alpha ff goes in front of 5bc0de.
    expect(fromHex('#5bc0de')).toBe(0xff5bc0de);
    expect(() => fromHex('#5bc')).toThrow(RangeError);
    expect(() => fromHex('#zzzzzz')).toThrow(SyntaxError);
  });
});
