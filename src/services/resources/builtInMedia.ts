import { settings } from '../../settings';

/** Where a built-in reply's picture, file or link points: a file under the built-in media address. */
export function builtInMediaUrl(path: string): string {
  return `${settings.builtInMedia.replace(/\/+$/, '')}/${path}`;
}

/** The time-out of every cached read but the leaderboard. */
export const CACHED_READ_TIMEOUT_MS = 15_000;
