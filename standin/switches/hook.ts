import type { FastifyInstance } from 'fastify';
import { routedToAdmin } from '../admin/local';
import { JSON_CONTENT_TYPE, jsonText } from '../replies';
import type { Switches } from './switches';

/** What a proxy in trouble answers: a page where the client expects JSON. */
const NON_JSON_PAGE = '<!doctype html><title>Bad gateway</title><p>The service is not available.</p>';

const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** Applies the switch that matches a request's path before anything else answers it; admin paths are exempt. */
export function applySwitches(app: FastifyInstance, switches: Switches): void {
  app.addHook('onRequest', async (request, reply) => {
    // every request passes here, and switches are set only by tests
    if (switches.none() || routedToAdmin(request)) return;
    const path = request.url.split('?', 1)[0] ?? '';
    const entry = switches.match(path);
    if (entry === undefined) return;
    if (entry.delayMs !== undefined) await sleep(entry.delayMs);
    if (entry.nonJson === true) {
      return reply
        .code(entry.status ?? 200)
        .type('text/html; charset=utf-8')
        .send(NON_JSON_PAGE);
    }
    if (entry.status !== undefined) {
      return reply
        .code(entry.status)
        .type(JSON_CONTENT_TYPE)
        .send(jsonText({ error: `switched to status ${entry.status}` }));
    }
  });
}
