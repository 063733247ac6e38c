/*
 * Sends single edits through the filter chain that a field's settings yield, and checks the
 * resulting text and selection together. `edit` builds the chain and applies it to a previous and
 * a next value, both made with `at`. The last table looks at the chain itself and counts its
 * filters.
 */
import { describe, expect, it } from 'vitest';
import {
  applyInputFilters,
  inputFiltersFor,
  type InputFilterSettings,
  type TextEditingValue,
} from './input_filters';

/**
 * A collapsed selection, by default at the end of the text. Positions are UTF-16 units, as in the
 * filters: in 'a👍🏽b' the end is 6, though a reader sees three characters.
 */
function at(text: string, cursor = text.length): TextEditingValue {
  return { text, selectionStart: cursor, selectionEnd: cursor };
}

function edit(
  settings: Partial<InputFilterSettings>,
  previous: TextEditingValue,
  next: TextEditingValue,
): TextEditingValue {
  // These defaults add no filter, and the spread comes last, so a row names only the settings it
  // is about.
  const filters = inputFiltersFor({ keyboardType: 'text', isInputPwd: false, maxLength: 0, ...settings });
  return applyInputFilters(filters, previous, next);
}

describe('input filter pipeline', () => {
  // Columns: name, settings, value before the edit, value the input proposes, value expected. The
  // phone row depends on the order of filters: cutting '+86 138-0013-8000' to 11 characters first
  // would leave only the digits 86138001.
  it.each<[string, Partial<InputFilterSettings>, TextEditingValue, TextEditingValue, TextEditingValue]>([
    [
      'password drops ideographs, keeps order',
      { isInputPwd: true, maxLength: 16 },
      at(''),
      at('ab中文1'),
      at('ab1'),
    ],
    [
      'code field keeps the first six digits of a paste',
      { keyboardType: 'number', maxLength: 6 },
      at(''),
      at('1a2b3c4d5e6f7'),
      at('123456'),
    ],
    [
      'phone field strips plus, blanks and dashes, then cuts to 11',
      { keyboardType: 'phone', maxLength: 11 },
      at(''),
      at('+86 138-0013-8000'),
      at('86138001380'),
    ],
    [
      'lone point becomes 0. with the cursor after it',
      { keyboardType: 'decimal', maxLength: 10 },
      at(''),
      at('.'),
      at('0.'),
    ],
    [
      'second point is refused and the amount stays',
      { keyboardType: 'decimal', maxLength: 10 },
      at('1.2'),
      at('1.2.'),
      at('1.2'),
    ],
    [
      'an amount that reads as a number passes',
      { keyboardType: 'decimal', maxLength: 10 },
      at('1'),
      at('1.5'),
      at('1.5'),
    ],
    [
      'emptying a decimal field is allowed',
      { keyboardType: 'decimal', maxLength: 10 },
      at('7'),
      at(''),
      at(''),
    ],
    ['length counts what a reader sees as one character', { maxLength: 3 }, at(''), at('a👍🏽bc'), at('a👍🏽b')],
    [
      'plain text under the limit is untouched',
      { maxLength: 50 },
      at(''),
      at('hello 世界'),
      at('hello 世界'),
    ],
    [
      'password keeps ideograph-free punctuation and other scripts',
      { isInputPwd: true, maxLength: 50 },
      at(''),
      at('pá$s龥〇'),
      at('pá$s〇'),
    ],
  ])('%s', (_name, settings, previous, next, expected) => {
    expect(edit(settings, previous, next)).toEqual(expected);
  });

  // With the cursor at 2 in "1x2", the end of "1" and the end of the dropped "x" both map to 1;
  // "2" ends at 3, past the cursor, and no longer moves it.
  it('keeps the cursor in place when characters before it are dropped', () => {
    // "12" then a letter typed between them: the letter goes, the cursor stays after "1".
    expect(edit({ keyboardType: 'number', maxLength: 6 }, at('12', 1), at('1x2', 2))).toEqual(at('12', 1));
  });

  it('clamps the cursor to the kept text when the limit cuts', () => {
    expect(edit({ maxLength: 4 }, at('abcd'), at('abcdef', 6))).toEqual(at('abcd', 4));
  });

  // The number is how many filters the settings yield: digits, ideographs and length make 3 in the
  // third row.
  it.each<[string, Partial<InputFilterSettings>, number]>([
    ['no rule applies', { keyboardType: 'text', isInputPwd: false, maxLength: 0 }, 0],
    ['only the length', { maxLength: 50 }, 1],
    [
      'number keyboard with password and length',
      { keyboardType: 'number', isInputPwd: true, maxLength: 6 },
      3,
    ],
    ['decimal keyboard with length', { keyboardType: 'decimal', maxLength: 6 }, 2],
  ])('%s', (_name, settings, count) => {
    const filters = inputFiltersFor({ keyboardType: 'text', isInputPwd: false, maxLength: 0, ...settings });
    expect(filters?.length ?? 0).toBe(count);
    // The count above reads an empty list and undefined alike; this pins undefined.
    if (count === 0) expect(filters).toBeUndefined();
  });
});
