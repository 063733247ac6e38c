/*
 * Pins down the text helpers: grouping numbers by thousands, cutting a chat text into plain and
 * link pieces, splitting picture lists and capitalizing place names. Tables of input and expected
 * output cover the edge cases. The link cases also join their pieces again, since a split must
 * lose no character.
 */
import { describe, expect, it } from 'vitest';
import { TextMessageType, TextUtil } from './text_util';

describe('formatIntComma3', () => {
  // Text that is not a decimal number as a whole counts as 0, so "12abc" gives "0" and not 12.
  // Halves round away from zero, because the absolute value is rounded before the sign returns:
  // -0.5 becomes 0.5, rounds to 1 and prints "-1".
  it.each<[number | string | null, string]>([
    ['', '0'],
    ['null', '0'],
    [null, '0'],
    ['twelve', '0'],
    ['12abc', '0'],
    [0, '0'],
    [999, '999'],
    [1000, '1,000'],
    [123456, '123,456'],
    [1234567, '1,234,567'],
    ['1000000', '1,000,000'],
    [1234.5, '1,235'],
    [0.5, '1'],
    [-0.5, '-1'],
    ['  42.4 ', '42'],
    ['1e3', '1,000'],
    [-1234567, '-1,234,567'],
    [-123456, '-123,456'],
    [Number.NaN, '0'],
    [1e21, '1,000,000,000,000,000,000,000'],
  ])('%j -> %s', (value, text) => {
    expect(TextUtil.formatIntComma3(value)).toBe(text);
  });

  it('the grouping steps work alone', () => {
    // Grouping from the left leaves the odd digit at the end. The End variant reverses "1234567"
    // to "7654321", groups that to "765,432,1" and reverses it back to "1,234,567".
    expect(TextUtil.formatDigitPattern('1234567')).toBe('123,456,7');
    // Six digits first become "123,456," and the closing comma is then cut off.
    expect(TextUtil.formatDigitPattern('123456')).toBe('123,456');
    expect(TextUtil.formatDigitPatternEnd('1234567')).toBe('1,234,567');
    expect(TextUtil.reverse('')).toBe('');
    expect(TextUtil.reverse('ab1')).toBe('1ba');
  });
});

describe('slipMapJoinTextMessage', () => {
  const pieces = (text: string) =>
    TextUtil.slipMapJoinTextMessage(text).map((p) => [
      p.type === TextMessageType.Link ? 'link' : 'text',
      p.text,
    ]);

  // A link runs on while characters fit the pattern's ASCII set, so a Chinese full stop ends one
  // without a space.
  it.each<[string, string, string[][]]>([
    ['empty text', '', []],
    ['plain text', 'hello there', [['text', 'hello there']]],
    [
      'ends with a link',
      'see https://a.com/x?y=1',
      [
        ['text', 'see '],
        ['link', 'https://a.com/x?y=1'],
      ],
    ],
    [
      'trailing point and comma stay outside',
      'go http://a.com/b. or ftp://f.org/c, ok',
      [
        ['text', 'go '],
        ['link', 'http://a.com/b'],
        ['text', '. or '],
        ['link', 'ftp://f.org/c'],
        ['text', ', ok'],
      ],
    ],
    [
      'adjacent links, link first',
      'https://a.io https://b.io',
      [
        ['link', 'https://a.io'],
        ['text', ' '],
        ['link', 'https://b.io'],
      ],
    ],
    ['scheme is case-sensitive', 'HTTPS://a.com', [['text', 'HTTPS://a.com']]],
    [
      'non-latin text around a link',
      '看这里file://doc/a.pdf。',
      [
        ['text', '看这里'],
        ['link', 'file://doc/a.pdf'],
        ['text', '。'],
      ],
    ],
  ])('%s', (_case, text, expected) => {
    expect(pieces(text)).toEqual(expected);
    // This holds for the empty text too, where no pieces join to "".
    expect(
      TextUtil.slipMapJoinTextMessage(text)
        .map((p) => p.text)
        .join(''),
    ).toBe(text);
  });

  it('a piece writes its text and kind', () => {
    const [link] = TextUtil.slipMapJoinTextMessage('http://x.cn');
    expect(link?.toJson()).toEqual({ text: 'http://x.cn', type: TextMessageType.Link });
  });
});

describe('pictureList and capitalized', () => {
  it.each([
    [null, []],
    ['', []],
    ['a.jpg', ['a.jpg']],
    ['a.jpg, b.jpg,,', ['a.jpg', 'b.jpg']],
  ])('splits %j into its addresses', (text, urls) => {
    expect(TextUtil.pictureList(text)).toEqual(urls);
  });

  // Chinese characters have no upper case, so such a name comes back unchanged.
  it.each([
    ['shanghai', 'Shanghai'],
    ['上海', '上海'],
    ['', ''],
  ])('shows the place %j as %j', (place, shown) => {
    expect(TextUtil.capitalized(place)).toBe(shown);
  });
});
