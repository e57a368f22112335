import type { JsonObject, JsonOut, JsonOutMap } from '../json';
import { asArray, asFlag, asObject, asText, asWholeNumber, optional, required } from './fields';

/** One record field: how it is read from the reply map and, for records that write back, how it is written. */
export interface Field<T> {
  read(json: JsonObject): T;
  write?(value: T, out: JsonOutMap): void;
}

/** A field that a record built without a map still fills: `empty` is its value then. */
export interface DefaultedField<T> extends Field<T> {
  empty: T;
}

/** A member that must be valid although the record keeps no field for it. */
export interface Check {
  check(json: JsonObject): void;
}

type Schema = Record<string, Field<unknown> | Check>;

export type Values<S extends Schema> = {
  [K in keyof S as S[K] extends Field<unknown> ? K : never]: S[K] extends Field<infer T> ? T : never;
};
type OptionalKeys<S extends Schema> = {
  [K in keyof Values<S>]: undefined extends Values<S>[K]
    ? K
    : K extends keyof S
      ? S[K] extends DefaultedField<unknown>
        ? K
        : never
      : never;
}[keyof Values<S>];
type Init<S extends Schema> = { [K in OptionalKeys<S>]?: Values<S>[K] } & Omit<Values<S>, OptionalKeys<S>>;
type InitArgs<S extends Schema> = [Exclude<keyof Values<S>, OptionalKeys<S>>] extends [never]
  ? [fields?: Init<S>]
  : [fields: Init<S>];

interface Writable {
  toJson(): JsonOutMap;
}

interface Decodable {
  /** Builds the record from a string-keyed reply map; throws `DecodeError` on any missing or mistyped value. */
  fromJson<R>(this: abstract new (...args: never[]) => R, json: unknown): R;
}

type RecordClass<S extends Schema, Extra> = Decodable & (new (...args: InitArgs<S>) => Values<S> & Extra);

type RecordCtor<R> = (abstract new (...args: never[]) => R) & { fromJson(json: unknown): unknown };

function isCheck(entry: Field<unknown> | Check): entry is Check {
  return 'check' in entry;
}

function readerClass(schema: Schema) {
  return class JsonRecord {
    constructor(fields: object = {}) {
      for (const [name, entry] of Object.entries(schema)) {
        if ('empty' in entry) Object.assign(this, { [name]: entry.empty });
      }
      Object.assign(this, fields);
    }

    // `this` is the class it was called on, so a subclass builds its own instances
    static fromJson(this: new (fields: object) => unknown, json: unknown): unknown {
      const map = asObject('record', json);
      const values: Record<string, unknown> = {};
      for (const [name, entry] of Object.entries(schema)) {
        if (isCheck(entry)) entry.check(map);
        else values[name] = entry.read(map);
      }
      return new this(values);
    }
  };
}

function writerClass(schema: Schema) {
  return class WritableRecord extends readerClass(schema) {
    toJson(): JsonOutMap {
      const out: JsonOutMap = {};
      const self = this as unknown as Record<string, unknown>;
      for (const [name, entry] of Object.entries(schema)) {
        if (!isCheck(entry)) entry.write?.(self[name], out);
      }
      return out;
    }
  };
}

/** A record class with `fromJson` and `toJson`; `toJson` writes the members in the schema's order. */
export function jsonRecord<S extends Schema>(schema: S): RecordClass<S, Writable> {
  return writerClass(schema) as unknown as RecordClass<S, Writable>;
}

/** A record class that is only read from replies (the flat look-up records and a few small replies). */
export function readRecord<S extends Schema>(schema: S): RecordClass<S, object> {
  return readerClass(schema) as unknown as RecordClass<S, object>;
}

function scalar<T>(key: string, as: (key: string, value: unknown) => T): Field<T | undefined> {
  return {
    read: (json) => optional(json, key, as),
    write: (value, out) => {
      out[key] = (value ?? null) as JsonOut;
    },
  };
}

export const whole = (key: string) => scalar(key, asWholeNumber);
export const text = (key: string) => scalar(key, asText);
export const flag = (key: string) => scalar(key, asFlag);

/** A text that must be present. */
export function requiredText(key: string): Field<string> {
  return {
    read: (json) => required(json, key, asText),
    write: (value, out) => {
      out[key] = value;
    },
  };
}

/** A text that takes `fallback` when absent or null. */
export function textOr(key: string, fallback: string): DefaultedField<string> {
  return {
    empty: fallback,
    read: (json) => optional(json, key, asText) ?? fallback,
    write: (value, out) => {
      out[key] = value;
    },
  };
}

/** A list of texts that must be present; every element must be a text. */
export function texts(key: string): Field<string[]> {
  return {
    read: (json) => required(json, key, asArray).map((element, index) => asText(`${key}[${index}]`, element)),
    write: (value, out) => {
      out[key] = [...value];
    },
  };
}

function toJsonOf(record: unknown): JsonOutMap {
  return (record as Writable).toJson();
}

/** A list of nested records; absent or null leaves no list, which differs from an empty one. */
export function list<R>(key: string, type: RecordCtor<R>): Field<R[] | undefined> {
  return {
    read: (json) =>
      optional(json, key, asArray)?.map((element, index) => type.fromJson(asObject(`${key}[${index}]`, element)) as R),
    write: (value, out) => {
      if (value !== undefined) out[key] = value.map(toJsonOf);
    },
  };
}

/** One nested record; absent or null leaves it empty. */
export function nested<R>(key: string, type: RecordCtor<R>): Field<R | undefined> {
  return {
    read: (json) => {
      const value = optional(json, key, asObject);
      return value === undefined ? undefined : (type.fromJson(value) as R);
    },
    write: (value, out) => {
      if (value !== undefined) out[key] = toJsonOf(value);
    },
  };
}

/** A field computed from the map, not read from one key and not written back. */
export function derived<T>(compute: (json: JsonObject) => T): Field<T> {
  return { read: compute };
}

/** The member must be a text or null (or, when `present`, a text), though nothing keeps it. */
export function checkText(key: string, present = false): Check {
  return {
    check: (json) => {
      if (present) required(json, key, asText);
      else optional(json, key, asText);
    },
  };
}
