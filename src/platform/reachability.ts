import { settings } from '../settings';

// A browser cannot look up a host name by itself: one short request to the reachability host answers both
// "can the network be reached" and "does the name resolve".
export async function isReachable(
  url: string = settings.reachabilityUrl,
  timeoutMs: number = settings.reachabilityTimeoutMs,
): Promise<boolean> {
  try {
    const reply = await fetch(url, { method: 'GET', cache: 'no-store', signal: AbortSignal.timeout(timeoutMs) });
    return reply.ok;
  } catch {
    return false;
  }
}
