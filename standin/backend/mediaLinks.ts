import type { FastifyRequest } from 'fastify';

/**
 * Content is stored with this in place of the media address and gets the asking origin's address on the way
 * out, so a phone that reaches the stand-in by its network address gets links that work there too.
 */
export const MEDIA_MARKER = '{{media}}';

export const storedMediaBase = `${MEDIA_MARKER}/`;

/** The media folder's address as the request reached the stand-in, e.g. "http://192.168.1.5:8080/media". */
export function mediaBaseOf(request: FastifyRequest): string {
  return `${request.protocol}://${request.host}/media`;
}

/** A stored record with its media links made from `mediaBase`. */
export function readStored<T>(text: string, mediaBase: string): T {
  return JSON.parse(text.replaceAll(MEDIA_MARKER, mediaBase)) as T;
}
