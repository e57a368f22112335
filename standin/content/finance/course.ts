/*
 * Turns the written finance lessons into the course as it is served: a lesson entry and a closing
 * test for each source lesson. Both lists are mapped from the same array, so position ties them
 * together: index 0 gives lesson 1 and test 101. While the lessons are mapped, each badge picture
 * and PDF spec also goes into the caller's sink, under the same path the lesson's links are made
 * from, so the sink's contents have to be served for those links to resolve.
 */
import { mediaUrl, youtubeLink } from '../media';
import { placeAnswer } from '../options';
import { text, title } from '../pdf/document';
import { badgeSvg } from '../pictures/svg';
import type { MediaSink } from '../seed';
import { financeLanguages } from './languages';
import {
  type FinanceLessonSource,
  type FinanceQuestionSource,
  type FinanceStatementSource,
  financeLessons,
} from './lessons';

export interface FinanceContent {
  videoLink: string;
  title: string;
  descritption: string;
  pdfLink: string;
}

export interface FinanceLesson {
  id: number;
  icon: string;
  total_mark: number;
  /** One entry per language of `financeLanguages`, by position. */
  content: FinanceContent[];
}

export interface FinanceQuestion {
  questions: { Instruction: string; diagram: string; question: string };
  options: string[];
  /**
   * The answer's text, not its position, so it has to match one of the options character for
   * character.
   */
  correctAnswer: string;
  score: number;
  Time: number;
  explanation: { description: string; diagram: string };
}

export interface FinanceTest {
  id: number;
  /** The lesson the test closes. */
  topic_id: number;
  total_marks: number;
  Allquestions: FinanceQuestion[];
}

export interface FinanceCourse {
  lessons: FinanceLesson[];
  tests: FinanceTest[];
}

/**
 * Feeds the score of each question as well as both totals, which keeps them in step: three choice
 * questions and the statement give (3 + 1) * 10 = 40 on the lesson and on its test.
 */
const scorePerQuestion = 10;
const secondsPerQuestion = 30;
const courseColours: [string, string] = ['#33A562', '#1B5E20'];

/**
 * The links are the same in each language; only title and description differ. For isiZulu, 'Making
 * a budget' becomes 'Making a budget (isiZulu)'.
 */
function contentIn(language: string, lesson: FinanceLessonSource, videoLink: string, pdfLink: string): FinanceContent {
  if (language === 'English') return { videoLink, pdfLink, title: lesson.title, descritption: lesson.summary };
  if (language === 'Afrikaans') {
    return { videoLink, pdfLink, title: lesson.afrikaans.title, descritption: lesson.afrikaans.summary };
  }
  // No translation at hand yet: the English text, with the language named so a reader knows why.
  return {
    videoLink,
    pdfLink,
    title: `${lesson.title} (${language})`,
    descritption: `<p><b>${language}:</b> translation to follow; the English text is shown.</p>${lesson.summary}`,
  };
}

/** The finance course: lessons 1 to n in every language, and each lesson's knowledge test (id 100 + lesson id). */
export function buildFinanceCourse(mediaBase: string, sink: MediaSink): FinanceCourse {
  const lessons = financeLessons.map((lesson, index) => {
    const id = index + 1;
    const iconPath = `finance/concept-${id}.svg`;
    const pdfPath = `finance/concept-${id}.pdf`;
    // The sink is keyed by the relative path; the media base is added only for the link below.
    sink.pictures.set(iconPath, badgeSvg(lesson.title, lesson.glyph, courseColours));
    sink.documents.push({
      path: pdfPath,
      title: `Concept ${id}: ${lesson.title}`,
      pages: [[title(`Concept ${id}: ${lesson.title}`), ...lesson.notes.map(text)]],
    });
    const videoLink = youtubeLink(lesson.youtubeId);
    const pdfLink = mediaUrl(mediaBase, pdfPath);
    return {
      id,
      icon: mediaUrl(mediaBase, iconPath),
      total_mark: (lesson.questions.length + 1) * scorePerQuestion,
      content: financeLanguages.map((language) => contentIn(language, lesson, videoLink, pdfLink)),
    };
  });
  const tests = financeLessons.map((lesson, index) => ({
    id: 100 + index + 1,
    topic_id: index + 1,
    total_marks: (lesson.questions.length + 1) * scorePerQuestion,
    Allquestions: [
      ...lesson.questions.map((question, q) => choiceQuestion(question, index + q)),
      // both forms the backend sends a true-or-false question in: the two options, or padded to four
      trueOrFalse(lesson.statement, index % 2 === 0 ? ['TRUE', 'FALSE'] : ['TRUE', 'FALSE', '', '']),
    ],
  }));
  return { lessons, tests };
}

function choiceQuestion(question: FinanceQuestionSource, turn: number): FinanceQuestion {
  // The turn is lesson index plus question index, so the second lesson uses 1, 2 and 3. The
  // correct answer is returned as text, so nothing here needs to know where it was placed.
  const { options } = placeAnswer(question.answer, question.wrong, turn);
  return {
    questions: { Instruction: question.instruction, diagram: '', question: question.question },
    options,
    correctAnswer: question.answer,
    score: scorePerQuestion,
    Time: secondsPerQuestion,
    explanation: { description: `<p>${question.explanation}</p>`, diagram: '' },
  };
}

function trueOrFalse(statement: FinanceStatementSource, options: string[]): FinanceQuestion {
  return {
    questions: { Instruction: 'True or false?', diagram: '', question: statement.text },
    options,
    correctAnswer: statement.true ? 'TRUE' : 'FALSE',
    score: scorePerQuestion,
    Time: secondsPerQuestion,
    explanation: {
      description: statement.explanation === '' ? '' : `<p>${statement.explanation}</p>`,
      diagram: '',
    },
  };
}
