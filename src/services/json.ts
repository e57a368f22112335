import { isLosslessNumber, type LosslessNumber } from 'lossless-json';
import { membersOf, readJson } from './jsonReader';

/** A decoded reply value: numbers keep their text, so 3 and 3.0 stay apart. */
export type JsonValue = null | boolean | string | LosslessNumber | JsonValue[] | JsonObject;
export interface JsonObject {
  readonly [key: string]: JsonValue | undefined;
}

/** What records write back; a `Map` is an object whose member order must hold (numeric names included). */
export type JsonOut = null | boolean | number | string | LosslessNumber | JsonOut[] | JsonOutMap | Map<string, JsonOut>;
export interface JsonOutMap {
  [key: string]: JsonOut | undefined;
}

/** Reads a JSON text keeping number text and member order; throws a SyntaxError for anything else. */
export function parseJson(text: string): JsonValue {
  return readJson(text);
}

export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value) && !isLosslessNumber(value);
}

/** Compact JSON text with members in insertion order. */
export function writeJson(value: JsonOut): string {
  if (value === null || typeof value === 'boolean' || typeof value === 'string') return JSON.stringify(value);
  if (typeof value === 'number') {
    // JSON.stringify would write NaN as null: a silent change of a value
    if (!Number.isFinite(value)) throw new RangeError(`${value} has no JSON form`);
    return JSON.stringify(value);
  }
  if (isLosslessNumber(value)) return value.toString();
  if (Array.isArray(value)) return `[${value.map(writeJson).join(',')}]`;
  const entries = value instanceof Map ? [...value] : isJsonObject(value) ? membersOf(value) : Object.entries(value);
  const members = entries.filter((entry): entry is [string, JsonOut] => entry[1] !== undefined);
  return `{${members.map(([name, member]) => `${JSON.stringify(name)}:${writeJson(member)}`).join(',')}}`;
}
