import { ApiCenter } from '../../../services/ApiCenter';
import { asWholeNumber, optional } from '../../../services/models/fields';
import { challengeCreationFailed, withdrawnStatus } from '../../../services/resources/challenges';
import { type ChosenOpponent, computerOpponentIndex } from './opponent';

/** Both players need this many points to play a challenge; the refusal names the same figure. */
export const challengeMinimumPoints = 6;

/** Why the challenge may not start, the learner's own shortfall first; undefined when both have enough. */
export function challengeRefusal(userXp: number, opponent: ChosenOpponent): string | undefined {
  if (userXp < challengeMinimumPoints) {
    return `Sorry you do not have the minimum (${challengeMinimumPoints}pts) points to start this challenge`;
  }
  if (opponent.xp < challengeMinimumPoints) {
    return `Sorry ${opponent.name} does not have enough points to compete in this challenge`;
  }
  return undefined;
}

export interface CreatedChallenge {
  readonly challengeId: number;
  readonly requestId: number;
  readonly isBot: boolean;
}

/** Creates the challenge with its points records and questions; undefined when any of it failed. */
export async function createChallengeWith(
  userId: number,
  opponent: ChosenOpponent,
  subjectId: number,
  gradeId: number,
): Promise<CreatedChallenge | undefined> {
  const isBot = opponent.index === computerOpponentIndex;
  const creation = await ApiCenter.createChallenge(userId, String(opponent.id), subjectId, gradeId, isBot);
  if (challengeCreationFailed(creation)) return undefined;
  const challengeId = optional(creation, 'challenge_id', asWholeNumber);
  const requestId = optional(creation, 'challenge_request_id', asWholeNumber);
  if (challengeId === undefined || requestId === undefined) return undefined;
  return { challengeId, requestId, isBot };
}

/** A challenge whose page closed while it was being created: nobody waits for it, so nobody may accept it. */
export function withdrawChallenge(created: CreatedChallenge, opponentId: number): void {
  ApiCenter.setChallengeStatus(withdrawnStatus, String(created.challengeId), created.requestId, opponentId).catch(
    (error: unknown) => console.warn('the challenge of a closed page could not be withdrawn', error),
  );
}
