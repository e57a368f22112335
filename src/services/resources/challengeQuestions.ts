import { openedBox } from '../../utilities/boxes';
import { DueloOptions, DueloQuestions } from '../../utilities/records';
import { challengeAddress } from '../address';
import { decodeReply } from '../decode';
import type { JsonObject } from '../json';
import { asArray, asObject, asText, asWholeNumber, required } from '../models/fields';
import { challengeGet, readWith } from './challengeService';

export const questionsKey = 'questions';

function decodeOptions(json: JsonObject): DueloOptions {
  return new DueloOptions({
    optionA: required(json, 'optionA', asText),
    optionB: required(json, 'optionB', asText),
    optionC: required(json, 'optionC', asText),
    optionD: required(json, 'optionD', asText),
  });
}

function decodeQuestion(json: JsonObject): DueloQuestions {
  return new DueloQuestions({
    answer: required(json, 'answer', asText),
    question: required(json, 'question', asText),
    questionDiagram: required(json, 'question_diagram', asText),
    options: decodeOptions(required(json, 'options', asObject)),
    questionId: required(json, 'question_id', asWholeNumber),
    flagged: false,
  });
}

/** Every question of the reply, in order; one bad element fails them all. */
export function decodeChallengeQuestions(text: string): DueloQuestions[] {
  const reply = asObject('reply', decodeReply(text));
  return asArray('questions', reply.questions ?? null).map((element, index) =>
    decodeQuestion(asObject(`questions[${index}]`, element)),
  );
}

/**
 * Replaces the stored questions with the challenge's. The earlier list goes first, so that a failed fetch
 * leaves no questions rather than another challenge's; the failure is reported.
 */
export async function getQuestions(challengeId: number): Promise<void> {
  const box = openedBox('DueloQuestions');
  await box.delete(questionsKey);
  const text = await challengeGet(() => challengeAddress('/api/challenge_questions/', challengeId));
  await box.put(questionsKey, readWith(text, decodeChallengeQuestions));
}
