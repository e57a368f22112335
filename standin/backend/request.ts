// Reading requests at the edge: path segments and JSON bodies become typed values or a 400 with its reason.

import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { accept, type Decoded, isRecord, refuse } from '../decoded';
import { sendJson } from '../replies';

export function refuseRequest(reply: FastifyReply, status: number, error: string): FastifyReply {
  return sendJson(reply, { error }, status);
}

const wholePattern = /^-?\d+$/;

export function wholeNumber(name: string, text: string): Decoded<number> {
  const value = Number(text);
  return wholePattern.test(text) && Number.isSafeInteger(value)
    ? accept(value)
    : refuse(`${name} must be a whole number, not "${text}"`);
}

type Segments<N extends string> = { [K in N]: number };

function segmentsOf<N extends string>(params: unknown, names: readonly N[]): Decoded<Segments<N>> {
  const values: Partial<Segments<N>> = {};
  for (const name of names) {
    const raw = isRecord(params) ? params[name] : undefined;
    const decoded = wholeNumber(name, typeof raw === 'string' ? raw : '');
    if (!decoded.ok) return refuse(decoded.error);
    values[name] = decoded.value;
  }
  return accept(values as Segments<N>);
}

type Handler<N extends string> = (
  segments: Segments<N>,
  request: FastifyRequest,
  reply: FastifyReply,
) => FastifyReply | Promise<FastifyReply>;

/** A GET whose segments, in order, are all whole numbers: "/learnSubjects" with ["gradeId", "userId"]. */
export function getByNumbers<N extends string>(
  routes: FastifyInstance,
  path: string,
  names: readonly N[],
  handler: Handler<N>,
): void {
  const pattern = [path, ...names.map((name) => `:${name}`)].join('/');
  routes.get(pattern, async (request, reply) => {
    const segments = segmentsOf(request.params, names);
    if (!segments.ok) return refuseRequest(reply, 400, segments.error);
    return handler(segments.value, request, reply);
  });
}

/** The text segment of that name, as the router decoded it. */
export function textSegment(request: FastifyRequest, name: string): string {
  const value = isRecord(request.params) ? request.params[name] : undefined;
  return typeof value === 'string' ? value : '';
}

// ---- bodies ----

/** Characters a text member may have: names, numbers, addresses and passwords are far shorter. */
export const MAX_TEXT_LENGTH = 1000;

/** `text` is at most `MAX_TEXT_LENGTH` characters; `data` (a picture as base64) only as long as the body allows. */
type Kind = 'text' | 'textOrNull' | 'data' | 'whole' | 'wholeOrNull' | 'flag' | 'anything';

type ValueOf<K extends Kind> = K extends 'text' | 'data'
  ? string
  : K extends 'textOrNull'
    ? string | null
    : K extends 'whole'
      ? number
      : K extends 'wholeOrNull'
        ? number | null
        : K extends 'flag'
          ? boolean
          : unknown;

export type Members<S extends Record<string, Kind>> = { [K in keyof S]: ValueOf<S[K]> };

const isShortText = (value: unknown) => typeof value === 'string' && value.length <= MAX_TEXT_LENGTH;

function memberOf(kind: Kind, value: unknown): boolean {
  switch (kind) {
    case 'text':
      return isShortText(value);
    case 'textOrNull':
      return value === null || value === undefined || isShortText(value);
    case 'data':
      return typeof value === 'string';
    case 'whole':
      return Number.isSafeInteger(value);
    case 'wholeOrNull':
      return value === null || value === undefined || Number.isSafeInteger(value);
    case 'flag':
      return typeof value === 'boolean';
    case 'anything':
      return true;
  }
}

const kindNames: Record<Kind, string> = {
  text: `a text of at most ${MAX_TEXT_LENGTH} characters`,
  textOrNull: `a text of at most ${MAX_TEXT_LENGTH} characters or null`,
  data: 'a text',
  whole: 'a whole number',
  wholeOrNull: 'a whole number or null',
  flag: 'true or false',
  anything: 'anything',
};

/** The body's members of the shape; a member that is missing or of another type refuses the whole body. */
export function decodeMembers<S extends Record<string, Kind>>(body: unknown, shape: S): Decoded<Members<S>> {
  if (!isRecord(body)) return refuse('The body must be a JSON object');
  const values: Record<string, unknown> = {};
  for (const [name, kind] of Object.entries(shape)) {
    const value = body[name];
    if (!memberOf(kind, value)) return refuse(`"${name}" must be ${kindNames[kind]}`);
    values[name] = value ?? null;
  }
  return accept(values as Members<S>);
}
