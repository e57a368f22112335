import type { FastifyError, FastifyInstance } from 'fastify';
import { sendJson } from '../replies';

const INTERNAL_ERROR = 'The service failed on this request';

/**
 * Answers a failure in JSON. A refusal of the request says why; anything else is logged and answered with a
 * fixed text, so no reply carries an internal message (a SQL error, a stack, a file name).
 */
export function answerErrors(app: FastifyInstance): void {
  app.setErrorHandler<FastifyError>((error, request, reply) => {
    const status = typeof error.statusCode === 'number' ? error.statusCode : 500;
    if (error.code === 'FST_ERR_CTP_BODY_TOO_LARGE') {
      const limit = request.routeOptions.bodyLimit;
      return sendJson(reply, { error: `The body is larger than the ${limit} bytes this path takes` }, 413);
    }
    if (status >= 400 && status < 500) return sendJson(reply, { error: error.message }, status);
    // logged whether or not request logging is on: this is a fault of ours
    console.error(`${request.method} ${request.url.split('?', 1)[0]} failed:`, error);
    return sendJson(reply, { error: INTERNAL_ERROR }, 500);
  });
}
