/** The time allowed and the total marks of a level of `questions` questions: two of each per question. */
export const examMinutes = (questions: number) => 2 * questions;
export const totalMarks = (questions: number) => 2 * questions;
/** The marks a level's result is saved with, on the scale of `totalMarks`: two for each right answer. */
export const savedMarks = (rightAnswers: number) => 2 * rightAnswers;

/** Marks as a percentage of the level's total; 0 for a level without questions. */
export function percentOfTotal(marks: number, questions: number): number {
  const total = totalMarks(questions);
  return total === 0 ? 0 : (marks / total) * 100;
}

/** The shortest decimal that reads back to the value, always with a point: 60 is "60.0". */
export function percentText(value: number): string {
  return Number.isInteger(value) ? value.toFixed(1) : String(value);
}
