import type { FastifyInstance } from 'fastify';
import { isRecord } from '../decoded';
import { sendJson } from '../replies';
import type { Services } from '../routeGroups';
import { type Act, setAutoplay } from './autoplay';

const ACTS = new Set(['accept', 'decline', 'answer', 'none']);
const DEFAULT_DELAY_MS = 1_000;
const DEFAULT_ANSWER_GAP_MS = 4_000;

/**
 * An omitted delay passes, because a default replaces it later; null and fractions do not. Zero is
 * allowed, and the upper bound is ten minutes.
 */
const isDelay = (value: unknown) =>
  value === undefined || (typeof value === 'number' && Number.isInteger(value) && value >= 0 && value <= 600_000);

/**
 * POST /__admin/opponent {"learnerId", "act": "accept" | "decline" | "answer" | "none", "delayMs"?,
 * "answerGapMs"?}: from then on that stand-in learner answers each challenge to them in that way.
 */
export function challengeAdminRoutes(admin: FastifyInstance, { db }: Services): void {
  admin.post('/opponent', async (request, reply) => {
    const body = request.body;
    if (!isRecord(body))
      return sendJson(reply, { error: 'Send {"learnerId", "act", "delayMs"?, "answerGapMs"?}' }, 400);
    const { learnerId, act, delayMs, answerGapMs } = body;
    if (typeof learnerId !== 'number' || !Number.isSafeInteger(learnerId)) {
      return sendJson(reply, { error: '"learnerId" must be a whole number' }, 400);
    }
    if (typeof act !== 'string' || !ACTS.has(act)) {
      return sendJson(reply, { error: '"act" must be "accept", "decline", "answer" or "none"' }, 400);
    }
    if (!isDelay(delayMs) || !isDelay(answerGapMs)) {
      return sendJson(reply, { error: '"delayMs" and "answerGapMs" must be milliseconds up to 600000' }, 400);
    }
    // The ?? operator replaces only an absent delay here: a delayMs of 0 stays 0, where || would
    // turn it into 1000.
    setAutoplay(
      db,
      learnerId,
      act as Act | 'none',
      (delayMs as number | undefined) ?? DEFAULT_DELAY_MS,
      (answerGapMs as number | undefined) ?? DEFAULT_ANSWER_GAP_MS,
    );
    return sendJson(reply, { learnerId, act });
  });
}
