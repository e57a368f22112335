/** A challenge's two points records as this device sees them: the learner's own and the other player's. */
export interface PointsRecords {
  readonly own: number;
  readonly other: number;
}

// per challenge, so that a second challenge set up meanwhile (an invitation accepted while the learner's own one
// waits) never sends points to this one's records
const byChallenge = new Map<number, PointsRecords>();

/** Both change together, so that points are never written to a record of another challenge. */
export function setPointsRecordIds(challengeId: number, own: number, other: number): void {
  byChallenge.set(challengeId, { own, other });
}

export function pointsRecordsOf(challengeId: number): PointsRecords | undefined {
  return byChallenge.get(challengeId);
}

/** Sign-out: the challenges set up for the learner who leaves are nobody's now. */
export function forgetPointsRecordIds(): void {
  byChallenge.clear();
}
