import { describe, expect, it } from 'vitest';
import { wrappedFieldBoxes, type FieldNeeds } from './wrapped_fields';

// Widths as the English fee row measures them at 16 px: its two hints, a loaded amount, 20 digits.
const minHint = 137;
const maxHint = 140;
const amount = 50;
const longest = 180;

const field = (hint: number, text?: number): FieldNeeds => ({
  hint,
  text: text ?? 2,
  empty: text === undefined,
});

describe('the boxes of fields that may go under their title', () => {
  it.each([
    {
      case: 'empty fields ask for their hints and never give way below them',
      fields: [field(minHint), field(maxHint)],
      boxes: [
        { basis: minHint, min: minHint },
        { basis: maxHint, min: maxHint },
      ],
    },
    {
      // The row asks for the hints' room still, so it is laid out as before the first digit; the
      // second amount's unused room goes to the first field, before its right-aligned text.
      case: 'short amounts keep the room of the hints, the second as wide as its text',
      fields: [field(minHint, amount), field(maxHint, amount)],
      boxes: [
        { basis: minHint + maxHint - amount, min: 0 },
        { basis: amount, min: 0 },
      ],
    },
    {
      case: 'the longest amount beside an empty field: the hint keeps its room, the digits may scroll',
      fields: [field(minHint, longest), field(maxHint)],
      boxes: [
        { basis: longest, min: 0 },
        { basis: maxHint, min: maxHint },
      ],
    },
    {
      case: 'two longest amounts ask for more than their hints',
      fields: [field(minHint, longest), field(maxHint, longest)],
      boxes: [
        { basis: longest, min: 0 },
        { basis: longest, min: 0 },
      ],
    },
    {
      case: 'a single field asks for its hint while its text is shorter',
      fields: [field(260, amount)],
      boxes: [{ basis: 260, min: 0 }],
    },
  ])('$case', ({ fields, boxes }) => {
    expect(wrappedFieldBoxes(fields)).toEqual(boxes);
  });
});
