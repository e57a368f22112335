import type { HttpReply } from '../platform/http';
import { getReply } from './sending';

/** How long an early reply waits for its read; one left longer is stale, and the read asks afresh. */
const keptForMs = 10_000;

interface EarlyReply {
  readonly reply: Promise<HttpReply>;
  readonly askedAt: number;
}

const early = new Map<string, EarlyReply>();

const isStale = (kept: EarlyReply) => Date.now() - kept.askedAt > keptForMs;

/**
 * Starts a GET before the read that wants it exists: the first screen's lists are asked for as soon as the boxes
 * are open, beside the screen's chunks, rather than once those have arrived and run.
 */
export function askEarly(address: string, timeoutMs: number): void {
  // a second tap before the read has taken the first reply asks for nothing more
  const kept = early.get(address);
  if (kept !== undefined && !isStale(kept)) return;
  const reply = getReply(address, timeoutMs);
  // a failure is reported by the read that takes the reply
  reply.catch(() => undefined);
  early.set(address, { reply, askedAt: Date.now() });
}

/** The reply asked early for the address, handed out once; undefined when none was asked or it has gone stale. */
export function takeEarlyReply(address: string): Promise<HttpReply> | undefined {
  const kept = early.get(address);
  early.delete(address);
  if (kept === undefined || isStale(kept)) return undefined;
  return kept.reply;
}
