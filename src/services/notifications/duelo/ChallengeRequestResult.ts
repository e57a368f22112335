/*
 * Turns the text of a challenge-request event into a typed record, or into undefined when it can't
 * be used. decodeChallengeRequest parses the text, has ChallengeRequestResult.fromJson read the
 * optional members, and then demands the two members without which the event is dropped: the bot
 * flag and the challenger's id.
 */
import { isJsonObject, type JsonObject, parseJson } from '../../json';
import { asFlag, asText, asWholeNumber, DecodeError, optional, required } from '../../models/fields';

export interface ChallengeRequestFields {
  /** The challenge request's id, sent back as "challenge_request_id". */
  readonly id?: number;
  readonly challengeId?: number;
  readonly challengeStatus?: string;
  /** The invited learner. */
  readonly userId?: number;
  readonly challengerId?: number;
  readonly gradeId?: number;
  readonly subjectId?: number;
}

/** An incoming challenge request, as announced on "watch_challenge_request". */
export class ChallengeRequestResult implements ChallengeRequestFields {
  readonly id?: number;
  readonly challengeId?: number;
  readonly challengeStatus?: string;
  readonly userId?: number;
  readonly challengerId?: number;
  readonly gradeId?: number;
  readonly subjectId?: number;

  constructor(fields: ChallengeRequestFields) {
    this.id = fields.id;
    this.challengeId = fields.challengeId;
    this.challengeStatus = fields.challengeStatus;
    this.userId = fields.userId;
    this.challengerId = fields.challengerId;
    this.gradeId = fields.gradeId;
    this.subjectId = fields.subjectId;
  }

  /**
   * Missing or null members become undefined, but a wrong type throws.
   */
  static fromJson(json: JsonObject): ChallengeRequestResult {
    return new ChallengeRequestResult({
      id: optional(json, 'id', asWholeNumber),
      challengeId: optional(json, 'challenge_id', asWholeNumber),
      challengeStatus: optional(json, 'challenge_status', asText),
      userId: optional(json, 'user_id', asWholeNumber),
      challengerId: optional(json, 'challenger_id', asWholeNumber),
      gradeId: optional(json, 'grade_id', asWholeNumber),
      subjectId: optional(json, 'subject_id', asWholeNumber),
    });
  }
}

/**
 * `challengerId` repeats the request's member with a narrower type: it is optional there but
 * guaranteed to be a number here.
 */
export interface DecodedChallengeRequest {
  readonly request: ChallengeRequestResult;
  readonly challengerId: number;
  readonly isBot: boolean;
}

/** Reads one event's data; anything malformed (not JSON, a wrong type, no flag "isbot", no challenger) is absent. */
export function decodeChallengeRequest(data: string): DecodedChallengeRequest | undefined {
  try {
    const json = parseJson(data);
    // Valid JSON such as [] or 3 parses without error, so it has to be rejected here; the throw
    // ends in the catch below like the other failures.
    if (!isJsonObject(json)) throw new DecodeError('the event is not a JSON object');
    const request = ChallengeRequestResult.fromJson(json);
    const isBot = required(json, 'isbot', asFlag);
    // fromJson leaves a missing or null challenger undefined; reading it again as required throws,
    // which makes the entire event absent.
    const challengerId = required(json, 'challenger_id', asWholeNumber);
    return { request, challengerId, isBot };
  } catch {
    return undefined;
  }
}
