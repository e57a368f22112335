import { ApiCenter } from '../../ApiCenter';
import type { ChallengerDetails } from './ChallengerDetails';

/** Fails when the backend answers anything but 200 or cannot be reached. */
export function getChallengerDetails(challengerId: number): Promise<ChallengerDetails> {
  return ApiCenter.getUserDetails(challengerId);
}
