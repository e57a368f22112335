/** One part of a breakdown: the pictures of its question pages and of its answer pages. */
export interface BreakdownPart {
  questionImages: string[];
  answerImages: string[];
}

function pictureLists(value: unknown): string[][] | undefined {
  if (!Array.isArray(value)) return undefined;
  return value.map((entry) => (Array.isArray(entry) ? entry.filter((link) => typeof link === 'string') : []));
}

/**
 * The parts of a breakdown's "practice_problem_jsons": one per entry of "Questions", each with the entry of
 * "Answers" at the same place (none when "Answers" is shorter). A text that is not such an object has no parts.
 */
export function breakdownParts(practiceProblemJsons: string | undefined): BreakdownPart[] {
  let parsed: unknown;
  try {
    parsed = JSON.parse(practiceProblemJsons ?? '');
  } catch {
    return [];
  }
  const record = typeof parsed === 'object' && parsed !== null ? (parsed as Record<string, unknown>) : {};
  const questions = pictureLists(record.Questions) ?? [];
  const answers = pictureLists(record.Answers) ?? [];
  return questions.map((questionImages, index) => ({ questionImages, answerImages: answers[index] ?? [] }));
}
