/*
 * Pins the colour lookup, the palette cycling and the slice building of the donut helpers, without
 * rendering a chart.
 */
import { describe, expect, it } from 'vitest';
import { UserSocialDataModel } from '@/model/user_social_data_model';
import { groupColor, platformColor, platformSlices } from './donut_slices';

const account = (fields: Record<string, unknown>) => UserSocialDataModel.fromJson(fields);

describe('donut colours and slices', () => {
  // Covers a plain name, one with a blank, Chinese names that come with an English one, and
  // unknown or missing names, which fall back to black.
  it.each([
    ['TikTok', null, '#20d4ce'],
    ['Tik Tok', null, '#20d4ce'],
    ['抖音', 'Douyin', '#20d4ce'],
    ['小红书', 'Red', '#ff2742'],
    ['Myspace', null, '#000000'],
    [null, null, '#000000'],
  ])('%s (%s) is drawn in %s', (socialType, socialTypeEn, colour) => {
    expect(platformColor(account({ socialType, socialTypeEn }))).toBe(colour);
  });

  // With four colours, index 4 wraps to 4 % 4 = 0 and index 9 to 9 % 4 = 1, the second colour.
  it('cycles the four group colours for longer distributions', () => {
    expect([0, 3, 4, 9].map(groupColor)).toEqual(['#EC689A', '#EBEBEB', '#EC689A', '#4CA0FF']);
  });

  // The empty account checks the fallbacks: the literal key 'socialType' and a count of 0 that is
  // still labelled.
  it('sizes slices by followers and labels them shortened, a missing count as 0', () => {
    const slices = platformSlices([account({ socialType: 'Weibo', fanCount: 1234 }), account({})]);
    expect(slices.map((s) => [s.key, s.value, s.label])).toEqual([
      ['Weibo', 1234, '1.23K'],
      ['socialType', 0, '0'],
    ]);
  });
});
