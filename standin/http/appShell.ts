import { existsSync } from 'node:fs';
import path from 'node:path';
import fastifyStatic from '@fastify/static';
import type { FastifyInstance } from 'fastify';
import { sendJson } from '../replies';

const servicePaths = /^\/(v1|api|app|__[a-z]+)\//;

/** Serves the built app, with every client-side route loading the app shell; service paths answer JSON 404s. */
export async function serveAppShell(app: FastifyInstance, staticDir: string | undefined): Promise<void> {
  const shell = staticDir !== undefined && existsSync(staticDir);
  if (shell) await app.register(fastifyStatic, { root: path.resolve(staticDir), wildcard: false });
  app.setNotFoundHandler((request, reply) => {
    if (shell && request.method === 'GET' && !servicePaths.test(request.url)) return reply.sendFile('index.html');
    return sendJson(reply, { error: `${request.method} ${request.url.split('?', 1)[0]} is not served` }, 404);
  });
}
