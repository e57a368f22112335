import { type HttpReply, TransportError } from '../platform/http';
import { ServiceCallError } from './errors';
import type { JsonOutMap } from './json';
import { postToBackend } from './sending';

/** What a POST answers for each outcome; a throw from `ok` (an unreadable 200 reply) becomes "Exception". */
export interface PostOutcomes<T> {
  acceptJson?: boolean;
  /** A reply later than this counts as none. */
  timeoutMs?: number;
  noReply: (error: TransportError) => T;
  otherStatus: (status: number) => T;
  /** The reply's body, and the reply for what its headers carry. */
  ok: (text: string, reply: HttpReply) => T;
}

/** For outcomes that are failures of the call. */
export function fails(cause: unknown): never {
  throw new ServiceCallError('Exception', { cause });
}

/** A main-backend POST of the third kind: the body is never logged (it may hold a password). */
export async function postForAnswer<T>(address: string, members: JsonOutMap, outcomes: PostOutcomes<T>): Promise<T> {
  let reply: HttpReply;
  try {
    reply = await postToBackend(address, members, { acceptJson: outcomes.acceptJson, timeoutMs: outcomes.timeoutMs });
  } catch (error) {
    if (!(error instanceof TransportError)) throw error;
    console.warn(error.message);
    return outcomes.noReply(error);
  }
  if (reply.status !== 200) {
    console.warn(`POST ${address} answered ${reply.status}`);
    return outcomes.otherStatus(reply.status);
  }
  try {
    return outcomes.ok(reply.text(), reply);
  } catch (error) {
    if (error instanceof ServiceCallError) throw error;
    return fails(error);
  }
}
