import { questionId } from '../ids';
import { placeAnswer } from '../options';
import type {
  ExamLevel,
  ExamOverviewQuestion,
  QuestionBank,
  QuestionSource,
  Quizzes,
  SubjectSource,
  Topics,
} from '../types';

const letters = ['A', 'B', 'C', 'D'];
export const marksPerQuestion = 2;

/** Every second question is multiple choice (answered with a letter), the others free text. */
const isMultipleChoice = (index: number): boolean => index % 2 === 1;

/** `size` items from `start` on, wrapping round the list. */
export function cyclicSlice<T>(items: T[], start: number, size: number): T[] {
  return Array.from({ length: Math.min(size, items.length) }, (_, i) => items[(start + i) % items.length] as T);
}

export interface BuiltQuestion {
  source: QuestionSource;
  bank: QuestionBank;
  quiz: Quizzes;
}

/** The subject's questions in every form the replies need; `paperOf` names the past paper a question comes from. */
export function buildQuestions(
  source: SubjectSource,
  gradeId: number,
  topics: Topics[],
  paperOf: (index: number) => number,
  mediaUrlOf: (path: string) => string,
): BuiltQuestion[] {
  const subjectId = source.kind.id;
  return source.questions.map((question, index) => {
    const id = questionId(gradeId, subjectId, index);
    const topic = topics[question.topic];
    if (!topic) throw new Error(`question ${id} names topic ${question.topic}, which ${source.kind.name} lacks`);
    // the id spreads the right option over the four places
    const { options, correct } = placeAnswer(question.answer, question.wrong, id);
    const multipleChoice = isMultipleChoice(index);
    const diagram = question.diagram ? mediaUrlOf(question.diagram) : '';
    const shared = {
      id,
      question: question.question,
      question_diagram: diagram,
      past_paper_id: paperOf(index),
      topic_id: topic.topic_id,
      subject_id: subjectId,
      grade_id: gradeId,
      curriculum_id: 1,
      marks: marksPerQuestion,
    };
    return {
      source: question,
      bank: {
        ...shared,
        options: multipleChoice ? options.map((option, i) => `${letters[i]}. ${option}`).join('\n') : '',
        answer: multipleChoice ? (letters[correct] as string) : question.answer,
        question_type: multipleChoice ? 1 : 2,
      },
      quiz: {
        ...shared,
        options,
        answer: question.answer,
        correct_id: correct,
        topic_name: topic.topic_name,
        question_type: 1,
        hint: question.hint,
      },
    };
  });
}

const levelCount = 3;
const questionsPerLevel = 4;

/** Mock exams: each level a window of the questions, moving on by two per level. */
export function buildExamLevels(questions: BuiltQuestion[]): ExamLevel[] {
  return Array.from({ length: levelCount }, (_, level) => {
    const bank = cyclicSlice(questions, level * 2, questionsPerLevel).map((q) => q.bank);
    return {
      number_of_question: bank.length,
      exam_level: level + 1,
      exam_mark: bank.length * marksPerQuestion,
      question_bank: bank,
    };
  });
}

/** The questions of practice tests and random exams; corrections point to the first lesson of the question's topic. */
export function buildExamQuestions(questions: BuiltQuestion[], topics: Topics[]): ExamOverviewQuestion[] {
  return questions.map(({ bank }) => {
    const lesson = topics.find((topic) => topic.topic_id === bank.topic_id)?.subtopics[0];
    return { ...bank, subtopic_name: lesson?.subtopic_name ?? '', subtopic_icon: lesson?.subtopic_icon ?? '' };
  });
}
