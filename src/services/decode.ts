import { isJsonObject, type JsonObject, type JsonValue, parseJson, writeJson } from './json';
import { membersOf } from './jsonReader';
import { asArray, asObject, DecodeError } from './models/fields';

/** A record class as the decoders need it: its instances are what `fromJson` builds. */
export type RecordType = (abstract new (...args: never[]) => unknown) & { fromJson(json: unknown): unknown };

/** Reads a reply text as JSON; a text that is not JSON is a `DecodeError` like any other. */
export function decodeReply(text: string): JsonValue {
  try {
    return parseJson(text);
  } catch (error) {
    throw new DecodeError(`the reply is not JSON: ${(error as Error).message}`, { cause: error });
  }
}

function replyObject(text: string): JsonObject {
  const reply = decodeReply(text);
  if (!isJsonObject(reply)) throw new DecodeError('the reply is not a JSON object');
  return reply;
}

/** One root record per member of the reply object, in the reply's order, each built from that member alone. */
export function decodeRoots<C extends RecordType>(text: string, root: C): InstanceType<C>[] {
  return membersOf(replyObject(text)).map(([name, value]) => root.fromJson({ [name]: value }) as InstanceType<C>);
}

/** One record per element of a JSON array of objects, in order. */
export function decodeList<C extends RecordType>(text: string, type: C): InstanceType<C>[] {
  return asArray('reply', decodeReply(text)).map(
    (element, index) => type.fromJson(asObject(`reply[${index}]`, element)) as InstanceType<C>,
  );
}

/** The first element of the reply's "data" array; fails when there is none or it is not an object. */
export function unpackData(text: string): JsonObject {
  const data = asArray('data', replyObject(text).data ?? null);
  if (data.length === 0) throw new DecodeError('"data" is empty');
  return asObject('data[0]', data[0]);
}

/** The reply's "data" member written back as JSON text, numbers as they were written. */
export function unpackGradeData(text: string): string {
  return writeJson(replyObject(text).data ?? null);
}
