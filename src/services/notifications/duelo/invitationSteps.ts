import { ApiCenter } from '../../ApiCenter';
import type { ChallengeRequestResult } from './ChallengeRequestResult';

/** The invited learner as the invitation needs it. */
export interface InvitedPlayer {
  readonly userId: number;
  readonly userName: string;
  readonly userProfile: string;
}

function idsOf(request: ChallengeRequestResult): { challengeId: number; requestId: number } {
  const { challengeId, id } = request;
  if (challengeId === undefined || id === undefined) throw new Error('the request names no challenge to answer');
  return { challengeId, requestId: id };
}

/** Takes the challenge's questions and points records, then tells the service that it has begun. */
export async function acceptChallenge(request: ChallengeRequestResult, player: InvitedPlayer): Promise<void> {
  const { challengeId, requestId } = idsOf(request);
  await ApiCenter.getQuestions(challengeId);
  await ApiCenter.getChallengePointsId(challengeId);
  await ApiCenter.setChallengeStatus('in progress', String(challengeId), requestId, player.userId);
}

export async function declineChallenge(request: ChallengeRequestResult, player: InvitedPlayer): Promise<void> {
  const { challengeId, requestId } = idsOf(request);
  await ApiCenter.setChallengeStatus('declined', String(challengeId), requestId, player.userId);
}
