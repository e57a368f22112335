import { isJsonObject, type JsonObject, parseJson } from '../../services/json';

/** Reads one realtime event's JSON text with `read`; anything malformed (not an object, a field amiss) is absent. */
export function decodeEventObject<T>(data: string, read: (json: JsonObject) => T): T | undefined {
  try {
    const json = parseJson(data);
    return isJsonObject(json) ? read(json) : undefined;
  } catch {
    return undefined;
  }
}
