import type { ExamOverviewQuestion, SubjectContent } from '../content/types';

/** A breakdown as its reply record; "practice_problem_jsons" is the JSON text of the parts' picture links. */
export interface ExamBreakdownRecord {
  id: number;
  name: string;
  subject_id: number;
  grade_id: number;
  curriculum_id: number;
  practice_problem_jsons: string;
}

const escapeXml = (text: string): string => text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

/** The words in lines of at most `width` characters (a longer word keeps a line of its own). */
function wrapped(text: string, width: number): string[] {
  const lines: string[] = [];
  for (const word of text.split(/\s+/).filter(Boolean)) {
    const last = lines.at(-1);
    if (last !== undefined && last.length + word.length + 1 <= width) lines[lines.length - 1] = `${last} ${word}`;
    else lines.push(word);
  }
  return lines;
}

/** A card with a heading and a text, the picture of one side of a breakdown part. */
export function cardSvg(heading: string, body: string): string {
  const lines = body.split('\n').flatMap((line) => wrapped(line, 46));
  const height = 90 + lines.length * 26;
  const text = lines
    .map((line, i) => `<text x="24" y="${84 + i * 26}" font-size="18" fill="#222">${escapeXml(line)}</text>`)
    .join('');
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 480 ${height}" width="480" height="${height}"><title>${escapeXml(heading)}</title><rect width="480" height="${height}" rx="12" fill="#fff" stroke="#9B51E0" stroke-width="2"/><text x="24" y="44" font-family="Poppins, sans-serif" font-weight="700" font-size="20" fill="#7029E9">${escapeXml(heading)}</text><g font-family="Poppins, sans-serif">${text}</g></svg>\n`;
}

function answerText(question: ExamOverviewQuestion): string {
  return question.question_type === 1 ? `Answer: ${question.answer}` : question.answer;
}

/**
 * One breakdown per topic, one part per question of the topic: the question on one card, the memo answer on
 * another. The cards go into `pictures` under their paths; links are made with `mediaUrl`.
 */
export function buildBreakdowns(
  { subject, topics, examQuestions }: SubjectContent,
  pictures: Map<string, string>,
  mediaUrl: (path: string) => string,
): ExamBreakdownRecord[] {
  return topics.flatMap((topic) => {
    const parts = examQuestions.filter((question) => question.topic_id === topic.topic_id);
    if (parts.length === 0) return [];
    const sides = parts.map((question, i) => {
      const stem = `breakdowns/${question.id}`;
      const body = question.options === '' ? question.question : `${question.question}\n${question.options}`;
      pictures.set(`${stem}-question.svg`, cardSvg(`Part ${i + 1}: question`, body));
      pictures.set(`${stem}-answer.svg`, cardSvg(`Part ${i + 1}: answer`, answerText(question)));
      return { question: [mediaUrl(`${stem}-question.svg`)], answer: [mediaUrl(`${stem}-answer.svg`)] };
    });
    return [
      {
        id: topic.topic_id,
        name: topic.topic_name,
        subject_id: subject.subject_id,
        grade_id: subject.grade_id,
        curriculum_id: subject.curriculum_id,
        practice_problem_jsons: JSON.stringify({
          Questions: sides.map((side) => side.question),
          Answers: sides.map((side) => side.answer),
        }),
      },
    ];
  });
}
