/** The running challenge's points records as this device sees them: the learner's own and the other player's. */
export let ownPointsRecordId = 0;
export let otherPointsRecordId = 0;

/** Both change together, so that points are never written to a record of another challenge. */
export function setPointsRecordIds(own: number, other: number): void {
  ownPointsRecordId = own;
  otherPointsRecordId = other;
}
