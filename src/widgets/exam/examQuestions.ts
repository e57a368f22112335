import { GetExamOverviewQuestions, type QuestionBank } from '../../services/models/exams';
import type { ExamQuestion } from '../../utilities/examEngine';

// "question_type" 1 is a question answered with one character, the letter of a multiple choice.
const singleCharacterType = 1;

export type QuestionRecord = QuestionBank | GetExamOverviewQuestions;

function examQuestion(record: QuestionRecord): ExamQuestion {
  const overview = record instanceof GetExamOverviewQuestions ? record : undefined;
  return {
    id: record.id ?? 0,
    question: record.question ?? '',
    options: record.options ?? '',
    diagram: record.questionDiagram ?? '',
    answer: record.answer ?? '',
    singleCharacter: record.questionType === singleCharacterType,
    marks: record.marks ?? 0,
    subtopicName: overview?.subtopicName ?? '',
    subtopicIcon: overview?.subtopicIcon ?? '',
  };
}

/** The records of a practice test, a level or a random exam, as the engine reads them. */
export function examQuestions(records: readonly QuestionRecord[]): ExamQuestion[] {
  return records.map(examQuestion);
}
