import { accept, type Decoded, isRecord, refuse } from '../decoded';

type Reader<T> = (value: unknown) => T | undefined;

export const whole: Reader<number> = (value) =>
  typeof value === 'number' && Number.isSafeInteger(value) ? value : undefined;
export const text: Reader<string> = (value) => (typeof value === 'string' ? value : undefined);
export const flag: Reader<boolean> = (value) => (typeof value === 'boolean' ? value : undefined);

/** Reads the named members of a JSON object body, each of its type, or says which one is wrong. */
export function members<T extends Record<string, unknown>>(
  body: unknown,
  readers: { [K in keyof T]: Reader<T[K]> },
): Decoded<T> {
  if (!isRecord(body)) return refuse('Send a JSON object');
  const read: Record<string, unknown> = {};
  for (const [name, reader] of Object.entries(readers) as [string, Reader<unknown>][]) {
    const value = reader(body[name]);
    if (value === undefined) return refuse(`"${name}" is missing or of another type`);
    read[name] = value;
  }
  return accept(read as T);
}

/** A whole-number path segment. */
export function idParam(segment: string): number | undefined {
  return /^\d{1,15}$/.test(segment) ? Number(segment) : undefined;
}
