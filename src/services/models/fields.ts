import { isLosslessNumber } from 'lossless-json';
import { isJsonObject, type JsonObject, type JsonValue } from '../json';

/** A reply value is missing where required or is of another type; the whole reply fails with it. */
export class DecodeError extends Error {
  override name = 'DecodeError';
}

function describe(value: unknown): string {
  if (isLosslessNumber(value)) return `the number ${value.toString()}`;
  if (Array.isArray(value)) return 'an array';
  return value === null ? 'null' : typeof value;
}

function wrong(key: string, wanted: string, value: unknown): DecodeError {
  return new DecodeError(`"${key}" must be ${wanted}, not ${describe(value)}`);
}

const integerText = /^-?(0|[1-9]\d*)$/;

/** A whole number written as an integer literal (3, not 3.0 or 3e0), within the safe range of a number. */
export function asWholeNumber(key: string, value: unknown): number {
  // numbers built in code (a record written back and read again) carry no literal to check
  if (typeof value === 'number' && Number.isSafeInteger(value)) return value;
  if (!isLosslessNumber(value) || !integerText.test(value.value)) throw wrong(key, 'a whole number', value);
  const number = Number(value.value);
  if (!Number.isSafeInteger(number)) throw new DecodeError(`"${key}" ${value.value} is too large to keep exactly`);
  return number;
}

export function asText(key: string, value: unknown): string {
  if (typeof value !== 'string') throw wrong(key, 'a text', value);
  return value;
}

export function asFlag(key: string, value: unknown): boolean {
  if (typeof value !== 'boolean') throw wrong(key, 'true or false', value);
  return value;
}

export function asObject(key: string, value: unknown): JsonObject {
  if (!isJsonObject(value)) throw wrong(key, 'an object', value);
  return value;
}

export function asArray(key: string, value: unknown): readonly JsonValue[] {
  if (!Array.isArray(value)) throw wrong(key, 'an array', value);
  return value;
}

/** Absent and null alike leave a field empty. */
export function optional<T>(json: JsonObject, key: string, as: (key: string, value: unknown) => T): T | undefined {
  const value = json[key];
  return value === undefined || value === null ? undefined : as(key, value);
}

export function required<T>(json: JsonObject, key: string, as: (key: string, value: unknown) => T): T {
  const value = json[key];
  if (value === undefined || value === null) throw new DecodeError(`"${key}" is required`);
  return as(key, value);
}
