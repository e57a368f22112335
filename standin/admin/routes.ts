// Endpoints that end-to-end tests drive the stand-in with. They exist only when the stand-in is built with them.

import type { FastifyInstance, FastifyReply } from 'fastify';
import type { Decoded } from '../decoded';
import type { Realtime } from '../realtime/server';
import { sendJson } from '../replies';
import type { Switches } from '../switches/switches';
import { decodePublish, decodeSwitch } from './decode';

/**
 * Answers 400 with the decoder's reason and never runs `act` on a refused body, so a bad request
 * changes nothing. Otherwise the result of `act` becomes the JSON answer.
 */
function withDecoded<T>(reply: FastifyReply, decoded: Decoded<T>, act: (value: T) => unknown): FastifyReply {
  if (!decoded.ok) return sendJson(reply, { error: decoded.error }, 400);
  return sendJson(reply, act(decoded.value));
}

/**
 * Returns a plugin bound to the given switches and realtime server, so changes made here act on
 * the very objects the caller holds. Paths are relative to the prefix it is registered with.
 */
export function adminRoutes(switches: Switches, realtime: Realtime) {
  return async (admin: FastifyInstance) => {
    admin.post('/switches', async (request, reply) =>
      withDecoded(reply, decodeSwitch(request.body), (entry) => {
        switches.set(entry);
        return { switches: switches.list() };
      }),
    );

    // ?path=<pattern> clears that switch only.
    admin.delete<{ Querystring: Record<string, unknown> }>('/switches', async (request, reply) => {
      // A repeated ?path= arrives as a list and is refused. Without one, `clear` gets undefined,
      // just as in /reset.
      const { path } = request.query;
      if (path !== undefined && typeof path !== 'string') return sendJson(reply, { error: 'Name one "path"' }, 400);
      switches.clear(path);
      return sendJson(reply, { switches: switches.list() });
    });

    admin.post('/reset', async (_request, reply) => {
      switches.clear();
      return sendJson(reply, { switches: switches.list() });
    });

    // Answers with the number that `publish` returns.
    admin.post('/publish', async (request, reply) =>
      withDecoded(reply, decodePublish(request.body), ({ channel, event, data }) => ({
        delivered: realtime.publish(channel, event, data),
      })),
    );
  };
}
