import { JsonFloat, jsonFloat } from './json_codec';

/** A decoded JSON object: text keys, values as `decodeJson` gives them. */
export type JsonObject = { [key: string]: unknown };

/** What the entity factory and nested readers need of an entity class. */
export interface EntityClass<T> {
  new (): T;
  // Only the constructor tells a caller's `T`; the generic `fromJson` would widen it to {}.
  fromJson(json: JsonObject): NoInfer<T>;
}

type Tag = 'text' | 'int' | 'float' | 'num' | 'bool' | 'entity' | 'list';

/**
 * How one key is read and written. `Value` is the field's type; `Empty` is what the field holds
 * when the key is missing or null (null, or the type itself when the key has a default).
 */
export interface Kind<Value, Empty = null> {
  readonly tag: Tag;
  readonly element?: EntityClass<unknown>;
  /** False for a key that is tested for its kind and then dropped: no field, not written. */
  readonly stored: boolean;
  readonly fallback?: Value;
  /** Type-level only. */
  readonly __value?: Value | Empty;
}

export const text: Kind<string> = { tag: 'text', stored: true };
export const int: Kind<number> = { tag: 'int', stored: true };
export const float: Kind<number> = { tag: 'float', stored: true };
/** A number of either kind: it keeps the kind it was written with and is written back so. */
export const num: Kind<number> = { tag: 'num', stored: true };
export const bool: Kind<boolean> = { tag: 'bool', stored: true };

export function entity<T>(cls: EntityClass<T>): Kind<T> {
  return { tag: 'entity', element: cls, stored: true };
}

export function list<T>(cls: EntityClass<T>): Kind<T[]> {
  return { tag: 'list', element: cls, stored: true };
}

/** The key must hold the kind, but the record keeps no field for it and never writes it. */
export function checkedOnly<V>(kind: Kind<V>): Kind<V> & { stored: false } {
  return { ...kind, stored: false };
}

/** A scalar key whose field is never null: a missing or null value takes `fallback`. */
export function withDefault<V>(kind: Kind<V>, fallback: V): Kind<V, never> {
  return { tag: kind.tag, stored: true, fallback };
}

export type Schema = Record<string, Kind<unknown, unknown>>;

/** The fields of an entity, one per stored key, typed by kind. */
export type Fields<S extends Schema> = {
  -readonly [K in keyof S as S[K] extends { stored: false } ? never : K]: Exclude<S[K]['__value'], undefined>;
};

export interface EntityOptions<S extends Schema> {
  /** The reader catches its first failure, prints it and keeps what it read so far. */
  guardedRead?: boolean;
  /** The writer catches a failure, prints it and returns the object written so far. */
  guardedWrite?: boolean;
  /** Writing order when it differs from reading order. */
  writeOrder?: readonly (keyof S & string)[];
}

export interface EntityBase {
  toJson(): JsonObject;
}

export interface EntityConstructor<S extends Schema> {
  new (): Fields<S> & EntityBase;
  fromJson<T>(this: new () => T, json: JsonObject): T;
  readonly schema: S;
}

type Slots = Record<string, unknown>;

/**
 * Per record, the integral numbers under "either kind" keys that were written with a fraction
 * (bits by the key's place among those keys). Kept aside so records stay plain objects.
 */
const floatWritten = new WeakMap<object, number>();

/** The source object and first unread key of a guarded reading that stopped early. */
const unreadRest = new WeakMap<object, { source: JsonObject; from: number }>();

export function isJsonObject(value: unknown): value is JsonObject {
  return (
    typeof value === 'object' && value !== null && !Array.isArray(value) && !(value instanceof JsonFloat)
  );
}

function describe(value: unknown): string {
  if (value instanceof JsonFloat) return value.toString();
  if (Array.isArray(value)) return 'an array';
  if (typeof value === 'object') return 'an object';
  return typeof value === 'string' ? JSON.stringify(value) : String(value);
}

function kindError(owner: string, key: string, expected: string, value: unknown): TypeError {
  return new TypeError(`${owner}.${key}: expected ${expected}, got ${describe(value)}`);
}

const TEXT = 0;
const INT = 1;
const FLOAT = 2;
const NUM = 3;
const BOOL = 4;
const ENTITY = 5;
const LIST = 6;
const tagCode: Record<Tag, number> = {
  text: TEXT,
  int: INT,
  float: FLOAT,
  num: NUM,
  bool: BOOL,
  entity: ENTITY,
  list: LIST,
};

/**
 * Checks one non-null scalar and gives the value the field holds. Integer keys refuse numbers
 * written with a fraction; floating-point keys also take integral numbers (a price of 100 is
 * 100), so that one such value does not sink a whole list.
 */
function readScalar(owner: string, key: string, code: number, value: unknown): unknown {
  switch (code) {
    case TEXT:
      if (typeof value === 'string') return value;
      throw kindError(owner, key, 'a text', value);
    case INT:
      if (typeof value === 'number' && Number.isInteger(value)) return value;
      // A 64-bit id past the safe range stays exact; ids are compared and sent back, never computed.
      if (typeof value === 'bigint') return value;
      throw kindError(owner, key, 'an integer', value);
    case BOOL:
      if (typeof value === 'boolean') return value;
      throw kindError(owner, key, 'true or false', value);
    default:
      if (typeof value === 'number') return value;
      if (value instanceof JsonFloat) return value.value;
      throw kindError(owner, key, 'a number', value);
  }
}

function writeValue(slots: Slots, key: string, code: number, floatBit: number): unknown {
  const value = slots[key];
  if (value === null || value === undefined) return null;
  switch (code) {
    case FLOAT:
      return jsonFloat(value as number);
    case NUM: {
      const n = value as number;
      return !Number.isInteger(n) || ((floatWritten.get(slots) ?? 0) & floatBit) !== 0 ? jsonFloat(n) : n;
    }
    case ENTITY:
      return (value as EntityBase).toJson();
    case LIST:
      return (value as EntityBase[]).map((item) => item.toJson());
    default:
      return value;
  }
}

/** Prints a failure that a guarded reader or writer swallows. */
export let reportEntityFailure = (error: unknown): void => {
  console.debug(error instanceof Error ? error.message : String(error));
};

export function setEntityFailureReporter(report: (error: unknown) => void): void {
  reportEntityFailure = report;
}

/**
 * Builds an entity class from its key table. Keys are read in the table's order and each value
 * is assigned at once, so a reading that stops early leaves the earlier fields set.
 */
export function defineEntity<S extends Schema>(
  name: string,
  schema: S,
  options: EntityOptions<S> = {},
): EntityConstructor<S> {
  const keys = Object.keys(schema);
  const kinds = keys.map((key) => schema[key]!);
  const codes = kinds.map((kind) => tagCode[kind.tag]);
  const stored = kinds.map((kind) => kind.stored);
  const elements = kinds.map((kind) => kind.element);
  let numbersOfEitherKind = 0;
  const floatBits = codes.map((code) => (code === NUM ? 1 << numbersOfEitherKind++ : 0));
  if (numbersOfEitherKind > 31) throw new Error(`${name}: too many keys of either number kind`);
  const writeKeys = options.writeOrder ?? keys.filter((_, i) => stored[i]);
  const indexOf = new Map(keys.map((key, i) => [key, i]));
  const { guardedRead = false, guardedWrite = false } = options;

  // Every record starts as a copy of this: all fields present, in table order, so records share
  // one shape and reading only overwrites.
  const empty: Slots = Object.fromEntries(
    keys.flatMap((key, i) => (stored[i] ? [[key, kinds[i]!.fallback ?? null]] : [])),
  );

  function read(slots: Slots, json: JsonObject): void {
    let i = 0;
    let floats = 0;
    try {
      for (; i < keys.length; i++) {
        const key = keys[i]!;
        const value = json[key];
        if (value === undefined || value === null) continue;
        const code = codes[i]!;
        if (code === ENTITY) {
          if (!isJsonObject(value)) throw kindError(name, key, 'an object', value);
          const nested = elements[i]!.fromJson(value);
          if (stored[i]) slots[key] = nested;
        } else if (code === LIST) {
          if (!Array.isArray(value)) {
            if (stored[i]) slots[key] = [];
            throw kindError(name, key, 'an array', value);
          }
          const items: unknown[] = [];
          if (stored[i]) slots[key] = items;
          for (const item of value) {
            if (!isJsonObject(item)) throw kindError(name, `${key}[${items.length}]`, 'an object', item);
            items.push(elements[i]!.fromJson(item));
          }
        } else {
          const held = readScalar(name, key, code, value);
          if (stored[i]) slots[key] = held;
          if (code === NUM && value instanceof JsonFloat && Number.isInteger(held)) floats |= floatBits[i]!;
        }
      }
    } catch (error) {
      if (!guardedRead) throw error;
      reportEntityFailure(error);
      // The record may be sent back (a job edit sends the whole job): keep the values it could not
      // read, so that writing it does not replace them with null.
      unreadRest.set(slots, { source: json, from: i });
    } finally {
      if (floats !== 0) floatWritten.set(slots, floats);
    }
  }

  // Scalar-only tables whose every key is stored can take a record as a whole: servers write each
  // record of a list with the same keys in the same order, and when those are exactly the table's,
  // the record is checked value by value in place and copied in one step, instead of one keyed read
  // and one keyed write per key.
  const wholeCopy = codes.every((code, i) => code !== ENTITY && code !== LIST && stored[i]);
  const fallbacks = kinds.map((kind) => kind.fallback);

  /**
   * The record read in one step, or undefined when its keys are not the table's in the table's
   * order, or one of its values needs the key-by-key reader (which also reports the failure).
   */
  function readWhole(json: JsonObject, prototype: object): Slots | undefined {
    let i = 0;
    let floats = 0;
    let changed: number[] | undefined;
    // A walk over the keys reads each value from where the key list says it is, and makes no list.
    for (const key in json) {
      if (key !== keys[i]) return undefined;
      const value = json[key];
      const code = codes[i]!;
      if (value === null) {
        if (fallbacks[i] !== undefined) (changed ??= []).push(i);
      } else if (code === TEXT) {
        if (typeof value !== 'string') return undefined;
      } else if (code === BOOL) {
        if (typeof value !== 'boolean') return undefined;
      } else if (code === INT) {
        if (!(typeof value === 'number' && Number.isInteger(value)) && typeof value !== 'bigint')
          return undefined;
      } else if (value instanceof JsonFloat) {
        (changed ??= []).push(i);
        if (code === NUM && Number.isInteger(value.value)) floats |= floatBits[i]!;
      } else if (typeof value !== 'number') return undefined;
      i++;
    }
    if (i !== keys.length) return undefined;
    const record: Slots = { ...json };
    Object.setPrototypeOf(record, prototype);
    if (changed)
      for (const at of changed) {
        const key = keys[at]!;
        const value = json[key];
        record[key] = value === null ? fallbacks[at] : (value as JsonFloat).value;
      }
    if (floats !== 0) floatWritten.set(record, floats);
    return record;
  }

  function write(slots: Slots): JsonObject {
    const out: JsonObject = {};
    const rest = unreadRest.get(slots);
    try {
      for (const key of writeKeys) {
        const i = indexOf.get(key)!;
        const code = codes[i]!;
        const value = slots[key];
        const unset = value === null || value === undefined;
        if (rest && unset && i >= rest.from && key in rest.source) out[key] = rest.source[key];
        else if (!(unset && (code === ENTITY || code === LIST)))
          out[key] = writeValue(slots, key, code, floatBits[i]!);
      }
    } catch (error) {
      if (!guardedWrite) throw error;
      reportEntityFailure(error);
    }
    return out;
  }

  const Entity = class {
    static readonly schema = schema;

    constructor() {
      Object.assign(this, empty);
    }

    /** Reads a record; subclass constructors do not run, so subclasses keep no field of their own initialised there. */
    static fromJson<T>(this: new () => T, json: JsonObject): T {
      if (wholeCopy) {
        const whole = readWhole(json, this.prototype as object);
        if (whole) return whole as T;
      }
      const record = Object.setPrototypeOf({ ...empty }, this.prototype) as T;
      read(record as Slots, json);
      return record;
    }

    toJson(): JsonObject {
      return write(this as unknown as Slots);
    }
  };
  Object.defineProperty(Entity, 'name', { value: name });
  return Entity as unknown as EntityConstructor<S>;
}
