import type { FastifyInstance } from 'fastify';
import type { Db } from '../db/database';
import type { Services } from '../routeGroups';
import { announcePoints, announceStatus } from './announce';
import { challengeOf, pointsOfChallenge, questionsOf, recordAnswer, setPoints, setStatus } from './store';

export type Act = 'accept' | 'decline' | 'answer';

interface Autoplay {
  act: Act;
  delay_ms: number;
  answer_gap_ms: number;
}

/** The count-down both devices show before the first question. */
const COUNT_DOWN_MS = 7_000;

export function setAutoplay(db: Db, learnerId: number, act: Act | 'none', delayMs: number, answerGapMs: number): void {
  if (act === 'none') db.prepare('DELETE FROM duel_autoplay WHERE learner_id = ?').run(learnerId);
  else {
    db.prepare(
      `INSERT INTO duel_autoplay (learner_id, act, delay_ms, answer_gap_ms) VALUES (?, ?, ?, ?)
       ON CONFLICT (learner_id) DO UPDATE SET act = excluded.act, delay_ms = excluded.delay_ms,
         answer_gap_ms = excluded.answer_gap_ms`,
    ).run(learnerId, act, delayMs, answerGapMs);
  }
}

function changeStatus(services: Services, challengeId: number, status: string): void {
  setStatus(services.db, challengeId, status);
  const challenge = challengeOf(services.db, challengeId);
  if (challenge !== undefined) announceStatus(services, challenge);
}

/** The stand-in learner answers every question right, one after the other, as the opponent's device would. */
function answerAll(services: Services, challengeId: number, opponentId: number, gapMs: number, later: Later): void {
  // only the ids and answers are used, so no picture links are made
  questionsOf(services.db, challengeId, '').forEach((question, index) => {
    later(COUNT_DOWN_MS + (index + 1) * gapMs, () => {
      const own = pointsOfChallenge(services.db, challengeId).find((record) => record.user_id === opponentId);
      if (own === undefined) return;
      const updated = setPoints(services.db, own.id, own.user_points + 1);
      recordAnswer(services.db, {
        user_id: opponentId,
        question_id: Number(question.question_id),
        challenge_id: challengeId,
        user_answer: String(question.answer),
        is_correct: true,
      });
      if (updated !== undefined) announcePoints(services, updated);
    });
  });
}

type Later = (delayMs: number, run: () => void) => void;

/** Timers that end with the server, so that a closed stand-in publishes nothing more. */
export function laterForServer(routes: FastifyInstance): Later {
  const timers = new Set<ReturnType<typeof setTimeout>>();
  routes.addHook('onClose', async () => {
    for (const timer of timers) clearTimeout(timer);
  });
  return (delayMs, run) => {
    const timer = setTimeout(() => {
      timers.delete(timer);
      try {
        run();
      } catch (error) {
        // a timer's fault must not end the process
        console.error('a played challenge step failed:', error);
      }
    }, delayMs);
    timers.add(timer);
  };
}

/** Plays the invited learner's part when a switch is set for that learner. */
export function playOpponent(services: Services, challengeId: number, later: Later): void {
  const challenge = challengeOf(services.db, challengeId);
  if (challenge === undefined || challenge.is_bot === 1) return;
  const autoplay = services.db
    .prepare<[number], Autoplay>('SELECT act, delay_ms, answer_gap_ms FROM duel_autoplay WHERE learner_id = ?')
    .get(challenge.opponent_id);
  if (autoplay === undefined) return;
  later(autoplay.delay_ms, () => {
    // the challenger may have withdrawn it meanwhile
    const now = challengeOf(services.db, challengeId);
    if (now === undefined || now.status !== 'pending') return;
    changeStatus(services, challengeId, autoplay.act === 'decline' ? 'declined' : 'in progress');
    if (autoplay.act === 'answer')
      answerAll(services, challengeId, challenge.opponent_id, autoplay.answer_gap_ms, later);
  });
}
