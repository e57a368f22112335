import type { FastifyInstance, FastifyReply } from 'fastify';
import type { Db } from '../db/database';
import type { Decoded } from '../decoded';
import { sendJson } from '../replies';
import type { Services } from '../routeGroups';
import { refuseUnlessAmong, refuseUnlessOwn } from '../sessions/edge';
import { announcePoints, announceRequest, announceStatus } from './announce';
import { laterForServer, playOpponent } from './autoplay';
import { flag, idParam, members, text, whole } from './bodies';
import * as store from './store';

type Params = { Params: { id: string } };

const STATUSES = new Set(['pending', 'in progress', 'declined', 'timed out', 'withdrawn']);
/** A challenge in one of these has ended for good: nobody can accept it any more. */
const CLOSED = new Set(['declined', 'withdrawn']);

function refused(reply: FastifyReply, decoded: Decoded<unknown> & { ok: false }): FastifyReply {
  return sendJson(reply, { error: decoded.error }, 400);
}

const notFound = (reply: FastifyReply, what: string) => sendJson(reply, { error: `No such ${what}` }, 404);

/** Who may change a points record: its player, and against the computer the challenger, whose device plays it. */
function pointsKeepers(db: Db, record: store.PointsRecord): number[] {
  const challenge = store.challengeOf(db, record.challenge_id);
  return challenge?.is_bot === 1 ? [record.user_id, challenge.challenger_id] : [record.user_id];
}

/** The challenge service at /api/. */
export function challengeRoutes(routes: FastifyInstance, services: Services): void {
  const { db } = services;
  const later = laterForServer(routes);

  routes.post('/challenges', async (request, reply) => {
    const body = members(request.body, {
      challenger_id: whole,
      opponent_id: whole,
      subject_id: whole,
      grade_id: whole,
      status: text,
      isBot: flag,
    });
    if (!body.ok) return refused(reply, body);
    const { challenger_id, opponent_id, subject_id, grade_id, isBot } = body.value;
    if (refuseUnlessOwn(request, reply, challenger_id)) return reply;
    const { challengeId, requestId } = store.createChallenge(db, {
      challengerId: challenger_id,
      opponentId: opponent_id,
      subjectId: subject_id,
      gradeId: grade_id,
      isBot,
    });
    const challenge = store.challengeOf(db, challengeId);
    if (challenge !== undefined) announceRequest(services, challenge, requestId);
    playOpponent(services, challengeId, later);
    return sendJson(reply, { challenge_id: challengeId, challenge_request_id: requestId, status: 'pending' });
  });

  routes.put<Params>('/challenges/:id', async (request, reply) => {
    const id = idParam(request.params.id);
    const challenge = id === undefined ? undefined : store.challengeOf(db, id);
    if (challenge === undefined) return notFound(reply, 'challenge');
    const body = members(request.body, { challenge_request_id: whole, opponent_id: whole, status: text });
    if (!body.ok) return refused(reply, body);
    if (refuseUnlessAmong(request, reply, [challenge.challenger_id, challenge.opponent_id])) return reply;
    if (!STATUSES.has(body.value.status)) return sendJson(reply, { error: 'Unknown status' }, 400);
    if (body.value.status === 'in progress' && CLOSED.has(challenge.status)) {
      return sendJson(reply, { error: `The challenge was ${challenge.status}` }, 409);
    }
    store.setStatus(db, challenge.id, body.value.status);
    const updated = { ...challenge, status: body.value.status };
    announceStatus(services, updated);
    return sendJson(reply, { id: updated.id, status: updated.status });
  });

  routes.post('/challenge_points', async (request, reply) => {
    const body = members(request.body, { challenge_id: whole, opponent_id: whole, user_id: whole, points: whole });
    if (!body.ok) return refused(reply, body);
    if (refuseUnlessOwn(request, reply, body.value.user_id)) return reply;
    if (store.challengeOf(db, body.value.challenge_id) === undefined) return notFound(reply, 'challenge');
    return sendJson(reply, store.createPoints(db, body.value.challenge_id, body.value.user_id, body.value.opponent_id));
  });

  routes.get<Params>('/challenge_points/points/:id', async (request, reply) => {
    const id = idParam(request.params.id);
    if (id === undefined || store.challengeOf(db, id) === undefined) return notFound(reply, 'challenge');
    return sendJson(reply, store.pointsOfChallenge(db, id));
  });

  routes.get<Params>('/challenge_points/:id', async (request, reply) => {
    const id = idParam(request.params.id);
    const record = id === undefined ? undefined : store.pointsRecord(db, id);
    return record === undefined ? notFound(reply, 'points record') : sendJson(reply, record);
  });

  routes.put<Params>('/challenge_points/:id', async (request, reply) => {
    const id = idParam(request.params.id);
    const record = id === undefined ? undefined : store.pointsRecord(db, id);
    if (id === undefined || record === undefined) return notFound(reply, 'points record');
    const body = members(request.body, { points: whole, user_id: whole });
    if (!body.ok) return refused(reply, body);
    if (refuseUnlessAmong(request, reply, pointsKeepers(db, record))) return reply;
    const updated = store.setPoints(db, id, body.value.points);
    if (updated === undefined) return notFound(reply, 'points record');
    announcePoints(services, updated);
    return sendJson(reply, updated);
  });

  routes.get<Params>('/challenge_questions/:id', async (request, reply) => {
    const id = idParam(request.params.id);
    if (id === undefined || store.challengeOf(db, id) === undefined) return notFound(reply, 'challenge');
    return sendJson(reply, { questions: store.questionsOf(db, id) });
  });

  routes.post('/answer_history', async (request, reply) => {
    const body = request.body;
    if (typeof body !== 'object' || body === null || Array.isArray(body)) {
      return sendJson(reply, { error: 'Send a JSON object' }, 400);
    }
    const challengeId = whole((body as Record<string, unknown>).challenge_id);
    if (challengeId === undefined || store.challengeOf(db, challengeId) === undefined) {
      return notFound(reply, 'challenge');
    }
    const userId = whole((body as Record<string, unknown>).user_id);
    if (userId === undefined) return sendJson(reply, { error: '"user_id" is missing or of another type' }, 400);
    if (refuseUnlessOwn(request, reply, userId)) return reply;
    return sendJson(reply, { id: store.recordAnswer(db, challengeId, body) });
  });
}
