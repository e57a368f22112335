import type { RealtimeChannel, RealtimeEvent, RealtimeHandler } from './RealtimeClient';

/** The handlers by channel and event: one per pair, a later bind replacing the earlier one. */
export class HandlerTable {
  readonly #channels = new Map<string, Map<string, RealtimeHandler>>();

  channel(name: string): RealtimeChannel {
    return {
      name,
      bind: (eventName, handler) => {
        const events = this.#channels.get(name) ?? new Map<string, RealtimeHandler>();
        events.set(eventName, handler);
        this.#channels.set(name, events);
      },
    };
  }

  drop(channelName: string): void {
    this.#channels.delete(channelName);
  }

  dispatch(event: RealtimeEvent): void {
    this.#channels.get(event.channelName)?.get(event.eventName)?.(event);
  }
}
