/*
 * Sets a subject's past papers from its question list and says which paper a question belongs to.
 * paperQuestions decides by position which questions a year's paper holds, and both exported
 * functions rely on it, so the paper named on a question is one that prints it wherever such a
 * paper exists. buildPastPapers puts the PDFs into the sink and returns the reply entries linking
 * to them.
 */
import { pastPaperId } from '../ids';
import { mediaUrl } from '../media';
import { formula, heading, text, title } from '../pdf/document';
import type { MediaSink } from '../seed';
import { slug } from '../slug';
import type { Pastpapers, SubjectSource } from '../types';
import { type BuiltQuestion, cyclicSlice, marksPerQuestion } from './questions';

// Newest first, as a learner looks for last year's paper.
const paperYears = [2024, 2023, 2022];
const questionsPerPaper = 4;

/** The positions of the questions set in the paper of year position `year`; papers overlap by two questions. */
function paperQuestions(count: number, year: number): number[] {
  // Each older paper starts two questions later and wraps round. With six questions the papers
  // hold positions 0 to 3, then 2 to 5, then 4, 5, 0 and 1.
  const positions = Array.from({ length: count }, (_, i) => i);
  return cyclicSlice(positions, year * 2, questionsPerPaper);
}

/** The id of the first past paper that sets the question at `index`. */
export function paperOfQuestion(source: SubjectSource, gradeId: number): (index: number) => number {
  const count = source.questions.length;
  return (index) => {
    // The first match is the newest paper: question 2 is in the first two papers and gets the
    // first. With ten questions the papers reach only position 7, so question 9 finds -1, which
    // Math.max turns into 0, the newest paper, to keep the id valid.
    const year = paperYears.findIndex((_, y) => paperQuestions(count, y).includes(index));
    return pastPaperId(gradeId, source.kind.id, Math.max(year, 0));
  };
}

/** The past papers by year, with the question paper, memo and annexure documents put into the sink. */
export function buildPastPapers(
  source: SubjectSource,
  gradeId: number,
  questions: BuiltQuestion[],
  mediaBase: string,
  sink: MediaSink,
): Pastpapers[] {
  const { kind, grade } = source;
  const stem = `papers/g${grade}-${slug(kind.name)}`;
  const annexurePath = `${stem}-annexure.pdf`;
  // One annexure serves every year, so it is added once, before the loop, and each paper links to
  // the same path.
  sink.documents.push({
    path: annexurePath,
    title: `${kind.name} Grade ${grade}: ${kind.annexureTitle}`,
    pages: [[title(kind.annexureTitle), text(`${kind.name} Grade ${grade}`), ...kind.annexure.map(formula)]],
  });
  return paperYears.map((year, y) => {
    // The positions come from this same list's length, so each one has a question and the cast
    // holds.
    const set = paperQuestions(questions.length, y).map((i) => questions[i] as BuiltQuestion);
    const name = `${kind.name} Grade ${grade}: November ${year}`;
    const questionPath = `${stem}-${year}.pdf`;
    const memoPath = `${stem}-${year}-memo.pdf`;
    // A full paper of four questions at 2 marks each totals 8, with 4 * 6 = 24 minutes. A subject
    // with fewer questions gets a shorter paper and a lower total.
    const total = set.length * marksPerQuestion;
    sink.documents.push(
      {
        path: questionPath,
        title: name,
        pages: [
          [
            title(name),
            text(`Marks: ${total}    Time: ${set.length * 6} minutes`),
            heading('Instructions'),
            text('Answer all the questions. Write neatly and show your working where a calculation is asked for.'),
            text(`Use the ${kind.annexureTitle.toLowerCase()} in the annexure where you need it.`),
          ],
          set.flatMap(({ bank }, i) => [
            heading(`Question ${i + 1} (${bank.marks} marks)`),
            text(bank.question),
            ...(bank.options ? bank.options.split('\n').map(text) : []),
          ]),
        ],
      },
      {
        path: memoPath,
        title: `${name}: memorandum`,
        pages: [
          [
            title(`Memorandum: November ${year}`),
            text(`${kind.name} Grade ${grade}. Total: ${total} marks.`),
            ...set.map(({ bank, source: q }, i) =>
              text(`${i + 1}. ${bank.question_type === 1 ? `${bank.answer}: ${q.answer}` : q.answer} (${bank.marks})`),
            ),
          ],
        ],
      },
    );
    // The id is made from the year's position `y`, not the year itself, exactly as paperOfQuestion
    // does; the two must agree or questions would point to papers that don't exist.
    return {
      year,
      past_papers: [
        {
          id: pastPaperId(gradeId, kind.id, y),
          name,
          year,
          question_link: mediaUrl(mediaBase, questionPath),
          memo_link: mediaUrl(mediaBase, memoPath),
          annexure_link: mediaUrl(mediaBase, annexurePath),
        },
      ],
    };
  });
}
