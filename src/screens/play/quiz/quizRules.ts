/** The solo quiz's rules: five questions, one clock for all, a reward that grows with each right answer. */
export const quizLength = 5;
export const quizSeconds = 99;

/** A quiz plays five questions, or all of a reply that holds fewer. */
export function questionsPlayed(available: number): number {
  return Math.min(quizLength, available);
}
/** The tapped option shows right or wrong this long before the answer counts. */
export const checkDelayMs = 2_000;
export const rightStatusMs = 1_000;
export const wrongStatusMs = 2_000;
const rewardStep = 2;
const wrongAnswerCost = 2;

export interface QuizScore {
  readonly points: number;
  /** The reward of the latest right answer; a wrong answer leaves it. */
  readonly bonus: number;
  readonly correctAnswers: number;
}

export function startingScore(xpScore: number): QuizScore {
  return { points: Math.max(0, xpScore), bonus: 0, correctAnswers: 0 };
}

/** Right: the reward grows by 2 and is added. Wrong: 2 off, never below 0. */
export function scoreAnswer(score: QuizScore, right: boolean): QuizScore {
  if (!right) return { ...score, points: Math.max(0, score.points - wrongAnswerCost) };
  const bonus = score.bonus + rewardStep;
  return { points: score.points + bonus, bonus, correctAnswers: score.correctAnswers + 1 };
}

/** What the result card says: points earned (0 or more) and lost (0 or less, shown with its sign). */
export function pointsChange(initialPoints: number, points: number): { earned: number; lost: number } {
  return points > initialPoints
    ? { earned: points - initialPoints, lost: 0 }
    : { earned: 0, lost: points - initialPoints };
}

/** Whole seconds left on the clock at `now`, counted from when it started. */
export function secondsLeft(startedAt: number, now: number): number {
  return Math.max(0, quizSeconds - Math.floor((now - startedAt) / 1000));
}

export function shareMessage(correctAnswers: number, played: number, webSite: string): string {
  return `Join me on Lumora, I'm currently Playing a Quiz and I got ${correctAnswers}/${played} ${webSite}`;
}

/** The built-in reply's later questions: an option closes the quiz, so no placeholder quiz sends a score. */
export const placeholderTopic = 'try another subject!';
