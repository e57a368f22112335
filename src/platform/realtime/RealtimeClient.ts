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
  abstract subscribe(channelName: string): RealtimeChannel;
  /** Stops the channel's events; its handlers are dropped with it. */
  abstract unsubscribe(channelName: string): void;
}
