// The session at the edge: one hook reads the credential of every request and attaches its learner; a write
// compares that learner with the learner it names, and answers 401 / 403 before anything is changed or announced.

import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { Db } from '../db/database';
import { sendJson } from '../replies';
import { issueCredential, learnerOfCredential } from './credentials';

/** The reply header that hands a learner their credential at sign-in and sign-up; the records keep their shape. */
export const SESSION_HEADER = 'Learner-Session';

declare module 'fastify' {
  interface FastifyRequest {
    /** The learner the request's live credential signs in; undefined without one. */
    sessionLearner: number | undefined;
  }
}

const bearer = /^Bearer ([^\s]+)$/;

/** Reads "Authorization: Bearer <credential>" before any handler runs. */
export function attachSessionLearner(app: FastifyInstance, db: Db): void {
  app.decorateRequest('sessionLearner', undefined);
  app.addHook('onRequest', async (request) => {
    const credential = bearer.exec(request.headers.authorization ?? '')?.[1];
    request.sessionLearner = credential === undefined ? undefined : learnerOfCredential(db, credential);
  });
}

/** Starts a session for the learner and hands its credential out with the reply. */
export function handOutSession(db: Db, reply: FastifyReply, learnerId: number): void {
  reply.header(SESSION_HEADER, issueCredential(db, learnerId));
  // readable by the app's own script, and never kept by a cache on the way
  reply.header('Access-Control-Expose-Headers', SESSION_HEADER);
  reply.header('Cache-Control', 'no-store');
}

/**
 * Refuses a write that is not the session learner's own: 401 without a live session, 403 when the learner it
 * names is another. True when it refused, and the handler then returns the reply.
 */
export function refuseUnlessOwn(request: FastifyRequest, reply: FastifyReply, owner: number): boolean {
  return refuseUnlessAmong(request, reply, [owner]);
}

/** As `refuseUnlessOwn`, for a write that any of these learners may make (a challenge's players). */
export function refuseUnlessAmong(request: FastifyRequest, reply: FastifyReply, allowed: readonly number[]): boolean {
  const learner = request.sessionLearner;
  if (learner === undefined) {
    reply.header('WWW-Authenticate', 'Bearer');
    sendJson(reply, { error: 'Sign in first: this change needs your session' }, 401);
    return true;
  }
  if (allowed.includes(learner)) return false;
  sendJson(reply, { error: "This belongs to another learner's account" }, 403);
  return true;
}
