/*
 * Checks that a comma-separated picture text splits into trimmed names, that blank and "null"
 * pieces drop out, and that joining writes no spaces.
 */
import { describe, expect, it } from 'vitest';
import { firstPicture, joinPictures, splitPictures } from './picture_list';

describe('picture lists', () => {
  it.each([
    [null, []],
    ['', []],
    ['a.jpg', ['a.jpg']],
    ['a.jpg,b.jpg', ['a.jpg', 'b.jpg']],
    [' a.jpg , ,b.jpg,', ['a.jpg', 'b.jpg']],
    ['null,a.jpg', ['a.jpg']],
  ] as const)('splits %j', (text, pictures) => {
    expect(splitPictures(text)).toEqual(pictures);
  });

  it('gives the first picture for a card and joins back what it split', () => {
    expect(firstPicture('x.png,y.png')).toBe('x.png');
    // A missing text splits to an empty list, so the card gets "" rather than undefined.
    expect(firstPicture(undefined)).toBe('');
    expect(joinPictures(splitPictures('x.png, y.png'))).toBe('x.png,y.png');
  });
});
