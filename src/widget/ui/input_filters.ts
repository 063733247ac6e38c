import { UsNumberTextInputFormatter, type TextEditingValue } from '@/utils/number_text_input_formatter';

export type { TextEditingValue };

/** One step of a field's input filtering: what the field holds after an edit, given what it held before. */
export type InputFilter = (previous: TextEditingValue, next: TextEditingValue) => TextEditingValue;

/** The keyboards a field may ask for; the kind also decides which filters apply. */
export type KeyboardType = 'text' | 'number' | 'decimal' | 'phone';

const amountFormatter = new UsNumberTextInputFormatter();

/** Amounts: a lone "." becomes "0.", and text that does not read as a number keeps the previous text. */
export const decimalAmountFilter: InputFilter = (previous, next) =>
  amountFormatter.formatEditUpdate(previous, next);

/**
 * Keeps only the characters `keep` accepts. The selection ends move left by the number of
 * characters dropped before them, so the cursor stays where the user put it.
 */
function keepingFilter(keep: (character: string) => boolean): InputFilter {
  return (_previous, next) => {
    let text = '';
    let selectionStart = 0;
    let selectionEnd = 0;
    let offset = 0;
    for (const character of next.text) {
      const kept = keep(character);
      if (kept) text += character;
      offset += character.length;
      if (offset <= next.selectionStart) selectionStart = text.length;
      if (offset <= next.selectionEnd) selectionEnd = text.length;
    }
    return { text, selectionStart, selectionEnd };
  };
}

/** Number and phone keyboards: digits only, whatever is typed or pasted. */
export const digitsOnlyFilter: InputFilter = keepingFilter(
  (character) => character >= '0' && character <= '9',
);

/** Passwords: the Chinese ideographs U+4E00 to U+9FA5 are removed, everything else stays. */
export const noIdeographFilter: InputFilter = keepingFilter(
  (character) => !/[\u4e00-\u9fa5]/.test(character),
);

const graphemes = new Intl.Segmenter(undefined, { granularity: 'grapheme' });

/** Keeps the first `maxLength` characters (as a reader counts them: an emoji is one). */
export function lengthLimitFilter(maxLength: number): InputFilter {
  return (_previous, next) => {
    let cut = 0;
    let count = 0;
    for (const { segment } of graphemes.segment(next.text)) {
      if (count === maxLength) break;
      count += 1;
      cut += segment.length;
    }
    if (cut === next.text.length) return next;
    return {
      text: next.text.slice(0, cut),
      selectionStart: Math.min(next.selectionStart, cut),
      selectionEnd: Math.min(next.selectionEnd, cut),
    };
  };
}

export interface InputFilterSettings {
  keyboardType: KeyboardType;
  isInputPwd: boolean;
  maxLength: number;
}

/** The filters of a field's settings, in the order they run; none when no rule applies. */
export function inputFiltersFor({
  keyboardType,
  isInputPwd,
  maxLength,
}: InputFilterSettings): InputFilter[] | undefined {
  const filters: InputFilter[] = [];
  if (keyboardType === 'decimal') filters.push(decimalAmountFilter);
  if (keyboardType === 'number' || keyboardType === 'phone') filters.push(digitsOnlyFilter);
  if (isInputPwd) filters.push(noIdeographFilter);
  if (maxLength > 0) filters.push(lengthLimitFilter(maxLength));
  return filters.length > 0 ? filters : undefined;
}

/** Runs an edit through the filters in order; each sees the previous value and the one before it. */
export function applyInputFilters(
  filters: readonly InputFilter[] | undefined,
  previous: TextEditingValue,
  next: TextEditingValue,
): TextEditingValue {
  return (filters ?? []).reduce((value, filter) => filter(previous, value), next);
}
