import { HandlerTable } from './handlerTable';
import { type RealtimeChannel, RealtimeClient } from './RealtimeClient';
import type { RealtimeConfig } from './realtimeConfig';

/** Loads the client that does the work; it delivers the channels' events to `handlers`. */
export type RealtimeLoader = (handlers: HandlerTable) => Promise<RealtimeClient>;

/**
 * A realtime client that can be used at once while the one doing the work loads: channels asked for meanwhile are
 * subscribed when it arrives, with the handlers bound to them by then.
 */
export class DeferredRealtimeClient extends RealtimeClient {
  readonly #handlers = new HandlerTable();
  readonly #wanted = new Set<string>();
  #client: RealtimeClient | undefined;

  constructor(load: RealtimeLoader) {
    super();
    load(this.#handlers).then(
      (client) => {
        this.#client = client;
        client.onReconnected(() => this.reconnected());
        for (const channelName of this.#wanted) client.subscribe(channelName);
      },
      (error: unknown) => console.error('the realtime client could not load', error),
    );
  }

  subscribe(channelName: string): RealtimeChannel {
    this.#wanted.add(channelName);
    this.#client?.subscribe(channelName);
    return this.#handlers.channel(channelName);
  }

  unsubscribe(channelName: string): void {
    this.#wanted.delete(channelName);
    this.#handlers.drop(channelName);
    this.#client?.unsubscribe(channelName);
  }
}

/** The app's client: pusher-js loads as a chunk of its own, so the first screen does not wait for it. */
export function connectRealtimeClientLater(config: RealtimeConfig): RealtimeClient {
  return new DeferredRealtimeClient(async (handlers) => {
    const { connectRealtimeClient } = await import('./pusherClient');
    return connectRealtimeClient(config, handlers);
  });
}
