import { diceCoefficient } from './diceCoefficient';

export const rightAnswerThreshold = 0.5;

/**
 * The free-text marking rule: right when the upper-cased texts are at least half alike. Marking and corrections
 * both judge with this, so an answer counted right is never shown wrong.
 */
export function isRightAnswer(expected: string, given: string): boolean {
  return diceCoefficient(expected.toUpperCase(), given.toUpperCase()) >= rightAnswerThreshold;
}
