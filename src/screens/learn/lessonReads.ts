import { ApiCenter } from '../../services/ApiCenter';

export interface LessonRead {
  learnerId: number;
  gradeId: number;
  subjectId: number;
  topicId: number;
  subtopicId: number;
  seconds: number;
}

const onTheirWay = new Set<Promise<void>>();

/** Records a subtopic read to its end, without waiting; a failure is only logged. */
export function trackLessonRead({ learnerId, gradeId, subjectId, topicId, subtopicId, seconds }: LessonRead): void {
  const call: Promise<void> = ApiCenter.trackLessons(learnerId, gradeId, subjectId, topicId, subtopicId, seconds)
    .catch((error: unknown) => console.warn('the reading time was not recorded', error))
    .then(() => {
      onTheirWay.delete(call);
    });
  onTheirWay.add(call);
}

/** Settles once every read recorded so far has had its answer, so progress asked for then counts them. */
export function lessonReadsSettled(): Promise<void> {
  return Promise.allSettled([...onTheirWay]).then(() => undefined);
}
