/*
 * Decodes solo-quiz questions from a reply whose "data" elements each hold a "quizzes" list, and
 * writes them back in schema order. `options` is the one required member: a question without it
 * fails the whole reply, while absent scalars become undefined.
 */
import { jsonRecord, list, text, texts, whole } from './record';

/** One solo-quiz question; "options" must be a list of texts. */
export class Quizzes extends jsonRecord({
  id: whole('id'),
  question: text('question'),
  questionDiagram: text('question_diagram'),
  options: texts('options'),
  answer: text('answer'),
  pastPaperId: whole('past_paper_id'),
  topicId: whole('topic_id'),
  correctId: whole('correct_id'),
  topicName: text('topic_name'),
  subjectId: whole('subject_id'),
  gradeId: whole('grade_id'),
  curriculumId: whole('curriculum_id'),
  questionType: whole('question_type'),
  marks: whole('marks'),
  hint: text('hint'),
}) {}

export class GetQuizzesData extends jsonRecord({ quizzes: list('quizzes', Quizzes) }) {}

export class GetQuizzes extends jsonRecord({ data: list('data', GetQuizzesData) }) {}
