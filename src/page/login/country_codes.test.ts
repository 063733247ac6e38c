/*
 * Checks the naming of regions in two languages and the search over name, region and calling code.
 */
import { describe, expect, it } from 'vitest';
import { countryCodes, filterCountryCodes } from './country_codes';

describe('country calling codes', () => {
  const english = countryCodes('en');

  it('names each region in the language and carries its calling code', () => {
    expect(english.find((code) => code.region === 'CN')).toEqual({
      region: 'CN',
      name: 'China',
      dialCode: '+86',
    });
    expect(countryCodes('zh').find((code) => code.region === 'CN')?.name).toBe('中国');
  });

  // "86" is searched as "+86", "germ" matches part of a name, and "sg" equals a region code once
  // case is ignored.
  it.each([
    ['86', 'CN'],
    ['+852', 'HK'],
    ['germ', 'DE'],
    ['sg', 'SG'],
  ])('finds %j', (typed, region) => {
    expect(filterCountryCodes(english, typed).map((code) => code.region)).toContain(region);
  });

  it('lists everything for an empty search', () => {
    // Blanks are trimmed first, so two spaces count as no search.
    expect(filterCountryCodes(english, '  ')).toHaveLength(english.length);
  });
});
