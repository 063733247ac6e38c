/*
 * Checks that decoding keeps the difference between numbers written as integers and as floats, and
 * that encoding writes it back. Most decode cases read one text twice: `exact` parses it with
 * lossless-json and turns float literals into {float: n}, while `shown` brings the decoder's
 * `JsonFloat` wrappers to the same plain shape. Long integers, "__proto__" keys, repeated keys and
 * refused texts have cases of their own.
 */
import { parse } from 'lossless-json';
import { describe, expect, it } from 'vitest';
import { decodeJson, encodeJson, JsonFloat, jsonFloat } from './json_codec';

/** What the exact parser makes of a text, with floats shown as {float: n}. */
function exact(text: string): unknown {
  // The callback gets each number as written, so 1.0 and 1 stay apart. `Number` would round an
  // integer past the safe range, so the texts compared this way hold such digits only inside
  // strings.
  return parse(text, null, (literal: string) =>
    /[.eE]/.test(literal) ? { float: Number(literal) } : Number(literal),
  );
}

function shown(value: unknown): unknown {
  // Must come before the object branch, which would turn a wrapper into {value: n}.
  if (value instanceof JsonFloat) return { float: value.value };
  if (Array.isArray(value)) return value.map(shown);
  if (typeof value === 'object' && value !== null) {
    return Object.fromEntries(Object.entries(value).map(([key, item]) => [key, shown(item)]));
  }
  return value;
}

describe('decodeJson', () => {
  // The texts reach different ways of decoding. In {"b": 1.0, "0": 1} the parsed object lists "0"
  // first, so floats cannot be placed by position and the text is marked instead; the
  // sixteen-digit "n" sends its text to the exact parser.
  it.each([
    '{"a": 1, "b": -3, "c": 9007199254740991}',
    '{"a": 1.0, "b": 12.5, "c": -0.25, "d": 1e3, "e": 2E-2, "f": 0.0}',
    '[100.0, 100, [1.5, {"x": 2.0}], "1.0", "a\\"1.0\\"", "\\\\", -1.0e+2]',
    '{"note": "rates 1.0, 2.0 and \\"3.0\\": ok", "price": 3.0}',
    '{"sign": "\\u00a4 1.0", "v": 1.0}',
    '{"sign": "¤1.0", "v": 1.0}',
    '{"s": "12345678901234567890", "n": 1234567890123456, "f": 1.5}',
    '  [ 1.5 ,\n 2 ]  ',
    '"just text 1.0"',
    '7.25',
    'null',
    '{"nested": {"deep": [[[0.5]]]}, "empty": {}, "list": []}',
    '[1, 2.0, 3, {"x": 4, "y": 5.5, "z": [6, 7.0, -8]}, 9, 10.0]',
    // Integer keys come first in an object, before the keys written ahead of them.
    '{"b": 1.0, "0": 1}',
    '{"b": 1.5, "0": 2}',
    '{"a": [2.0, 2], "12": {"c": 3, "7": 3.0}}',
    '{"s": "\\"12\\": 1", "t": "12", "u": 1.0}',
  ])('reads %s as the exact parser does', (text) => {
    expect(shown(decodeJson(text))).toEqual(exact(text));
  });

  it('keeps integers past the safe range exact, as bigint, and writes them back digit for digit', () => {
    const text = '{"id":1234567890123456789,"neg":-9007199254740993,"safe":9007199254740991,"f":1.0}';
    const decoded = decodeJson(text) as Record<string, unknown>;
    expect(decoded['id']).toBe(1234567890123456789n);
    // A double would round this to -9007199254740992.
    expect(decoded['neg']).toBe(-9007199254740993n);
    expect(decoded['safe']).toBe(9007199254740991);
    expect(encodeJson(decoded)).toBe(text);
    // Digits inside a text are only text.
    expect(decodeJson('{"s":"12345678901234567890"}')).toEqual({ s: '12345678901234567890' });
    // A long integer after the first fraction of a text is kept exact too.
    expect(decodeJson('[1.5, 12345678901234567890]')).toEqual([new JsonFloat(1.5), 12345678901234567890n]);
  });

  it('keeps a "__proto__" key an own property', () => {
    const decoded = decodeJson('{"__proto__": 1.0, "b": 2.5}') as Record<string, unknown>;
    expect(Object.getPrototypeOf(decoded)).toBe(Object.prototype);
    // The descriptor shows only an own property; a plain read could fall back to the inherited
    // accessor.
    expect(Object.getOwnPropertyDescriptor(decoded, '__proto__')?.value).toEqual(new JsonFloat(1));
  });

  // In the last row the text has three numbers but the parsed object only two. The walk takes a's
  // 3 for the integer at place 0 and finds b's 2.0 at place 1, so only the final count, 2 against
  // 3, reveals the mismatch and sends the text to marking.
  it.each([
    // key, text: the exact parser refuses a repeated key; the native parser keeps its last value
    // where the key first stood
    ['{"a": "x", "b": 1.5, "a": 2}', { a: 2, b: { float: 1.5 } }],
    ['{"a": 1.0, "b": 2, "a": 3}', { a: 3, b: 2 }],
    ['{"a": 1, "b": 2.0, "a": 3.0}', { a: { float: 3 }, b: { float: 2 } }],
  ])('reads a repeated key in %s as the native parser does, floats in their places', (text, read) => {
    expect(shown(decodeJson(text))).toEqual(read);
  });

  // '[-]' and the empty text fail in `JSON.parse` at once; for the others its error hands the text
  // to the exact parser, which throws too.
  it.each(['{"a": 01.5}', '[1.]', '{"a": 1.5', '[-]', '{"a" 1.5}', ''])('refuses %j', (text) => {
    expect(() => decodeJson(text)).toThrow();
  });
});

describe('encodeJson', () => {
  it.each([
    [jsonFloat(100), '100.0'],
    [jsonFloat(12.5), '12.5'],
    [{ a: jsonFloat(0), b: 0, c: [jsonFloat(-2)] }, '{"a":0.0,"b":0,"c":[-2.0]}'],
  ])('writes %j as %s', (value, text) => {
    expect(encodeJson(value)).toBe(text);
  });

  it('reads back what it wrote, floats as floats', () => {
    // Written without spaces, as the encoder writes it, because the texts are compared character
    // for character.
    const text = '{"a":1.0,"b":1,"c":"1.0"}';
    expect(encodeJson(decodeJson(text))).toBe(text);
  });
});
