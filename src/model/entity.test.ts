/*
 * Tests entity classes built from key tables: which JSON values a kind accepts, what the field
 * then holds and what is written back. Cases start from JSON text and go through `decodeJson` and
 * `encodeJson`, because plain `JSON.parse` would turn 12 and 12.0 into the same number. Later
 * groups cover readers that swallow their first failure, and the one-step reading used when a
 * source has exactly the table's keys in order.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { bool, checkedOnly, defineEntity, entity, float, int, list, num, text, withDefault } from './entity';
import { decodeJson, encodeJson } from './json_codec';

class Item extends defineEntity('Item', { name: text }) {}

/**
 * Its nested, list and checked-only keys rule out the one-step reader, so these cases run the
 * key-by-key one.
 */
class Probe extends defineEntity('Probe', {
  t: text,
  i: int,
  f: float,
  n: num,
  b: bool,
  e: entity(Item),
  l: list(Item),
  dropped: checkedOnly(bool),
  d: withDefault(int, 10),
}) {}

describe('kind rules', () => {
  it.each([
    // key, JSON value, field kept, toJson text of that key (undefined: key left out)
    ['t', '"x"', 'x', '"x"'],
    ['t', '""', '', '""'],
    ['t', 'null', null, 'null'],
    ['i', '12', 12, '12'],
    ['i', '-3', -3, '-3'],
    ['f', '12.5', 12.5, '12.5'],
    ['f', '12.0', 12, '12.0'],
    ['f', '1e3', 1000, '1000.0'],
    // A floating-point key written without a fraction reads as that number and goes back as a float.
    ['f', '100', 100, '100.0'],
    ['n', '12', 12, '12'],
    ['n', '12.0', 12, '12.0'],
    ['n', '12.5', 12.5, '12.5'],
    ['b', 'true', true, 'true'],
    ['b', 'false', false, 'false'],
    ['e', '{"name":"a","extra":1}', { name: 'a' }, '{"name":"a"}'],
    ['e', 'null', null, undefined],
    ['l', '[]', [], '[]'],
    ['l', '[{"name":"a"},{}]', [{ name: 'a' }, { name: null }], '[{"name":"a"},{"name":null}]'],
    ['l', 'null', null, undefined],
    ['d', 'null', 10, '10'],
    ['d', '3', 3, '3'],
  ])('%s = %s keeps %j and writes %s', (key, literal, kept, out) => {
    const probe = Probe.fromJson(decodeJson(`{"${key}": ${literal}}`) as Record<string, unknown>);
    const field = (probe as unknown as Record<string, unknown>)[key];
    // Nested records are class instances, so they are reduced to plain data before comparing;
    // scalars and null are compared as they are.
    expect(field instanceof Object ? JSON.parse(JSON.stringify(field)) : field).toEqual(kept);
    const written = encodeJson(probe.toJson());
    if (out === undefined) expect(written).not.toContain(`"${key}"`);
    else expect(written).toContain(`"${key}":${out}`);
  });

  // The path in a message tells how far reading got: in `[{}, 5]` one item is already collected,
  // so 5 is reported at `l[1]`. A bad field inside an item is reported under the item's own class
  // name.
  it.each([
    ['t', '12', 'Probe.t: expected a text, got 12'],
    ['t', 'true', 'Probe.t: expected a text, got true'],
    ['i', '"12"', 'Probe.i: expected an integer, got "12"'],
    ['i', '12.0', 'Probe.i: expected an integer, got 12.0'],
    ['i', '12.5', 'Probe.i: expected an integer, got 12.5'],
    ['f', '"1.5"', 'Probe.f: expected a number, got "1.5"'],
    ['n', 'false', 'Probe.n: expected a number, got false'],
    ['b', '0', 'Probe.b: expected true or false, got 0'],
    ['b', '1', 'Probe.b: expected true or false, got 1'],
    ['e', '[]', 'Probe.e: expected an object, got an array'],
    ['e', '"x"', 'Probe.e: expected an object, got "x"'],
    ['l', '{}', 'Probe.l: expected an array, got an object'],
    ['l', '[{}, 5]', 'Probe.l[1]: expected an object, got 5'],
    ['l', '[{"name": 1}]', 'Item.name: expected a text, got 1'],
    ['dropped', '1', 'Probe.dropped: expected true or false, got 1'],
    ['d', '2.0', 'Probe.d: expected an integer, got 2.0'],
  ])('%s = %s is a type error', (key, literal, message) => {
    // An error object is compared by its whole message, where a plain string would match just a
    // part of it.
    expect(() => Probe.fromJson(decodeJson(`{"${key}": ${literal}}`) as Record<string, unknown>)).toThrow(
      new TypeError(message),
    );
  });

  it('reads in table order and stops at the first bad value', () => {
    // The reader's failure leaves the caller with an error, not with a record.
    expect(() => Probe.fromJson({ t: 'x', i: 'bad', f: 1.5 })).toThrow(TypeError);
  });

  it('writes every scalar as null from {} and leaves out nested records, lists and dropped keys', () => {
    expect(encodeJson(Probe.fromJson({}).toJson())).toBe(
      '{"t":null,"i":null,"f":null,"n":null,"b":null,"d":10}',
    );
    // The constructor copies the same empty record that `fromJson` starts from, so both write the
    // same text.
    expect(encodeJson(new Probe().toJson())).toBe('{"t":null,"i":null,"f":null,"n":null,"b":null,"d":10}');
  });

  it('ignores keys it does not list and keeps the kind a number of either kind was written with', () => {
    const probe = Probe.fromJson(
      decodeJson('{"zz": [1, 2], "n": 100.0, "dropped": true}') as Record<string, unknown>,
    );
    expect(probe.n).toBe(100);
    expect(encodeJson(probe.toJson())).toBe('{"t":null,"i":null,"f":null,"n":100.0,"b":null,"d":10}');
    // The mark for "written with a fraction" belongs to the record and key, not to the value, so a
    // 7 set later still goes out as 7.0.
    probe.n = 7;
    expect(encodeJson(probe.toJson())).toContain('"n":7.0');
  });

  it('writes a changed integral float field with a fraction so it reads back', () => {
    const probe = new Probe();
    // A `float` key gets its fraction from its kind alone; the same 300 under the `num` key of a
    // fresh record would be written as 300.
    probe.f = 300;
    const back = Probe.fromJson(decodeJson(encodeJson(probe.toJson())) as Record<string, unknown>);
    expect(back.f).toBe(300);
    expect(encodeJson(back.toJson())).toContain('"f":300.0');
  });
});

describe('guarded readers', () => {
  // `c` stands after the keys that fail, so its null shows that reading stops at the failure
  // instead of skipping the bad key.
  class Guarded extends defineEntity(
    'Guarded',
    { a: text, b: int, l: list(Item), c: text },
    { guardedRead: true },
  ) {}
  let printed: string[];

  beforeEach(() => {
    printed = [];
    // The default failure reporter prints through `console.debug`, looked up at each call, so the
    // spy sees the message.
    vi.spyOn(console, 'debug').mockImplementation((message: string) => void printed.push(message));
  });
  afterEach(() => vi.restoreAllMocks());

  // From the failing key on, a field that is still null is written from the source: in the first
  // case `b` and `c` go back as sent, and `l`, absent there, is left out. A list field is assigned
  // before its items are read, so a failed list is written as far as it got: `[]` for "oops", one
  // item for the third case.
  it.each([
    // JSON in, fields kept, text printed, toJson out
    [
      '{"a":"x","b":"bad","c":"y"}',
      { a: 'x', b: null, l: null, c: null },
      'Guarded.b: expected an integer, got "bad"',
      '{"a":"x","b":"bad","c":"y"}',
    ],
    [
      '{"a":"x","l":"oops","c":"y"}',
      { a: 'x', b: null, l: [], c: null },
      'Guarded.l: expected an array, got "oops"',
      '{"a":"x","b":null,"l":[],"c":"y"}',
    ],
    [
      '{"l":[{"name":"p"},7],"c":"y"}',
      { a: null, b: null, l: [{ name: 'p' }], c: null },
      'Guarded.l[1]: expected an object, got 7',
      '{"a":null,"b":null,"l":[{"name":"p"}],"c":"y"}',
    ],
    ['{"a":"x","b":2,"c":"y"}', { a: 'x', b: 2, l: null, c: 'y' }, undefined, '{"a":"x","b":2,"c":"y"}'],
  ])('%s', (json, kept, message, out) => {
    const record = Guarded.fromJson(decodeJson(json) as Record<string, unknown>);
    expect(JSON.parse(JSON.stringify(record))).toEqual(kept);
    expect(printed).toEqual(message === undefined ? [] : [message]);
    expect(encodeJson(record.toJson())).toBe(out);
  });

  it('writes what the app set over the values it could not read', () => {
    const record = Guarded.fromJson({ a: 'x', b: 'bad', c: 'y' });
    // The kept source is consulted only for null fields, so a value set after the failed reading
    // is the one written.
    record.b = 5;
    record.c = 'changed';
    expect(encodeJson(record.toJson())).toBe('{"a":"x","b":5,"c":"changed"}');
  });
});

describe('a record with exactly the table keys, in order', () => {
  // Every key is a stored scalar, which is what admits a table to the one-step reader; a default
  // does not rule it out.
  class Flat extends defineEntity('Flat', {
    t: text,
    i: int,
    f: float,
    n: num,
    b: bool,
    d: withDefault(int, 10),
  }) {
    /**
     * Works only if the copied record was given the class's prototype, since `fromJson` runs no
     * constructor.
     */
    get shout(): string {
      return `${this.t}!`;
    }
  }
  const inOrder = (values: string) => decodeJson(`{${values}}`) as Record<string, unknown>;
  // The same keys in another order, read key by key.
  const reversed = (json: Record<string, unknown>) => Object.fromEntries(Object.entries(json).reverse());

  // The rows cover values that need patching after the copy, such as 2.0 held as a `JsonFloat` or
  // a null `d` that becomes 10, and an integer past the safe range.
  it.each([
    '"t":"x","i":1,"f":2.0,"n":3.0,"b":true,"d":null',
    '"t":null,"i":null,"f":null,"n":null,"b":null,"d":4',
    '"t":"","i":-7,"f":2,"n":2.5,"b":false,"d":0',
    '"t":"y","i":12345678901234567890,"f":1e3,"n":4,"b":true,"d":5',
  ])('{%s} reads as the key-by-key reader reads it, and leaves its source as it was', (values) => {
    const json = inOrder(values);
    const before = encodeJson(json);
    const whole = Flat.fromJson(json);
    const keyed = Flat.fromJson(reversed(json));
    expect(whole).toBeInstanceOf(Flat);
    expect(whole.shout).toBe(`${whole.t}!`);
    expect({ ...whole }).toEqual({ ...keyed });
    expect(Object.keys(whole)).toEqual(['t', 'i', 'f', 'n', 'b', 'd']);
    // Also compares what the fields cannot show: `n` is 3 in both records, and only the mark kept
    // aside makes it 3.0 again.
    expect(encodeJson(whole.toJson())).toBe(encodeJson(keyed.toJson()));
    // Patches must go into the copy; made in `json` itself, they would turn its 2.0 into 2.
    expect(encodeJson(json)).toBe(before);
  });

  // The keys match the table, but one value does not fit, so the one-step reader gives up and the
  // key-by-key reader starts over and throws.
  it.each([
    ['"t":1,"i":1,"f":1,"n":1,"b":true,"d":1', 'Flat.t: expected a text, got 1'],
    ['"t":"x","i":1.0,"f":1,"n":1,"b":true,"d":1', 'Flat.i: expected an integer, got 1.0'],
    ['"t":"x","i":1,"f":"1","n":1,"b":true,"d":1', 'Flat.f: expected a number, got "1"'],
    ['"t":"x","i":1,"f":1,"n":1,"b":1,"d":1', 'Flat.b: expected true or false, got 1'],
    ['"t":"x","i":1,"f":1,"n":1,"b":true,"d":[]', 'Flat.d: expected an integer, got an array'],
  ])('{%s} is the same type error', (values, message) => {
    expect(() => Flat.fromJson(inOrder(values))).toThrow(new TypeError(message));
  });
});
