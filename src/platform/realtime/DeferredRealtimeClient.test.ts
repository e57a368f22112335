/*
 * Tests the client that stands in while the real one loads, with the moment of loading under the
 * test's control. Both clients share one handler table: the deferred client binds into it, and the
 * loaded one dispatches from it. Cases subscribe before or after calling `load`, then publish
 * through the loaded client and look at which handlers ran.
 */
import { describe, expect, it } from 'vitest';
import { DeferredRealtimeClient } from './DeferredRealtimeClient';
import type { HandlerTable } from './handlerTable';
import { type RealtimeChannel, RealtimeClient, type RealtimeEvent } from './RealtimeClient';

/** Stands for the loaded library: records what it was asked to subscribe and delivers into the shared handlers. */
class LoadedClient extends RealtimeClient {
  readonly subscribed = new Set<string>();
  constructor(readonly handlers: HandlerTable) {
    super();
  }
  subscribe(channelName: string): RealtimeChannel {
    this.subscribed.add(channelName);
    return this.handlers.channel(channelName);
  }
  unsubscribe(channelName: string): void {
    this.subscribed.delete(channelName);
    this.handlers.drop(channelName);
  }
  publish(channelName: string, eventName: string): void {
    // Without this check an event would reach a bound handler even if the deferred client had
    // failed to pass the subscription on.
    if (this.subscribed.has(channelName)) this.handlers.dispatch({ channelName, eventName, data: '{}' });
  }
}

/**
 * The loader's promise stays pending until `arrive` is called. The constructor runs the loader at
 * once, so `arrive` already holds the resolving function when `load` can first be called.
 */
function deferredClient() {
  let arrive: () => void = () => undefined;
  let loaded: LoadedClient | undefined;
  const client = new DeferredRealtimeClient(
    (handlers) =>
      new Promise((resolve) => {
        arrive = () => {
          loaded = new LoadedClient(handlers);
          resolve(loaded);
        };
      }),
  );
  const load = async () => {
    arrive();
    // Yields to the microtask queue so that the deferred client's `then` callback runs and
    // subscribes the waiting channels before the test goes on.
    await Promise.resolve();
    await Promise.resolve();
    if (loaded === undefined) throw new Error('not loaded');
    return loaded;
  };
  return { client, load };
}

describe('DeferredRealtimeClient', () => {
  it('subscribes the channels asked for while loading, with their handlers, and no channel dropped meanwhile', async () => {
    const { client, load } = deferredClient();
    const events: RealtimeEvent[] = [];
    client.subscribe('kept').bind('ping', (event) => events.push(event));
    client.subscribe('dropped').bind('ping', (event) => events.push(event));
    client.unsubscribe('dropped');
    const loaded = await load();
    loaded.publish('kept', 'ping');
    loaded.publish('dropped', 'ping');
    // The dropped channel must not even be subscribed; checking the events alone would not show
    // that, as its handlers are gone too.
    expect([...loaded.subscribed]).toEqual(['kept']);
    expect(events.map((event) => event.channelName)).toEqual(['kept']);
  });

  it('hands subscriptions straight to the loaded client once it is there', async () => {
    const { client, load } = deferredClient();
    const loaded = await load();
    const events: string[] = [];
    client.subscribe('later').bind('ping', (event) => events.push(event.eventName));
    loaded.publish('later', 'ping');
    client.unsubscribe('later');
    // Published after the unsubscribe, so the single `ping` expected below is the earlier one.
    loaded.publish('later', 'ping');
    expect(events).toEqual(['ping']);
    expect(loaded.subscribed.size).toBe(0);
  });
});
