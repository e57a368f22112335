import { isJsonObject, type JsonObject, parseJson } from '../json';

/** A reply object read as the client reads it, numbers keeping their text. */
export function parseJsonObject(text: string): JsonObject {
  const value = parseJson(text);
  if (!isJsonObject(value)) throw new Error(`not an object: ${text}`);
  return value;
}
