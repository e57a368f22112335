import type { BuildContext } from '../../toolkit/navigator/types';
import { backendAddress } from '../address';
import { cachedRead } from '../cachedRead';
import { askEarly } from '../earlyReplies';
import type { GetQuizzes } from '../models/quizzes';
import { parseGetQuiz } from '../parsers';
import { CACHED_READ_TIMEOUT_MS } from './builtInMedia';

export const QUIZ_TIMEOUT_MS = CACHED_READ_TIMEOUT_MS;

/** Read when offline but never written: the quiz's reply is not cached. */
export const quizCacheKey = (gradeId: number, subjectId: number) =>
  `cachedLastQuizPlayed/grade=${gradeId}/${subjectId}`;

function placeholderQuestion(question: string, topicName: string) {
  return {
    id: 0,
    question,
    question_diagram: '',
    options: ['none', 'none', 'none', 'none'],
    answer: 'none',
    correct_id: 1,
    past_paper_id: 0,
    topic_id: 0,
    topic_name: topicName,
    subject_id: 0,
    grade_id: 0,
    curriculum_id: 0,
    question_type: 1,
    marks: 0,
    hint: 'No! Quiz Questions',
  };
}

export function quizBuiltInReply(): string {
  const later = () => placeholderQuestion('Quiz Questions not avaliable Yet!', 'try another subject!');
  return JSON.stringify({
    data: [
      {
        quizzes: [
          placeholderQuestion(
            'Quiz Questions not avaliable Yet! / Could be your internet Connection!',
            "Your points won't be updated",
          ),
          later(),
          later(),
          later(),
          later(),
        ],
      },
    ],
  });
}

const quizAddress = (gradeId: number, subjectId: number, userId: number) =>
  backendAddress('v1/quiz/', gradeId, subjectId, 1, userId);

/** Asks for the quiz as the learner taps to play it, beside the quiz's chunks; the quiz's own read takes the reply. */
export function askQuizEarly(gradeId: number, subjectId: number, userId: number): void {
  try {
    askEarly(quizAddress(gradeId, subjectId, userId), QUIZ_TIMEOUT_MS);
  } catch (error) {
    // a refused segment: the quiz's own read falls back as it always does
    console.warn('the quiz could not be asked for early', error);
  }
}

/** Always curriculum 1; offline it answers the placeholder questions, as nothing writes its key. */
export function getQuiz(
  gradeId: number,
  subjectId: number,
  userId: number,
  context: BuildContext,
): Promise<GetQuizzes[]> {
  return cachedRead({
    address: () => quizAddress(gradeId, subjectId, userId),
    timeoutMs: QUIZ_TIMEOUT_MS,
    cacheKey: quizCacheKey(gradeId, subjectId),
    builtInReply: quizBuiltInReply(),
    parse: parseGetQuiz,
    context,
    writesCache: false,
  });
}
