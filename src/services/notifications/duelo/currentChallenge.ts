/** One challenge as this device sees it: the other player is the opponent here, the challenger on the other side. */
export interface ChallengeInfo {
  readonly opponentId: number;
  readonly userId: number;
  readonly challengeId: number;
  readonly subjectId: number;
  readonly isBot: boolean;
  readonly userName: string;
  /** The learner's own picture link as stored; "" for none. */
  readonly userProfile: string;
  readonly opponentName: string;
  /** The other player's picture file name under the profile-pictures folder; "" for none. */
  readonly opponentProfile: string;
}

/** The challenge that the count-down and the head-to-head quiz take up, set by the waiting room or the invitation. */
export let currentChallenge: ChallengeInfo | undefined;

export function setCurrentChallenge(challenge: ChallengeInfo): void {
  currentChallenge = challenge;
}
