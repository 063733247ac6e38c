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

/**
 * An integer beyond the safe range of a double (a 64-bit id of the backend) decodes as a `bigint`,
 * which keeps every digit, compares by value and is written back as the same digits; a `number`
 * would round it to a neighbouring id.
 */
function parseNumber(text: string): number | bigint | JsonFloat {
  if (/[.eE]/.test(text)) return new JsonFloat(Number(text));
  return exactInteger(text);
}

/**
 * A decimal integer's text (an optional sign, then digits), kept as the decoder keeps integers: a
 * number while a double holds it exactly, past that a `bigint`. Entity integer fields carry such
 * values under their `number` type, so an id read from a link travels as one read from a reply.
 */
export function exactInteger(text: string): number {
  const value = Number(text);
  return Number.isSafeInteger(value) ? value : (BigInt(text) as unknown as number);
}

// Sixteen digits in a row may be an integer past 2^53 (9007199254740992 has sixteen).
const longDigits = /\d{16}/;
const floatOrLongDigits = /\d[.eE]|\d{16}/;

// The native parser forgets how a number was written. The marking way, for a text whose floats
// cannot be placed after parsing (see `findFloats`), costs a copy of the text: each fraction or
// exponent literal outside strings becomes the string "¤<literal>", which the native parser keeps
// verbatim and `restoreFloats` turns back into a `JsonFloat`. The marker is a raw one-byte
// character, so the parser meets no extra escapes and the text stays narrow. Strings, integers and
// punctuation are skipped by one sticky scan that stops only at such a literal, or at an integer of
// sixteen digits or more, which may be past what a double holds.
const skipToFraction = /(?:"[^"\\]*(?:\\.[^"\\]*)*"|[^"\d-]+|-?\d{1,15}(?![\d.eE]))*/y;
const marker = '\u00a4';
const markerCode = 0xa4;
const numberLiteral = /-?(?:0|[1-9]\d*)(?:\.\d+)?(?:[eE][+-]?\d+)?/y;

function markFloats(text: string): string | undefined {
  let out = '';
  let copied = 0;
  skipToFraction.lastIndex = 0;
  for (;;) {
    skipToFraction.exec(text);
    const at = skipToFraction.lastIndex;
    if (at >= text.length) return out + text.slice(copied);
    numberLiteral.lastIndex = at;
    const literal = numberLiteral.exec(text);
    // A long integer goes to the exact parser, which also reports anything that is not JSON.
    if (literal === null || !/[.eE]/.test(literal[0])) return undefined;
    out += text.slice(copied, at) + '"' + marker + literal[0] + '"';
    copied = numberLiteral.lastIndex;
    skipToFraction.lastIndex = copied;
  }
}

/**
 * Sets a parsed object's own property: a "__proto__" key is one of its own keys, which plain
 * assignment would take for the object's prototype instead.
 */
function setOwn(object: Record<string, unknown>, key: string, value: unknown): void {
  if (key === '__proto__')
    Object.defineProperty(object, key, { value, enumerable: true, writable: true, configurable: true });
  else object[key] = value;
}

function restoreFloats(value: unknown): unknown {
  if (typeof value === 'string') {
    return value.charCodeAt(0) === markerCode ? new JsonFloat(Number(value.slice(1))) : value;
  }
  if (typeof value !== 'object' || value === null) return value;
  if (Array.isArray(value)) {
    for (let i = 0; i < value.length; i++) {
      const item: unknown = value[i];
      if (typeof item === 'object' || typeof item === 'string') value[i] = restoreFloats(item);
    }
    return value;
  }
  const object = value as Record<string, unknown>;
  for (const key in object) {
    const item = object[key];
    if (typeof item === 'object' && item !== null) restoreFloats(item);
    else if (typeof item === 'string' && item.charCodeAt(0) === markerCode) {
      const float = restoreFloats(item);
      setOwn(object, key, float);
    }
  }
  return object;
}

// The usual way, which copies nothing: the native parser reads the text as it stands, and the
// floats are then put back by their places among the text's numbers. Objects list their keys in
// the text's order and arrays their items, so a walk over the parsed tree meets the numbers in the
// text's order, except in an object with a key that is an integer ("12" comes before "b"): the scan
// stops at such a key and the text takes the marking way. A repeated key would also reorder them;
// the walk checks each number it meets against the text, and a text that does not match takes the
// marking way too.
const skipToNumber = /(?:(?!"\d+"\s*:)"[^"\\]*(?:\\.[^"\\]*)*"|[^"\d-]+)*/y;
const numberParts = /-?(?:0|[1-9]\d*)(\.\d+)?([eE][+-]?\d+)?/y;

/** Where the text's floats are among its numbers, and their values; undefined when the scan cannot tell. */
interface FloatPlaces {
  /** How many numbers the text has. */
  count: number;
  /** The place of each float among those numbers, in the text's order. */
  places: number[];
  values: number[];
}

function findFloats(text: string): FloatPlaces | undefined {
  const places: number[] = [];
  const values: number[] = [];
  let count = 0;
  skipToNumber.lastIndex = 0;
  for (;;) {
    skipToNumber.exec(text);
    const at = skipToNumber.lastIndex;
    if (at >= text.length) return { count, places, values };
    numberParts.lastIndex = at;
    const literal = numberParts.exec(text);
    if (literal === null) return undefined;
    if (literal[1] !== undefined || literal[2] !== undefined) {
      places.push(count);
      values.push(Number(literal[0]));
    } else if (literal[0].length >= 16 && longDigits.test(literal[0])) return undefined;
    count += 1;
    skipToNumber.lastIndex = numberParts.lastIndex;
  }
}

const misplaced = Symbol('misplaced');

/** The parsed tree with its floats wrapped, or `misplaced` when its numbers do not match the text's. */
function placeFloats(root: unknown, { count, places, values }: FloatPlaces): unknown {
  let seen = 0;
  let next = 0;
  // The value a number at this point of the walk stands for, or `misplaced`.
  const placed = (n: number): unknown => {
    const place = seen++;
    if (places[next] !== place) return Number.isInteger(n) ? n : misplaced;
    if (values[next++] !== n) return misplaced;
    return new JsonFloat(n);
  };
  const walk = (value: object): boolean => {
    if (Array.isArray(value)) {
      for (let i = 0; i < value.length; i++) {
        const item: unknown = value[i];
        if (typeof item === 'number') {
          const float = placed(item);
          if (float === misplaced) return false;
          value[i] = float;
        } else if (typeof item === 'object' && item !== null && !walk(item)) return false;
      }
      return true;
    }
    const object = value as Record<string, unknown>;
    for (const key in object) {
      const item = object[key];
      if (typeof item === 'number') {
        const float = placed(item);
        if (float === misplaced) return false;
        if (float === item) continue;
        setOwn(object, key, float);
      } else if (typeof item === 'object' && item !== null && !walk(item)) return false;
    }
    return true;
  };
  let result = root;
  if (typeof root === 'number') result = placed(root);
  else if (typeof root === 'object' && root !== null && !walk(root)) return misplaced;
  return result !== misplaced && seen === count && next === places.length ? result : misplaced;
}

/**
 * Decodes JSON text; integer literals become numbers (or `bigint` past the safe range), all other
 * numbers become `JsonFloat`.
 */
export function decodeJson(text: string): unknown {
  // No digit followed by "." or an exponent and no long run of digits anywhere (one scan for
  // both): every number is an integer a double holds.
  if (!floatOrLongDigits.test(text)) return JSON.parse(text);
  // A long run of digits may be an integer that a double cannot hold, which the exact parser reads.
  if (!/\d[.eE]/.test(text)) return parse(text, null, parseNumber);
  const floats = findFloats(text);
  if (floats !== undefined) {
    let parsed: unknown;
    try {
      parsed = JSON.parse(text);
    } catch {
      return parse(text, null, parseNumber);
    }
    const placed = placeFloats(parsed, floats);
    if (placed !== misplaced) return placed;
  }
  // A text that may already hold the marker, or that the scan cannot follow, takes the slower exact
  // parser.
  const marked = text.includes(marker) || /\\u00a4/i.test(text) ? undefined : markFloats(text);
  if (marked !== undefined) {
    let decoded: unknown;
    try {
      decoded = JSON.parse(marked);
    } catch {
      return parse(text, null, parseNumber);
    }
    return restoreFloats(decoded);
  }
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
