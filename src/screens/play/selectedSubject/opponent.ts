import type { FindOpponent } from '../../../services/models/lookups';

/** The opponent chosen on the play page: a friend by position, or the computer opponent (-1) of a random search. */
export interface ChosenOpponent {
  readonly index: number;
  readonly id: number;
  readonly name: string;
  /** A picture file name under the profile-pictures folder; "" for none. */
  readonly picture: string;
  readonly xp: number;
}

export const computerOpponentIndex = -1;

export function chosenOpponent(found: FindOpponent, index: number): ChosenOpponent {
  return {
    index,
    id: found.id ?? 0,
    name: found.name,
    picture: found.profile ?? '',
    xp: found.xpScore ?? 0,
  };
}
