import { flag, jsonRecord, list, text, whole } from './record';

// The twelve members of a question, shared by the level exams and the practice and random exams.
const questionFields = {
  id: whole('id'),
  question: text('question'),
  questionDiagram: text('question_diagram'),
  options: text('options'),
  answer: text('answer'),
  pastPaperId: whole('past_paper_id'),
  topicId: whole('topic_id'),
  subjectId: whole('subject_id'),
  gradeId: whole('grade_id'),
  curriculumId: whole('curriculum_id'),
  questionType: whole('question_type'),
  marks: whole('marks'),
};

/** One question of a level exam; "options" is one block of text here. */
export class QuestionBank extends jsonRecord(questionFields) {}

/** One level of a subject's mock exams. */
export class AllExamsQuestions extends jsonRecord({
  numberOfQuestion: whole('number_of_question'),
  unlocked: flag('unlocked'),
  examLevel: whole('exam_level'),
  examMark: whole('exam_mark'),
  userMarks: whole('user_marks'),
  questionBank: list('question_bank', QuestionBank),
  you: whole('you'),
  others: whole('others'),
}) {}

export class AllExamsData extends jsonRecord({
  numOfLevels: whole('num_of_levels'),
  numOfUnlockedLevels: whole('num_of_unlocked_levels'),
  numOfLockedLevels: whole('num_of_locked_levels'),
  questions: list('questions', AllExamsQuestions),
}) {}

export class AllExams extends jsonRecord({ data: list('data', AllExamsData) }) {}

/** A question of a practice test or a random exam, with the subtopic the corrections recommend. */
export class GetExamOverviewQuestions extends jsonRecord({
  ...questionFields,
  subtopicName: text('subtopic_name'),
  subtopicIcon: text('subtopic_icon'),
}) {}

export class GetExamOverviewData extends jsonRecord({
  numberOfQuestions: whole('number_of_questions'),
  examTime: whole('exam_time'),
  totalMarks: whole('total_marks'),
  questions: list('questions', GetExamOverviewQuestions),
}) {}

export class GetExamOverview extends jsonRecord({ data: list('data', GetExamOverviewData) }) {}

/** A question-and-answer breakdown; "practice_problem_jsons" stays a text until its panel is drawn. */
export class ExamBreakdown extends jsonRecord({
  id: whole('id'),
  name: text('name'),
  subjectId: whole('subject_id'),
  gradeId: whole('grade_id'),
  curriculumId: whole('curriculum_id'),
  practiceProblemJsons: text('practice_problem_jsons'),
}) {}

export class GetExamBreakDownData extends jsonRecord({ examBreakdown: list('exam_breakdown', ExamBreakdown) }) {}

export class GetExamBreakDown extends jsonRecord({ data: list('data', GetExamBreakDownData) }) {}

/** One past paper. */
export class PastPapers extends jsonRecord({
  id: whole('id'),
  name: text('name'),
  year: whole('year'),
  questionLink: text('question_link'),
  memoLink: text('memo_link'),
  annexureLink: text('annexure_link'),
}) {}

/** The papers of one year. */
export class Pastpapers extends jsonRecord({
  year: whole('year'),
  pastPapers: list('past_papers', PastPapers),
}) {}

export class GetPastPapersData extends jsonRecord({ pastpapers: list('pastpapers', Pastpapers) }) {}

export class GetPastPapers extends jsonRecord({ data: list('data', GetPastPapersData) }) {}
