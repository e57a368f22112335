import type { LazyAddress } from './address';
import { ServiceCallError } from './errors';
import { getReply } from './sending';

/**
 * The second kind of call: a GET without a time-out of its own (the exam submission passes one). Any status but
 * 200, a transport failure or a reply that does not decode fails with `failure` as the whole message.
 */
export async function readOrFail<T>(
  address: LazyAddress,
  decode: (text: string) => T,
  failure = 'Exception',
  timeoutMs?: number,
): Promise<T> {
  try {
    const url = address();
    const reply = await getReply(url, timeoutMs);
    if (reply.status !== 200) throw new Error(`GET ${url} answered ${reply.status}`);
    return decode(reply.text());
  } catch (error) {
    throw new ServiceCallError(failure, { cause: error });
  }
}
