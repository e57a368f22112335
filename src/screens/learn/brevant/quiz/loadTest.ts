/*
 * Fetches a lesson's questions and maps them to what the reducer needs, keeping the full records
 * beside them in the same order.
 */
import { ApiCenter } from '../../../../services/ApiCenter';
import type { Allquestions } from '../../../../services/models/financeCourse';
import type { QuizQuestion } from './state';

export interface LoadedTest {
  records: readonly Allquestions[];
  questions: readonly QuizQuestion[];
  totalMarks: number;
}

/** The lesson's questions: of the first root, the first element of "data". */
export async function loadTest(lessonId: number): Promise<LoadedTest> {
  // An empty reply leaves root undefined and ends in no questions and 0 marks; a rejection passes
  // on to the caller.
  const [root] = await ApiCenter.fetchQuestionKVN(lessonId);
  const first = root?.data?.[0];
  const records = first?.allquestions ?? [];
  return {
    records,
    totalMarks: first?.totalMarks ?? 0,
    questions: records.map((record) => ({
      options: record.options,
      correctAnswer: record.correctAnswer ?? '',
      score: record.score ?? 0,
      seconds: record.time ?? 0,
    })),
  };
}
