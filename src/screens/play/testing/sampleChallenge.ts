import type { ChallengeInfo } from '../../../services/notifications/duelo/currentChallenge';

/** Thandi (7) against Sipho (9) in challenge 40 of subject 4, neither with a picture. */
export function sampleChallenge(fields: Partial<ChallengeInfo> = {}): ChallengeInfo {
  return {
    opponentId: 9,
    userId: 7,
    challengeId: 40,
    subjectId: 4,
    isBot: false,
    userName: 'Thandi',
    userProfile: '',
    opponentName: 'Sipho',
    opponentProfile: '',
    ...fields,
  };
}
