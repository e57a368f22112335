import { type HttpMethod, type HttpReply, TransportError } from '../../platform/http';
import { type LazyAddress, RefusedSegment } from '../address';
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

async function okText(
  method: HttpMethod,
  address: LazyAddress,
  send: (url: string) => Promise<HttpReply>,
): Promise<string> {
  let url = 'an unformed address';
  let answered: HttpReply;
  try {
    url = address();
    answered = await send(url);
  } catch (error) {
    if (error instanceof TransportError || error instanceof RefusedSegment) throw new ChallengeServiceError(0, error);
    throw error;
  }
  if (answered.status !== 200)
    throw new ChallengeServiceError(answered.status, new Error(`${method} ${url} answered ${answered.status}`));
  try {
    return answered.text();
  } catch (error) {
    throw new ChallengeServiceError(200, error);
  }
}

/** The body of a 200 reply to a GET; anything else fails with "Error". */
export const challengeGet = (address: LazyAddress) => okText('GET', address, (url) => getReply(url));

/** The body of a 200 reply to a JSON POST or PUT; anything else fails with "Error". */
export const challengeSend = (method: 'POST' | 'PUT', address: LazyAddress, members: JsonOutMap) =>
  okText(method, address, (url) => sendToChallengeService(method, url, members));

/** Runs the decoding of a 200 reply; what fails to decode fails the call with "Error". */
export function readWith<T>(text: string, decode: (text: string) => T): T {
  try {
    return decode(text);
  } catch (error) {
    throw new ChallengeServiceError(200, error);
  }
}
