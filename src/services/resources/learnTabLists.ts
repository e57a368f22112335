import { backendAddress } from '../address';
import { askEarly } from '../earlyReplies';
import { CACHED_READ_TIMEOUT_MS } from './builtInMedia';

/** The learn tab's feed of the learner's grade. */
export const homeAddress = (gradeId: number, schoolId: number, provinceId: number) =>
  backendAddress('v1/home/', gradeId, schoolId, provinceId);

/** The learn tab's subjects with the learner's progress. */
export const learnSubjectsAddress = (gradeId: number, userId: number) =>
  backendAddress('v1/learnSubjects/', gradeId, userId);

interface ListsLearner {
  readonly id: number;
  readonly gradeId: number;
  readonly schoolId: number;
  readonly provinceId: number;
}

/** Asks for the learn tab's two lists at start, for the tab's first reads to take (`takeEarlyReply`). */
export function askLearnTabListsEarly(learner: ListsLearner): void {
  try {
    askEarly(homeAddress(learner.gradeId, learner.schoolId, learner.provinceId), CACHED_READ_TIMEOUT_MS);
    askEarly(learnSubjectsAddress(learner.gradeId, learner.id), CACHED_READ_TIMEOUT_MS);
  } catch (error) {
    // a refused segment: the tab's own reads fail or fall back as they always do
    console.warn('the learn tab lists could not be asked for early', error);
  }
}
