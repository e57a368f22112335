import { settings } from '../settings';
import { decodeReply } from './decode';
import { isJsonObject } from './json';
import { asText, DecodeError } from './models/fields';
import { getReply } from './sending';

/**
 * The address of a downloadable MP4 of a video of the video site, from the stream resolver (a service of its
 * own: a page cannot read the site's streams). Fails on any refusal or an answer that is not a web address.
 */
export async function resolveVideoStream(videoId: string): Promise<string> {
  const address = settings.streamResolver + encodeURIComponent(videoId);
  const reply = await getReply(address);
  if (reply.status !== 200) throw new Error(`the stream resolver answered ${reply.status} for ${videoId}`);
  const body = decodeReply(reply.text());
  if (!isJsonObject(body)) throw new DecodeError('the stream resolver did not answer an object');
  const url = new URL(asText('url', body.url ?? null), address);
  if (url.protocol !== 'https:' && url.protocol !== 'http:') throw new DecodeError(`${url.protocol} is not a stream`);
  return url.href;
}
