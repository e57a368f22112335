import type { BuildContext } from '../toolkit/navigator/types';
import { noInternetconnection } from '../utilities/notices';
import type { LazyAddress } from './address';
import { takeEarlyReply } from './earlyReplies';
import { noNetwork } from './noNetwork';
import { getReply } from './sending';
import { sessionBox } from './sessionBox';

export interface CachedRead<R> {
  address: LazyAddress;
  timeoutMs: number;
  cacheKey: string;
  builtInReply: string;
  parse: (text: string) => R[];
  /** Only the calls that take a screen context show the no-connection notice. */
  context?: BuildContext;
  /** False for the one read that looks its key up but never writes it. */
  writesCache?: boolean;
}

/**
 * Whether a decoded root record got any of its members: `{}` and `{"data": null}` decode to records that hold
 * nothing, and caching them would replace a good copy with nothing. An empty list is a member like any other.
 */
function holdsAMember(record: unknown): boolean {
  return (
    typeof record === 'object' &&
    record !== null &&
    Object.values(record).some((value) => value !== undefined && value !== null)
  );
}

async function freshReply<R>(read: CachedRead<R>): Promise<{ text: string; records: R[] } | undefined> {
  let address = 'an unformed address';
  try {
    address = read.address();
    const reply = await (takeEarlyReply(address) ?? getReply(address, read.timeoutMs));
    if (reply.status !== 200) {
      console.warn(`GET ${address} answered ${reply.status}`);
      return undefined;
    }
    const text = reply.text();
    const records = read.parse(text);
    if (!records.some(holdsAMember)) {
      console.warn(`GET ${address} answered none of the call's members`);
      return undefined;
    }
    return { text, records };
  } catch (error) {
    console.warn(`GET ${address} failed`, error);
    return undefined;
  }
}

/**
 * The first kind of call: a GET whose good reply is cached; on any other status, a time-out, a transport
 * failure or a reply that does not decode it answers the cached records, or the built-in ones.
 */
export async function cachedRead<R>(read: CachedRead<R>): Promise<R[]> {
  const box = sessionBox();
  const fresh = await freshReply(read);
  if (fresh !== undefined) {
    if (read.writesCache !== false) {
      // the records go back at once; the write finishes on its own
      box.put(read.cacheKey, fresh.text).catch((error: unknown) => {
        console.warn(`could not cache the reply under "${read.cacheKey}"`, error);
      });
    }
    return fresh.records;
  }
  if (read.context !== undefined) noInternetconnection(read.context);
  return noNetwork(box, read.builtInReply, read.cacheKey, read.parse);
}
