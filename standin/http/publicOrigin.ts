// The origin the stand-in's links name (media, streams, pictures): a setting, never the Host header a request
// carries, which anyone can write ("evil.example:1@x").

import type { FastifyInstance, FastifyRequest } from 'fastify';

declare module 'fastify' {
  interface FastifyInstance {
    /** The stand-in's own origin, e.g. "http://192.168.1.5:8080". */
    readonly publicOrigin: string;
  }
}

/** Gives every route the origin; `set` changes it (once the port is known). */
export function decoratePublicOrigin(app: FastifyInstance, initial: string): { set(origin: string): void } {
  let origin = initial;
  app.decorate('publicOrigin', { getter: () => origin });
  return {
    set(value) {
      origin = value;
    },
  };
}

export const publicOriginOf = (request: FastifyRequest): string => request.server.publicOrigin;

/** The origin of an address written as a setting, refusing one with a path, a query or credentials. */
export function readOrigin(name: string, value: string): string {
  let url: URL;
  try {
    url = new URL(value);
  } catch {
    throw new Error(`${name} must be an origin such as http://192.168.1.5:8080, not "${value}"`);
  }
  const bare = value.endsWith('/') ? value.slice(0, -1) : value;
  if ((url.protocol !== 'http:' && url.protocol !== 'https:') || url.origin !== bare) {
    throw new Error(`${name} must be an origin such as http://192.168.1.5:8080 (no path), not "${value}"`);
  }
  return url.origin;
}
