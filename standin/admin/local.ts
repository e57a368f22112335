import type { FastifyInstance } from 'fastify';
import { sendJson } from '../replies';

const loopback = new Set(['127.0.0.1', '::1', '::ffff:127.0.0.1']);

/** The test switches change what every learner gets: only a request from this machine may reach them. */
export function keepAdminLocal(app: FastifyInstance): void {
  app.addHook('onRequest', async (request, reply) => {
    if (!request.url.startsWith('/__admin/') && request.url !== '/__admin') return;
    if (loopback.has(request.socket.remoteAddress ?? '')) return;
    return sendJson(reply, { error: 'The test switches answer only this machine' }, 403);
  });
}
