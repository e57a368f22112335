/** One event as a channel delivers it; `data` is the event's JSON text. */
export interface RealtimeEvent {
  readonly channelName: string;
  readonly eventName: string;
  readonly data: string;
}

export type RealtimeHandler = (event: RealtimeEvent) => void;

export interface RealtimeChannel {
  readonly name: string;
  /** Replaces any handler bound earlier to the same channel and event. */
  bind(eventName: string, handler: RealtimeHandler): void;
}

/**
 * A client of the realtime publish/subscribe service; also the service locator's key for the app's one client.
 * None of its operations reports a failure to the caller.
 */
export abstract class RealtimeClient {
  readonly #reconnectedListeners = new Set<() => void>();

  abstract subscribe(channelName: string): RealtimeChannel;
  /** Stops the channel's events; its handlers are dropped with it. */
  abstract unsubscribe(channelName: string): void;

  /** Runs `listener` each time the connection is back after it was lost (events sent meanwhile are missed). */
  onReconnected(listener: () => void): () => void {
    this.#reconnectedListeners.add(listener);
    return () => this.#reconnectedListeners.delete(listener);
  }

  protected reconnected(): void {
    for (const listener of [...this.#reconnectedListeners]) listener();
  }
}
