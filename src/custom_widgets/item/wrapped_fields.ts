import { useLayoutEffect, type RefObject } from 'react';
import { widestLineWidth } from '@/widget/ui/fitted_font';
import type { TextEditingController } from '@/widget/ui/text_editing_controller';

/** The width a field asks of its line, and the width below which it must not give way. */
export const fieldBasisProperty = '--tavrin-field-basis';
export const fieldMinProperty = '--tavrin-field-min';

/** What one field of a row needs drawn whole, in CSS pixels: its hint and its typed text. */
export interface FieldNeeds {
  hint: number;
  text: number;
  empty: boolean;
}

export interface FieldBox {
  basis: number;
  min: number;
}

const sum = (widths: readonly number[]) => widths.reduce((total, width) => total + width, 0);

/**
 * The boxes of a row's fields, the first taking what the line leaves (its text is drawn at its
 * end, next to the "~"). Each of the others is as wide as what it shows, its text or its hint,
 * so that a short amount sits right after the "~" with the unit after it; the first asks for the
 * rest of the room all the hints need, so that the first digits typed do not send the fields
 * back beside the title, away from under the caret. A field showing its hint never gives way
 * below it: when the line cannot hold everything, typed text scrolls to its caret instead.
 */
export function wrappedFieldBoxes(fields: readonly FieldNeeds[]): FieldBox[] {
  const shown = fields.map((field) => (field.empty ? field.hint : field.text));
  const room = Math.max(sum(fields.map((field) => field.hint)), sum(shown));
  return fields.map((field, index) => ({
    basis: index === 0 ? room - sum(shown.slice(1)) : shown[index]!,
    min: field.empty ? field.hint : 0,
  }));
}

export interface MeasuredField {
  input: RefObject<HTMLInputElement | null>;
  controller: TextEditingController;
  hint: string;
}

// Room for the caret after the last character.
const caret = 2;

/**
 * Keeps each field's box on it as `fieldBasisProperty` and `fieldMinProperty`, measured in the
 * field's font and again whenever a text changes or a field is laid out anew.
 */
export function useWrappedFieldBoxes(
  enabled: boolean,
  main: MeasuredField,
  sub: MeasuredField | undefined,
): void {
  const { input: mainInput, controller: mainController, hint: mainHint } = main;
  const { input: subInput, controller: subController, hint: subHint } = sub ?? {};
  useLayoutEffect(() => {
    if (!enabled) return;
    const fields = [{ input: mainInput.current, controller: mainController, hint: mainHint }];
    if (subInput && subController)
      fields.push({ input: subInput.current, controller: subController, hint: subHint ?? '' });
    const inputs = fields.map((field) => field.input);
    if (!inputs.every((input) => input !== null)) return;
    const measure = () => {
      const needs = fields.map(({ input, controller, hint }) => {
        const width = (text: string) => Math.ceil(widestLineWidth(input!, text) ?? 0) + caret;
        return { hint: width(hint), text: width(controller.text), empty: controller.text === '' };
      });
      wrappedFieldBoxes(needs).forEach((box, index) => {
        const style = inputs[index]!.style;
        style.setProperty(fieldBasisProperty, `${box.basis}px`);
        style.setProperty(fieldMinProperty, `${box.min}px`);
      });
    };
    measure();
    for (const field of fields) field.controller.addListener(measure);
    // A page is built before it is in the document, where a field has no font to be measured in.
    const observer = typeof ResizeObserver === 'undefined' ? undefined : new ResizeObserver(measure);
    for (const input of inputs) observer?.observe(input!);
    return () => {
      observer?.disconnect();
      for (const field of fields) field.controller.removeListener(measure);
    };
  }, [enabled, mainInput, mainController, mainHint, subInput, subController, subHint]);
}
