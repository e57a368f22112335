/** The part of a Pusher connection that the limit watches and drives. */
export interface WatchedConnection {
  bind(event: 'state_change', callback: (change: { previous: string; current: string }) => void): void;
  connect(): void;
  disconnect(): void;
}

export interface ReconnectionLimits {
  maxAttempts: number;
  maxGapMs: number;
}

const firstGapMs = 1_000;

/** The wait before reconnection attempt `attempt` (from 1): doubling from a second, never above the cap. */
export function gapBefore(attempt: number, maxGapMs: number): number {
  return Math.min(firstGapMs * 2 ** (attempt - 1), maxGapMs);
}

/**
 * Bounds the client's reconnection, which would otherwise retry for ever: an attempt has failed when the
 * connection turns "unavailable"; the limit then stops it and starts the next attempt after a capped gap, and
 * after the last attempt has failed it leaves the connection disconnected.
 */
export function limitReconnection(connection: WatchedConnection, limits: ReconnectionLimits): void {
  let attempts = 0;
  let nextAttempt: ReturnType<typeof setTimeout> | undefined;
  let stopping = false;

  const cancelNextAttempt = () => {
    clearTimeout(nextAttempt);
    nextAttempt = undefined;
  };

  const attemptFailed = () => {
    stopping = true;
    connection.disconnect();
    stopping = false;
    if (attempts >= limits.maxAttempts) return;
    nextAttempt = setTimeout(
      () => {
        nextAttempt = undefined;
        attempts += 1;
        connection.connect();
      },
      gapBefore(attempts + 1, limits.maxGapMs),
    );
  };

  connection.bind('state_change', ({ previous, current }) => {
    if (current === 'connected') {
      attempts = 0;
      cancelNextAttempt();
    } else if (previous === 'connected' && current === 'connecting') {
      // the client's own retry after a lost connection is the first attempt
      attempts = 1;
    } else if (current === 'unavailable') {
      // announced from inside the client's own timer: stop it once that has returned
      queueMicrotask(attemptFailed);
    } else if (current === 'disconnected' && !stopping) {
      // the app or the service ended the connection: no attempt follows
      cancelNextAttempt();
    }
  });
}
