import { challengeAddress } from '../address';
import { setPointsRecordIds } from '../challengePointsIds';
import { decodeReply } from '../decode';
import type { JsonObject, JsonOutMap } from '../json';
import { asArray, asObject, asText, asWholeNumber, DecodeError, optional, required } from '../models/fields';
import { getQuestions } from './challengeQuestions';
import { ChallengeServiceError, challengeGet, challengeSend, readWith } from './challengeService';

/** The creation reply (with "challenge_id" and "challenge_request_id"), or the failure with its status. */
export type ChallengeCreation = JsonObject | { readonly error: number };

/** Any "error" member means that no challenge is ready to play, whatever its status. */
export function challengeCreationFailed(creation: ChallengeCreation): creation is { readonly error: number } {
  return 'error' in creation;
}

const wholeNumberText = /^[+-]?\d+$/;

/** An id handed over as text, read as a whole number. */
function idOf(text: string): number {
  const id = Number(text);
  if (!wholeNumberText.test(text) || !Number.isSafeInteger(id))
    throw new DecodeError(`"${text}" is not a whole number`);
  return id;
}

function replyObject(text: string): JsonObject {
  return asObject('reply', decodeReply(text));
}

/** The "id" of the first two points records of a reply. */
function pointsRecordIds(text: string): [first: number, second: number] {
  const records = asArray('reply', decodeReply(text));
  if (records.length < 2) throw new DecodeError(`the reply holds ${records.length} points records, not two`);
  const idAt = (index: number) => required(asObject(`reply[${index}]`, records[index]), 'id', asWholeNumber);
  return [idAt(0), idAt(1)];
}

/** Set by the challenger when nobody should accept the challenge any more: its creation or its wait fell through. */
export const withdrawnStatus = 'withdrawn';

async function withdraw(challengeId: number, requestId: number | undefined, opponentId: string): Promise<void> {
  try {
    await setChallengeStatus(withdrawnStatus, String(challengeId), requestId ?? 0, idOf(opponentId));
  } catch (error) {
    console.warn('the unfinished challenge could not be withdrawn', error);
  }
}

/**
 * Creates the challenge with its points records and stores its questions; never fails. When a step after the
 * creation fails, the challenge (already announced to the opponent) is withdrawn, so its invitation cannot be
 * accepted.
 */
export async function createChallenge(
  challengerId: number,
  opponentId: string,
  subjectId: number,
  gradeId: number,
  isBot: boolean,
): Promise<ChallengeCreation> {
  let answeredStatus: number | undefined;
  let created: { challengeId: number; requestId: number | undefined } | undefined;
  try {
    const text = await challengeSend('POST', () => challengeAddress('/api/challenges'), {
      challenger_id: challengerId,
      opponent_id: idOf(opponentId),
      subject_id: subjectId,
      grade_id: gradeId,
      status: 'pending',
      isBot,
    });
    answeredStatus = 200;
    const reply = readWith(text, replyObject);
    const challengeId = readWith(text, () => required(reply, 'challenge_id', asWholeNumber));
    created = { challengeId, requestId: optional(reply, 'challenge_request_id', asWholeNumber) };
    await createChallengePoints(challengeId, challengerId, opponentId);
    await getQuestions(challengeId);
    return reply;
  } catch (error) {
    console.warn('the challenge was not created', error);
    if (created !== undefined) await withdraw(created.challengeId, created.requestId, opponentId);
    return { error: answeredStatus ?? (error instanceof ChallengeServiceError ? error.status : 0) };
  }
}

/** The challenger's side: its own record is the first of the reply, the opponent's the second. */
export async function createChallengePoints(challengeId: number, userId: number, opponentId: string): Promise<void> {
  const text = await challengeSend('POST', () => challengeAddress('/api/challenge_points'), {
    challenge_id: challengeId,
    opponent_id: readWith(opponentId, idOf),
    user_id: userId,
    points: 0,
  });
  const [own, other] = readWith(text, pointsRecordIds);
  setPointsRecordIds(challengeId, own, other);
}

/** The invited learner's side: its own record is the second of the challenge's two. */
export async function getChallengePointsId(challengeId: number): Promise<void> {
  const text = await challengeGet(() => challengeAddress('/api/challenge_points/points/', challengeId));
  const [other, own] = readWith(text, pointsRecordIds);
  setPointsRecordIds(challengeId, own, other);
}

export async function getChallengePoints(pointsRecordId: number): Promise<number> {
  const text = await challengeGet(() => challengeAddress('/api/challenge_points/', pointsRecordId));
  return readWith(text, (body) => required(replyObject(body), 'user_points', asWholeNumber));
}

export async function updateChallengePoints(pointsRecordId: number, points: number, userId: number): Promise<void> {
  await challengeSend('PUT', () => challengeAddress('/api/challenge_points/', pointsRecordId), {
    points,
    user_id: userId,
  });
}

/** Where the challenge stands on the service now: "pending", "in progress", "declined" ... */
export async function getChallengeStatus(challengeId: number): Promise<string> {
  const text = await challengeGet(() => challengeAddress('/api/challenges/', challengeId));
  return readWith(text, (body) => required(replyObject(body), 'status', asText));
}

/** One answer of the challenge's history: whose, and to which question. */
export interface RecordedAnswer {
  readonly userId: number;
  readonly questionId: number;
}

function recordedAnswers(text: string): RecordedAnswer[] {
  return asArray('answers', replyObject(text).answers ?? null).map((element, index) => {
    const answer = asObject(`answers[${index}]`, element);
    return {
      userId: required(answer, 'user_id', asWholeNumber),
      questionId: required(answer, 'question_id', asWholeNumber),
    };
  });
}

/** The answers recorded for the challenge so far, both players'. */
export async function getAnswerHistory(challengeId: number): Promise<RecordedAnswer[]> {
  const text = await challengeGet(() => challengeAddress('/api/answer_history/', challengeId));
  return readWith(text, recordedAnswers);
}

/** "in progress", "declined", "timed out" or "withdrawn"; a 200 reply that is not JSON fails too. */
export async function setChallengeStatus(
  status: string,
  challengeId: string,
  challengeRequestId: number,
  opponentId: number,
): Promise<void> {
  const text = await challengeSend('PUT', () => challengeAddress('/api/challenges/', challengeId), {
    challenge_request_id: challengeRequestId,
    opponent_id: opponentId,
    status,
  });
  readWith(text, decodeReply);
}

/** The members go out in the caller's order. */
export async function insertAnswerHistory(record: JsonOutMap): Promise<void> {
  await challengeSend('POST', () => challengeAddress('/api/answer_history'), record);
}
