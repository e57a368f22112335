/** The result of reading outside data: the value, or a message that says what was wrong with it. */
export type Decoded<T> = { ok: true; value: T } | { ok: false; error: string };

export const accept = <T>(value: T): Decoded<T> => ({ ok: true, value });
export const refuse = <T>(error: string): Decoded<T> => ({ ok: false, error });

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
