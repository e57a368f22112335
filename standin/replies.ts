import type { FastifyReply } from 'fastify';

/** The client decodes by the charset of the reply and reads Latin-1 when it names none. */
export const JSON_CONTENT_TYPE = 'application/json; charset=utf-8';

/**
 * Compact JSON. A number with no JSON form (NaN, Infinity) throws instead of going out as null, and whole
 * numbers go out as integer literals, which the client's whole-number fields require.
 */
export function jsonText(body: unknown): string {
  const text = JSON.stringify(body);
  // a number with no JSON form is written as null, so a text without one has none: most replies skip the walk
  if (text.includes('null')) {
    JSON.stringify(body, (_key, value: unknown) => {
      if (typeof value === 'number' && !Number.isFinite(value)) throw new RangeError(`${value} has no JSON form`);
      return value;
    });
  }
  return text;
}

export function sendJson(reply: FastifyReply, body: unknown, status = 200): FastifyReply {
  return reply.code(status).type(JSON_CONTENT_TYPE).send(jsonText(body));
}

/** A list reply as its bytes, for a reply that is kept and sent again. */
export const dataBytes = (data: readonly unknown[]): Buffer => Buffer.from(jsonText({ data }));

/** A reply of JSON bytes written before. */
export const sendJsonBytes = (reply: FastifyReply, bytes: Buffer): FastifyReply =>
  reply.code(200).type(JSON_CONTENT_TYPE).send(bytes);

/** A list reply: "data" comes first, as the client reads only the first member's records. */
export function sendData(
  reply: FastifyReply,
  data: readonly unknown[] | null,
  rest: Record<string, unknown> & { data?: never } = {},
  status = 200,
): FastifyReply {
  return sendJson(reply, { data, ...rest }, status);
}
