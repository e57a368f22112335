// A challenge's status moves by one table, and each move belongs to one of its two players.

import type { Challenge } from './store';

export const statuses = ['pending', 'in progress', 'declined', 'timed out', 'withdrawn'] as const;
export type Status = (typeof statuses)[number];

export const isStatus = (value: string): value is Status => (statuses as readonly string[]).includes(value);

/** The statuses a challenge may move to from each; every other change is refused. */
export const moves: Record<Status, readonly Status[]> = {
  pending: ['in progress', 'declined', 'timed out', 'withdrawn'],
  'in progress': [],
  declined: [],
  // the challenger's wait, closed after its "unable to accept" notice, withdraws what it left
  'timed out': ['withdrawn'],
  withdrawn: [],
};

export type Player = 'challenger' | 'invitee';

/**
 * Who may move a challenge into each status: the invitee accepts or declines; the challenger gives up waiting,
 * withdraws, and starts a challenge against the computer, which has no device to accept it.
 */
const movers: Record<Status, (challenge: Challenge) => readonly Player[]> = {
  pending: () => [],
  'in progress': (challenge) => (challenge.is_bot === 1 ? ['challenger'] : ['invitee']),
  declined: () => ['invitee'],
  'timed out': () => ['challenger'],
  withdrawn: () => ['challenger'],
};

export function playerOf(challenge: Challenge, learnerId: number): Player | undefined {
  if (learnerId === challenge.challenger_id) return 'challenger';
  if (learnerId === challenge.opponent_id) return 'invitee';
  return undefined;
}

/**
 * Why a write is refused: 400 a value out of bounds, 403 not this learner's, 404 no such learner or subject,
 * 409 too late for it.
 */
export interface Refusal {
  status: 400 | 403 | 404 | 409;
  error: string;
}

/** Why the acting learner may not move the challenge to `to`; undefined when the move is theirs to make. */
export function refuseMove(challenge: Challenge, to: Status, actingLearnerId: number): Refusal | undefined {
  const player = playerOf(challenge, actingLearnerId);
  if (player === undefined) return { status: 403, error: "Only the challenge's two players change its status" };
  const from = isStatus(challenge.status) ? challenge.status : 'withdrawn';
  if (!moves[from].includes(to)) return { status: 409, error: `The challenge is ${from}: it cannot become ${to}` };
  if (!movers[to](challenge).includes(player)) {
    return { status: 403, error: `Only the ${player === 'challenger' ? 'invitee' : 'challenger'} makes it ${to}` };
  }
  return undefined;
}
