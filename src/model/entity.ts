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
  -readonly [K in keyof S as S[K] extends { stored: false } ? never : K]: Exclude<
    S[K]['__value'],
    undefined
  >;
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

/** Integral numbers read under "either kind" keys that were written with a fraction. */
const floatWritten = Symbol('floatWritten');
/** The source object and first unread key of a guarded reading that stopped early. */
const unreadRest = Symbol('unreadRest');

interface Hidden {
  [floatWritten]?: Set<string>;
  [unreadRest]?: { source: JsonObject; from: number };
}

type Slots = Record<string, unknown> & Hidden;

export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value) && !(value instanceof JsonFloat);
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

const tagCode: Record<Tag, number> = { text: 0, int: 1, float: 2, num: 3, bool: 4, entity: 5, list: 6 };

/**
 * Reads one non-null value into `slots[key]`. Integer keys refuse numbers written with a fraction;
 * floating-point keys also take integral numbers (a price of 100 is 100), so that one such value
 * does not sink a whole list.
 */
function readValue(slots: Slots, owner: string, key: string, code: number, element: EntityClass<unknown> | undefined, value: unknown): void {
  switch (code) {
    case 0:
      if (typeof value !== 'string') throw kindError(owner, key, 'a text', value);
      slots[key] = value;
      return;
    case 1:
      if (typeof value !== 'number' || !Number.isInteger(value)) throw kindError(owner, key, 'an integer', value);
      slots[key] = value;
      return;
    case 2:
      if (typeof value === 'number') slots[key] = value;
      else if (value instanceof JsonFloat) slots[key] = value.value;
      else throw kindError(owner, key, 'a number', value);
      return;
    case 3:
      if (typeof value === 'number') slots[key] = value;
      else if (value instanceof JsonFloat) {
        slots[key] = value.value;
        if (Number.isInteger(value.value)) markFloatWritten(slots, key);
      } else throw kindError(owner, key, 'a number', value);
      return;
    case 4:
      if (typeof value !== 'boolean') throw kindError(owner, key, 'true or false', value);
      slots[key] = value;
      return;
    case 5:
      if (!isJsonObject(value)) throw kindError(owner, key, 'an object', value);
      slots[key] = element!.fromJson(value);
      return;
    default: {
      if (!Array.isArray(value)) {
        slots[key] = [];
        throw kindError(owner, key, 'an array', value);
      }
      const items: unknown[] = [];
      slots[key] = items;
      for (const item of value) {
        if (!isJsonObject(item)) throw kindError(owner, `${key}[${items.length}]`, 'an object', item);
        items.push(element!.fromJson(item));
      }
    }
  }
}

function markFloatWritten(slots: Slots, key: string): void {
  let keys = slots[floatWritten];
  if (keys === undefined) {
    keys = new Set();
    Object.defineProperty(slots, floatWritten, { value: keys });
  }
  keys.add(key);
}

function writeValue(slots: Slots, key: string, kind: Kind<unknown, unknown>): unknown {
  const value = slots[key];
  if (value === null || value === undefined) return null;
  switch (kind.tag) {
    case 'float':
      return jsonFloat(value as number);
    case 'num': {
      const n = value as number;
      return !Number.isInteger(n) || slots[floatWritten]?.has(key) ? jsonFloat(n) : n;
    }
    case 'entity':
      return (value as EntityBase).toJson();
    case 'list':
      return (value as EntityBase[]).map((item) => item.toJson());
    default:
      return value;
  }
}

/** Set just before a reader constructs its record: the reading assigns every field itself. */
let readingNext = false;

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
  const storedKeys = keys.filter((_, i) => kinds[i]!.stored);
  const writeKeys = options.writeOrder ?? storedKeys;
  const writeIndex = new Map(keys.map((key, i) => [key, i]));
  const { guardedRead = false, guardedWrite = false } = options;

  const codes = kinds.map((kind) => tagCode[kind.tag]);
  const stored = kinds.map((kind) => kind.stored);
  const empties = kinds.map((kind) => kind.fallback ?? null);
  const elements = kinds.map((kind) => kind.element);
  const scratch: Slots = {};

  // Every stored key is assigned in table order, so records read alike share one shape.
  function read(slots: Slots, json: JsonObject): void {
    let i = 0;
    try {
      for (; i < keys.length; i++) {
        const key = keys[i]!;
        const value = json[key];
        if (value === undefined || value === null) {
          if (stored[i]) slots[key] = empties[i];
        } else {
          readValue(stored[i] ? slots : scratch, name, key, codes[i]!, elements[i], value);
        }
      }
    } catch (error) {
      for (let rest = i; rest < keys.length; rest++) if (stored[rest] && !(keys[rest]! in slots)) slots[keys[rest]!] = empties[rest];
      if (!guardedRead) throw error;
      reportEntityFailure(error);
      // The record may be sent back (a job edit sends the whole job): keep the values it could not
      // read, so that writing it does not replace them with null.
      Object.defineProperty(slots, unreadRest, { value: { source: json, from: i } });
    }
  }

  function write(slots: Slots): JsonObject {
    const out: JsonObject = {};
    const rest = slots[unreadRest];
    try {
      for (const key of writeKeys) {
        const kind = schema[key]!;
        const value = slots[key];
        if (rest && (value === null || value === undefined) && writeIndex.get(key)! >= rest.from && key in rest.source) {
          out[key] = rest.source[key];
          continue;
        }
        if ((kind.tag === 'entity' || kind.tag === 'list') && (value === null || value === undefined)) continue;
        out[key] = writeValue(slots, key, kind);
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
      if (readingNext) {
        readingNext = false;
        return;
      }
      const slots = this as unknown as Slots;
      for (let i = 0; i < storedKeys.length; i++) {
        const key = storedKeys[i]!;
        slots[key] = schema[key]!.fallback ?? null;
      }
    }

    static fromJson<T>(this: new () => T, json: JsonObject): T {
      readingNext = true;
      const record = new this();
      read(record as unknown as Slots, json);
      return record;
    }

    toJson(): JsonObject {
      return write(this as unknown as Slots);
    }
  };
  Object.defineProperty(Entity, 'name', { value: name });
  return Entity as unknown as EntityConstructor<S>;
}
