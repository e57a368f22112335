import { HandlerTable } from './handlerTable';
import { type RealtimeChannel, RealtimeClient } from './RealtimeClient';

/** An in-process client for tests: `publish` delivers to what is subscribed and bound, as the service would. */
export class FakeRealtimeClient extends RealtimeClient {
  readonly #handlers = new HandlerTable();
  readonly #subscribed = new Set<string>();

  subscribe(channelName: string): RealtimeChannel {
    this.#subscribed.add(channelName);
    return this.#handlers.channel(channelName);
  }

  unsubscribe(channelName: string): void {
    this.#subscribed.delete(channelName);
    this.#handlers.drop(channelName);
  }

  isSubscribed(channelName: string): boolean {
    return this.#subscribed.has(channelName);
  }

  /** Delivers one event whose data is this text; nothing happens for a channel not subscribed. */
  publish(channelName: string, eventName: string, data: string): void {
    if (this.#subscribed.has(channelName)) this.#handlers.dispatch({ channelName, eventName, data });
  }

  /** As when the connection comes back after it was lost. */
  reconnect(): void {
    this.reconnected();
  }
}
