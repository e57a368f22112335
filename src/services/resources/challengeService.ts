import { type HttpReply, TransportError } from '../../platform/http';
import { ServiceCallError } from '../errors';
import type { JsonOutMap } from '../json';
import { getReply, sendToChallengeService } from '../sending';

/** A challenge-service reply other than 200 (or none): the status, 0 when none came. */
export class ChallengeServiceError extends ServiceCallError {
  constructor(
    readonly status: number,
    cause: unknown,
  ) {
    super('Error', { cause });
  }
}

async function okText(reply: Promise<HttpReply>, what: string): Promise<string> {
  let answered: HttpReply;
  try {
    answered = await reply;
  } catch (error) {
    if (error instanceof TransportError) throw new ChallengeServiceError(0, error);
    throw error;
  }
  if (answered.status !== 200)
    throw new ChallengeServiceError(answered.status, new Error(`${what} answered ${answered.status}`));
  try {
    return answered.text();
  } catch (error) {
    throw new ChallengeServiceError(200, error);
  }
}

/** The body of a 200 reply to a GET; anything else fails with "Error". */
export const challengeGet = (address: string) => okText(getReply(address), `GET ${address}`);

/** The body of a 200 reply to a JSON POST or PUT; anything else fails with "Error". */
export const challengeSend = (method: 'POST' | 'PUT', address: string, members: JsonOutMap) =>
  okText(sendToChallengeService(method, address, members), `${method} ${address}`);

/** Runs the decoding of a 200 reply; what fails to decode fails the call with "Error". */
export function readWith<T>(text: string, decode: (text: string) => T): T {
  try {
    return decode(text);
  } catch (error) {
    throw new ChallengeServiceError(200, error);
  }
}
