/*
 * Checks which edits the amount formatter accepts, that a refused edit brings back the old text
 * and cursor, and which number strToFloat gives for each text.
 */
import { describe, expect, it } from 'vitest';
import { UsNumberTextInputFormatter, type TextEditingValue } from './number_text_input_formatter';

/**
 * The cursor stands at the end of the text unless a position is given.
 */
const at = (text: string, cursor = text.length): TextEditingValue => ({
  text,
  selectionStart: cursor,
  selectionEnd: cursor,
});
const formatter = new UsNumberTextInputFormatter();

describe('UsNumberTextInputFormatter', () => {
  // Each row holds the old value, the edited value and the expected result. A lone "." typed with
  // the cursor at 1 gains a character in front, so the cursor moves to 2.
  it.each<[string, TextEditingValue, TextEditingValue, TextEditingValue]>([
    ['a lone point becomes "0."', at(''), at('.'), at('0.', 2)],
    ['a digit is accepted', at('1.'), at('1.5'), at('1.5')],
    ['a second point is refused, cursor kept', at('1.5', 1), at('1.5.', 4), at('1.5', 1)],
    ['a letter is refused', at('12'), at('12a'), at('12')],
    ['clearing the field is accepted', at('7'), at(''), at('')],
    ['"0.001" itself is accepted', at('0.00'), at('0.001'), at('0.001')],
    ['"0.0010" reads as the failure mark and is refused', at('0.001'), at('0.0010'), at('0.001')],
    ['a half-typed exponent is refused', at('1'), at('1e'), at('1')],
    ['a whole exponent is accepted', at('1e'), at('1e3'), at('1e3')],
    ['a leading point is accepted', at(''), at('.5'), at('.5')],
    ['a trailing point is accepted', at('12'), at('12.'), at('12.')],
  ])('%s', (_case, oldValue, newValue, result) => {
    expect(formatter.formatEditUpdate(oldValue, newValue)).toEqual(result);
  });

  // Empty text gives 0.001 here, yet formatEditUpdate accepts it, because that method lets empty
  // text through before parsing.
  it.each<[string, number]>([
    ['1.25', 1.25],
    [' 2e3 ', 2000],
    ['abc', 0.001],
    ['1.2.3', 0.001],
    ['', 0.001],
  ])('strToFloat(%j) = %d', (text, value) => {
    expect(formatter.strToFloat(text)).toBe(value);
  });
});
