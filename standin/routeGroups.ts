// The services' route groups: /v1/ for the main backend, /api/ for the challenge service.
//
// Path segments reach a handler as sent, percent-decoded once: the path is split at its raw "/" first, so
// "/v1/checkEmail/a%2Fb/1" gives the segment "a/b", "a%252F" gives "a%2F", and "+" stays "+". A segment
// that is not valid percent-encoding gets a 400 before any handler runs.

import type { FastifyInstance } from 'fastify';
import type { Db } from './db/database';
import { JSON_CONTENT_TYPE } from './replies';

/** What route modules get: the database, the realtime service's publishing and the stand-in's settings. */
export interface Services {
  db: Db;
  publish(channel: string, event: string, data: unknown): number;
  /** The one-time code the stand-in accepts wherever the real backend would text one: it sends no texts. */
  oneTimeCode: string;
}

export type RouteRegistrar = (routes: FastifyInstance, services: Services) => void;

/** One backend resource's routes, in either group or both; paths are relative to the group ("/checkEmail/..."). */
export interface RouteModule {
  v1?: RouteRegistrar;
  api?: RouteRegistrar;
  /** Test switches of its own under /__admin/, present only when the admin endpoints are. */
  admin?: RouteRegistrar;
  /** Routes outside the service groups, with full paths ("/media/..."): files and pages, not JSON. */
  site?: RouteRegistrar;
}

const groups = [
  ['/v1', 'v1'],
  ['/api', 'api'],
] as const;

export async function registerRouteGroups(
  app: FastifyInstance,
  modules: readonly RouteModule[],
  services: Services,
): Promise<void> {
  for (const [prefix, group] of groups) {
    await app.register(
      async (routes) => {
        // Set before any handler runs, so every reply of a group names JSON in UTF-8 unless a switch answers first.
        routes.addHook('onRequest', async (_request, reply) => {
          reply.type(JSON_CONTENT_TYPE);
        });
        for (const module of modules) module[group]?.(routes, services);
      },
      { prefix },
    );
  }
  await app.register(async (routes) => {
    for (const module of modules) module.site?.(routes, services);
  });
}

/** The modules' own admin endpoints, under /__admin/. */
export async function registerAdminRoutes(
  app: FastifyInstance,
  modules: readonly RouteModule[],
  services: Services,
): Promise<void> {
  await app.register(
    async (admin) => {
      for (const module of modules) module.admin?.(admin, services);
    },
    { prefix: '/__admin' },
  );
}
