import type { FastifyInstance } from 'fastify';
import { jsonShapeProblem } from './limits';

/** A refusal of the body that the error handler answers as a 400 with this reason. */
class BodyRefused extends Error {
  readonly statusCode = 400;
}

/**
 * The main backend's clients post JSON as text/plain: every body is read as JSON when it parses, else as text.
 * A JSON body past the shape limits is refused before any handler sees it.
 */
export function readBodiesAsJson(app: FastifyInstance): void {
  app.removeAllContentTypeParsers();
  app.addContentTypeParser('*', { parseAs: 'string' }, (_request, body, done) => {
    const text = typeof body === 'string' ? body : body.toString('utf8');
    if (text === '') return done(null, undefined);
    let parsed: unknown;
    try {
      parsed = JSON.parse(text);
    } catch {
      return done(null, text);
    }
    const problem = jsonShapeProblem(parsed);
    if (problem !== undefined) return done(new BodyRefused(problem), undefined);
    done(null, parsed);
  });
}
