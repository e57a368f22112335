/*
 * Three lookups of other learners share one pattern: an address goes out, and the reply text is
 * unpacked inside a callback. The contact search posts phone numbers cleaned by
 * `opponentPhoneList`, while the random search and the challenger's details are plain reads
 * through `readOrFail`. Lists go through `unpackGradeData` and a parser; the single learner goes
 * through `unpackData` and is built here by hand.
 */
import { backendAddress } from '../address';
import { unpackData, unpackGradeData } from '../decode';
import { asText, asWholeNumber, optional } from '../models/fields';
import type { FindOpponent } from '../models/lookups';
import { ChallengerDetails } from '../notifications/duelo/ChallengerDetails';
import { parseOpponents, parseRandomSearch } from '../parsers';
import { fails, postForAnswer } from '../postForAnswer';
import { readOrFail } from '../readOrFail';
import { type OpponentContact, opponentPhoneList } from './phoneNumbers';

/** Which of the contacts are learners; any failure is "Exception". */
export function findOpponents(contacts: readonly OpponentContact[], userId: number): Promise<FindOpponent[]> {
  return postForAnswer(
    backendAddress('v1/findopponent'),
    { phones: opponentPhoneList(contacts), userID: userId },
    { noReply: fails, otherStatus: fails, ok: (text) => parseOpponents(unpackGradeData(text)) },
  );
}

/** Learners offered at random; the caller takes the first. */
export function randomSearch(): Promise<FindOpponent[]> {
  return readOrFail(
    () => backendAddress('v1/randomsearch'),
    (text) => parseRandomSearch(unpackGradeData(text)),
  );
}

/** The learner who sent a challenge; any failure is "Error". */
export function getUserDetails(userId: number): Promise<ChallengerDetails> {
  return readOrFail(
    () => backendAddress('v1/getuserdetails/', userId),
    (text) => {
      // `unpackData` gives one record rather than a list. Only the province gets a fallback: null
      // or undefined becomes an empty string, while id and name are passed on just as `optional`
      // returns them.
      const first = unpackData(text);
      return new ChallengerDetails(
        optional(first, 'id', asWholeNumber),
        optional(first, 'name', asText),
        optional(first, 'userProvince', asText) ?? '',
      );
    },
    'Error',
  );
}
