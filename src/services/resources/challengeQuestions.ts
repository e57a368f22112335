import { openedBox } from '../../utilities/boxes';
import { DueloOptions, DueloQuestions } from '../../utilities/records';
import { challengeAddress } from '../address';
import { decodeReply } from '../decode';
import type { JsonObject } from '../json';
import { asArray, asObject, asText, asWholeNumber, required } from '../models/fields';
import { challengeGet, readWith } from './challengeService';

/** The Part's key names the list of one challenge; each challenge keeps its own under the id. */
export const questionsKey = (challengeId: number) => `questions/${challengeId}`;
const keyPrefix = 'questions/';
/** Besides the challenge just set up, a challenge waiting and one before it keep their lists; older ones go. */
const keptOthers = 2;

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

/** The questions stored for the challenge; none when its fetch failed or it was never set up here. */
export function storedQuestionsOf(challengeId: number): DueloQuestions[] {
  const stored = openedBox('DueloQuestions').get(questionsKey(challengeId));
  return Array.isArray(stored) ? stored.filter((entry) => entry instanceof DueloQuestions) : [];
}

/**
 * Stores the challenge's questions under its own id, so that another challenge set up meanwhile never replaces
 * them; the lists of older challenges go. A failed fetch stores nothing and is reported.
 */
export async function getQuestions(challengeId: number): Promise<void> {
  const text = await challengeGet(() => challengeAddress('/api/challenge_questions/', challengeId));
  const box = openedBox('DueloQuestions');
  await box.put(questionsKey(challengeId), readWith(text, decodeChallengeQuestions));
  const older = box.keys
    .filter((key): key is string => typeof key === 'string' && key.startsWith(keyPrefix))
    .map((key) => Number(key.slice(keyPrefix.length)))
    .filter((id) => Number.isSafeInteger(id) && id !== challengeId)
    .sort((a, b) => b - a)
    .slice(keptOthers);
  for (const id of older) await box.delete(questionsKey(id));
}
