import { LosslessNumber, parse, stringify } from 'lossless-json';

/**
 * A JSON number that was written with a fraction or an exponent ("100.0", "1.5e3").
 * Entities tell integer keys from floating-point keys by how the number was written, which
 * plain JSON.parse forgets; decoding keeps the difference by wrapping such numbers.
 */
export class JsonFloat {
  constructor(readonly value: number) {}

  valueOf(): number {
    return this.value;
  }

  toString(): string {
    return formatFloat(this.value);
  }
}

/** Marks a value to be written with a fraction, so the reader sees a floating-point number. */
export function jsonFloat(value: number): JsonFloat {
  return new JsonFloat(value);
}

export function formatFloat(value: number): string {
  if (!Number.isFinite(value)) return 'null';
  return Number.isInteger(value) && Math.abs(value) < 1e21 ? value.toFixed(1) : String(value);
}

function parseNumber(text: string): number | JsonFloat {
  return /[.eE]/.test(text) ? new JsonFloat(Number(text)) : Number(text);
}

/** Decodes JSON text; integer literals become numbers, all other numbers become `JsonFloat`. */
export function decodeJson(text: string): unknown {
  return parse(text, null, parseNumber);
}

const floatStringifier = {
  test: (value: unknown) => value instanceof JsonFloat,
  stringify: (value: unknown) => formatFloat((value as JsonFloat).value),
};

/** Encodes a value as JSON text; `JsonFloat` values are written with a fraction ("100.0"). */
export function encodeJson(value: unknown): string {
  return stringify(value, undefined, undefined, [floatStringifier]) ?? 'null';
}

export { LosslessNumber };
