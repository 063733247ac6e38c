/*
 * Pins down which report addresses count as samples and on which pages the footer shows. The
 * addresses must match exactly: a change of case, an added query or another host fails.
 */
import { describe, expect, it } from 'vitest';
import { footerVisibleOn, isSampleReport } from './pdf_rules';

describe('the sample-report footer', () => {
  const samples = [
    'https://m.example/assets/vip/BrandSocialMediaReport.pdf',
    'https://m.example/assets/vip/BrandSocialMediaReport-zh.pdf',
  ];

  it.each([
    [samples[0], true],
    [samples[1], true],
    ['https://m.example/assets/vip/brandsocialmediareport.pdf', false],
    [`${samples[0]}?v=2`, false],
    ['https://other.example/assets/vip/BrandSocialMediaReport.pdf', false],
    [undefined, false],
  ])('%s is a sample: %s', (url, expected) => expect(isSampleReport(url, samples)).toBe(expected));

  // The edge lies at page < 10 - 2, so 7 passes and 8 does not.
  it('on ten pages shows on pages 1 to 7 and hides on 8 to 10', () => {
    const shown = Array.from({ length: 10 }, (_, i) => footerVisibleOn(i + 1, 10));
    expect(shown).toEqual([true, true, true, true, true, true, true, false, false, false]);
  });

  it.each([
    [1, 3],
    [1, 1],
    [1, 0],
  ])('page %i of %i hides it', (page, count) => expect(footerVisibleOn(page, count)).toBe(false));
});
