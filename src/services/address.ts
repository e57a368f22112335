import { settings } from '../settings';

/** A path segment: a whole number in decimal, or a text that stays one segment. */
export type Segment = number | string;

/** A segment the client will not write: the request is not sent, and the call fails or falls back. */
export class RefusedSegment extends RangeError {
  override name = 'RefusedSegment';
}

/**
 * An address formed only as its request goes out, so that a refused segment becomes that call's own failure
 * (or fallback) instead of a throw before the call's promise exists.
 */
export type LazyAddress = () => string;

// Characters a path segment may carry as they are; every other one is escaped, so "/", "?", "#" and "%" in an
// e-mail address or a school name cannot change the address.
const keptRaw = /%(24|26|2B|2C|3B|3D|3A|40)/g;

function segmentText(segment: Segment): string {
  if (typeof segment === 'number') {
    if (!Number.isSafeInteger(segment)) throw new RefusedSegment(`path segment ${segment} is not a whole number`);
    return String(segment);
  }
  return encodeURIComponent(segment).replace(keptRaw, (kept) => decodeURIComponent(kept));
}

function joined(path: string, segments: readonly Segment[]): string {
  return path + segments.map(segmentText).join('/');
}

/** A main-backend address: `path` begins with "v1/"; segments follow it joined by "/", nothing after them. */
export function backendAddress(path: string, ...segments: Segment[]): string {
  return settings.apiBase + joined(path, segments);
}

/** A challenge-service address: `path` begins with "/api/". */
export function challengeAddress(path: string, ...segments: Segment[]): string {
  return settings.challengeBase + joined(path, segments);
}
