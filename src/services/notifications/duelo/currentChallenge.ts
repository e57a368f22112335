/** The challenge that the count-down and the head-to-head quiz take up, as this device sees it. */
export interface CurrentChallenge {
  readonly userId: number;
  readonly userName: string;
  readonly userProfile: string;
  readonly opponentId: number | undefined;
  readonly opponentName: string | undefined;
  readonly opponentProfile: string;
  readonly challengeId: number | undefined;
  readonly subjectId: number | undefined;
  readonly isBot: boolean;
}

export let currentChallenge: CurrentChallenge | undefined;

export function setCurrentChallenge(challenge: CurrentChallenge): void {
  currentChallenge = challenge;
}
