import { ApiCenter } from '../../ApiCenter';
import { ChallengeServiceError } from '../../resources/challengeService';
import type { ChallengeRequestResult } from './ChallengeRequestResult';

/** The invited learner as the invitation needs it. */
export interface InvitedPlayer {
  readonly userId: number;
  readonly userName: string;
  readonly userProfile: string;
}

/** How an Accept ended: started, declined for want of its questions, no longer open, or failed (try again). */
export type AcceptOutcome = 'started' | 'noQuestions' | 'closed' | 'failed';

const conflict = 409;

function idsOf(request: ChallengeRequestResult): { challengeId: number; requestId: number } {
  const { challengeId, id } = request;
  if (challengeId === undefined || id === undefined) throw new Error('the request names no challenge to answer');
  return { challengeId, requestId: id };
}

export async function declineChallenge(request: ChallengeRequestResult, player: InvitedPlayer): Promise<void> {
  const { challengeId, requestId } = idsOf(request);
  await ApiCenter.setChallengeStatus('declined', String(challengeId), requestId, player.userId);
}

/**
 * Takes the challenge's own questions and points records, then tells the service that it has begun. Without its
 * questions the challenge is declined rather than played with others.
 */
export async function acceptChallenge(request: ChallengeRequestResult, player: InvitedPlayer): Promise<AcceptOutcome> {
  const { challengeId, requestId } = idsOf(request);
  try {
    await ApiCenter.getQuestions(challengeId);
  } catch (error) {
    console.warn('the challenge questions could not be fetched', error);
    await declineChallenge(request, player).catch((declineError: unknown) =>
      console.warn('the challenge could not be declined', declineError),
    );
    return 'noQuestions';
  }
  try {
    await ApiCenter.getChallengePointsId(challengeId);
    await ApiCenter.setChallengeStatus('in progress', String(challengeId), requestId, player.userId);
    return 'started';
  } catch (error) {
    console.warn('the challenge could not be accepted', error);
    return error instanceof ChallengeServiceError && error.status === conflict ? 'closed' : 'failed';
  }
}
