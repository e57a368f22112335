/** The learner who sent a challenge request. */
export class ChallengerDetails {
  constructor(
    readonly id: number | undefined,
    readonly name: string | undefined,
    /** The challenger's picture file name under the profile-pictures folder; "" for none. */
    readonly userProvince: string,
  ) {}
}
