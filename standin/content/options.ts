/** The options with the right answer put at `position` (taken modulo 4) among the three wrong ones. */
export function placeAnswer(
  answer: string,
  wrong: readonly string[],
  position: number,
): { options: string[]; correct: number } {
  const correct = position % 4;
  const options = [...wrong];
  options.splice(correct, 0, answer);
  return { options, correct };
}
