import type { FastifyInstance, FastifyRequest } from 'fastify';
import { sendJson } from '../replies';

const loopback = new Set(['127.0.0.1', '::1', '::ffff:127.0.0.1']);

/**
 * Whether the request reached a route under /__admin/. It reads the route the router chose, never the raw path:
 * "/%5F%5Fadmin/reset" is routed to the same endpoint as "/__admin/reset".
 */
export function routedToAdmin(request: FastifyRequest): boolean {
  const routed = request.routeOptions.url;
  return routed !== undefined && (routed === '/__admin' || routed.startsWith('/__admin/'));
}

/** The test switches change what every learner gets: only a request from this machine may reach them. */
export function keepAdminLocal(app: FastifyInstance): void {
  app.addHook('onRequest', async (request, reply) => {
    if (!routedToAdmin(request)) return;
    if (loopback.has(request.socket.remoteAddress ?? '')) return;
    return sendJson(reply, { error: 'The test switches answer only this machine' }, 403);
  });
}
