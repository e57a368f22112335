/*
 * Takes the requests through which two devices play a challenge, from its creation over status
 * moves and points to the recorded answers. A write is decoded, checked against the signed-in
 * learner, judged by a rule function that returns a refusal or undefined, and stored last, so a
 * refused write changes nothing. New challenges, status moves and points are then announced; a
 * recorded answer is not. The handlers keep their state in the database and share one timer
 * function for the autoplayed opponent. Points records must be created before they can be written.
 */
import type { FastifyInstance, FastifyReply } from 'fastify';
import { mediaBaseOf } from '../backend/mediaLinks';
import type { Decoded } from '../decoded';
import { sendJson } from '../replies';
import type { Services } from '../routeGroups';
import { refuseUnlessAmong, refuseUnlessOwn } from '../sessions/edge';
import { announcePoints, announceRequest, announceStatus } from './announce';
import { decodeAnswer } from './answers';
import { laterForServer, playOpponent } from './autoplay';
import { flag, idParam, members, text, whole } from './bodies';
import { isStatus, type Refusal, refuseMove } from './moves';
import { refuseAnswer, refuseNewChallenge, refusePointsRecords, refusePointsWrite } from './players';
import * as store from './store';

type Params = { Params: { id: string } };

/**
 * The type takes just the failed branch, so a caller has to test `ok` before it can call this.
 */
function refused(reply: FastifyReply, decoded: Decoded<unknown> & { ok: false }): FastifyReply {
  return sendJson(reply, { error: decoded.error }, 400);
}

const refusedAs = (reply: FastifyReply, refusal: Refusal, more: object = {}) =>
  sendJson(reply, { error: refusal.error, ...more }, refusal.status);

/**
 * Also the answer to a malformed id: idParam gives undefined for "-1" or "1.5", which the handlers
 * treat like an id that matches no row.
 */
const notFound = (reply: FastifyReply, what: string) => sendJson(reply, { error: `No such ${what}` }, 404);

/** The challenge service at /api/. */
export function challengeRoutes(routes: FastifyInstance, services: Services): void {
  const { db } = services;
  // Made at registration, not inside a handler: it adds an onClose hook, and Fastify accepts no
  // new hooks once the server has started.
  const later = laterForServer(routes);

  routes.post('/challenges', async (request, reply) => {
    // Members not listed here are ignored. `whole` lets negative numbers through, so subject −1
    // passes this step and is refused by refuseNewChallenge.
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
    // Comes before the look-ups, so naming another learner as challenger gives 403 even when that
    // learner does not exist.
    if (refuseUnlessOwn(request, reply, challenger_id)) return reply;
    const refusal = refuseNewChallenge(db, body.value);
    if (refusal !== undefined) return refusedAs(reply, refusal);
    const { challengeId, requestId } = store.createChallenge(db, {
      challengerId: challenger_id,
      opponentId: opponent_id,
      subjectId: subject_id,
      gradeId: grade_id,
      isBot,
    });
    const challenge = store.challengeOf(db, challengeId);
    if (challenge !== undefined) announceRequest(services, challenge, requestId);
    // This only sets a timer, and a timer cannot fire before the handler has handed over its
    // reply. So "pending" still holds when it is sent, even with a delay of 0.
    playOpponent(services, challengeId, later);
    return sendJson(reply, { challenge_id: challengeId, challenge_request_id: requestId, status: 'pending' });
  });

  // a device that starts listening late reads where the challenge stands, in the members of its status event
  routes.get<Params>('/challenges/:id', async (request, reply) => {
    const id = idParam(request.params.id);
    const challenge = id === undefined ? undefined : store.challengeOf(db, id);
    if (challenge === undefined) return notFound(reply, 'challenge');
    const { status, challenger_id, opponent_id } = challenge;
    return sendJson(reply, { id: challenge.id, status, challenger_id, opponent_id });
  });

  routes.put<Params>('/challenges/:id', async (request, reply) => {
    const id = idParam(request.params.id);
    const challenge = id === undefined ? undefined : store.challengeOf(db, id);
    if (challenge === undefined) return notFound(reply, 'challenge');
    const body = members(request.body, { challenge_request_id: whole, opponent_id: whole, status: text });
    if (!body.ok) return refused(reply, body);
    const { status, opponent_id, challenge_request_id } = body.value;
    const mover = request.sessionLearner;
    if (refuseUnlessAmong(request, reply, [challenge.challenger_id, challenge.opponent_id]) || mover === undefined) {
      return reply;
    }
    // Narrows the text to a Status for refuseMove. Without it an unknown word would be found in no
    // list of moves and get 409 instead of 400.
    if (!isStatus(status)) return sendJson(reply, { error: 'Unknown status' }, 400);
    if (opponent_id !== challenge.opponent_id || challenge_request_id !== store.requestIdOf(db, challenge.id)) {
      return sendJson(reply, { error: "The opponent and the request must be the challenge's own" }, 400);
    }
    // Nothing is awaited between reading the row and storing the status, so no other request in
    // this process can move the challenge in between. An await added here would end that.
    const refusal = refuseMove(challenge, status, mover);
    // The stored status goes along, so a device that lost a race learns where things stand:
    // accepting a withdrawn challenge gives 409 with "withdrawn".
    if (refusal !== undefined) return refusedAs(reply, refusal, { status: challenge.status });
    store.setStatus(db, challenge.id, status);
    const updated = { ...challenge, status };
    announceStatus(services, updated);
    return sendJson(reply, { id: updated.id, status: updated.status });
  });

  routes.post('/challenge_points', async (request, reply) => {
    const body = members(request.body, { challenge_id: whole, opponent_id: whole, user_id: whole, points: whole });
    if (!body.ok) return refused(reply, body);
    if (refuseUnlessOwn(request, reply, body.value.user_id)) return reply;
    const challenge = store.challengeOf(db, body.value.challenge_id);
    if (challenge === undefined) return notFound(reply, 'challenge');
    const refusal = refusePointsRecords(challenge, body.value.user_id, body.value);
    if (refusal !== undefined) return refusedAs(reply, refusal);
    // Works from the challenge alone and makes the records of both players; the body's points and
    // opponent were needed just for the check above.
    const created = store.createPoints(db, challenge);
    if (created === undefined) return sendJson(reply, { error: "The challenge's points records exist" }, 409);
    return sendJson(reply, created);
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
    // The path holds the id of a points record, so the two players are found by way of the
    // record's challenge.
    const challenge = record === undefined ? undefined : store.challengeOf(db, record.challenge_id);
    if (record === undefined || challenge === undefined) return notFound(reply, 'points record');
    const body = members(request.body, { points: whole, user_id: whole });
    if (!body.ok) return refused(reply, body);
    // The writer comes from the session. The body's user_id must be a whole number but gives no
    // right to a record: naming the other player still ends in 403.
    const writer = request.sessionLearner;
    if (refuseUnlessAmong(request, reply, [challenge.challenger_id, challenge.opponent_id]) || writer === undefined) {
      return reply;
    }
    const refusal = refusePointsWrite(db, challenge, record, writer, body.value.points);
    if (refusal !== undefined) return refusedAs(reply, refusal);
    // The number replaces the stored total and is not added to it: a player going from 3 to 4
    // sends 4.
    const updated = store.setPoints(db, record.id, body.value.points);
    if (updated === undefined) return notFound(reply, 'points record');
    announcePoints(services, updated);
    return sendJson(reply, updated);
  });

  routes.get<Params>('/challenge_questions/:id', async (request, reply) => {
    const id = idParam(request.params.id);
    if (id === undefined || store.challengeOf(db, id) === undefined) return notFound(reply, 'challenge');
    return sendJson(reply, { questions: store.questionsOf(db, id, mediaBaseOf(request)) });
  });

  // the answers recorded so far: a device decides the result once the other player's are all in
  routes.get<Params>('/answer_history/:id', async (request, reply) => {
    const id = idParam(request.params.id);
    if (id === undefined || store.challengeOf(db, id) === undefined) return notFound(reply, 'challenge');
    return sendJson(reply, { answers: store.answersOf(db, id) });
  });

  routes.post('/answer_history', async (request, reply) => {
    const body = request.body;
    if (typeof body !== 'object' || body === null || Array.isArray(body)) {
      return sendJson(reply, { error: 'Send a JSON object' }, 400);
    }
    // Read on its own before the full decoding, so an unknown challenge gives 404 whatever else
    // the body holds. The check above is needed because null has no members to read.
    const challengeId = whole((body as Record<string, unknown>).challenge_id);
    const challenge = challengeId === undefined ? undefined : store.challengeOf(db, challengeId);
    if (challenge === undefined) return notFound(reply, 'challenge');
    const answer = decodeAnswer(body);
    if (!answer.ok) return refused(reply, answer);
    if (refuseUnlessOwn(request, reply, answer.value.user_id)) return reply;
    const refusal = refuseAnswer(db, challenge, answer.value.user_id, answer.value);
    if (refusal !== undefined) return refusedAs(reply, refusal);
    // Gives undefined when this player already has an answer to this question; the first answer
    // stays.
    const id = store.recordAnswer(db, answer.value);
    if (id === undefined) return sendJson(reply, { error: 'That question was answered before' }, 409);
    return sendJson(reply, { id });
  });
}
