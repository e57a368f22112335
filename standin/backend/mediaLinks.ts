import type { FastifyRequest } from 'fastify';
import { publicOriginOf } from '../http/publicOrigin';

/**
 * Content is stored with this in place of the media address and gets the stand-in's configured origin on the
 * way out, so a phone that reaches the stand-in by its network address gets links that work there too.
 */
export const MEDIA_MARKER = '{{media}}';

export const storedMediaBase = `${MEDIA_MARKER}/`;

/** The media folder's address at the stand-in's own origin, e.g. "http://192.168.1.5:8080/media". */
export function mediaBaseOf(request: FastifyRequest): string {
  return `${publicOriginOf(request)}/media`;
}

/** A stored record with its media links made from `mediaBase`. */
export function readStored<T>(text: string, mediaBase: string): T {
  return JSON.parse(text.replaceAll(MEDIA_MARKER, mediaBase)) as T;
}
