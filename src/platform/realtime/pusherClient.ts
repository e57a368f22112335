import Pusher, { type Options } from 'pusher-js';
import { HandlerTable } from './handlerTable';
import { type RealtimeChannel, RealtimeClient } from './RealtimeClient';
import type { RealtimeConfig } from './realtimeConfig';
import { limitReconnection } from './reconnectionLimit';

export function pusherOptions(config: RealtimeConfig): Options {
  return {
    cluster: config.cluster,
    wsHost: config.host,
    wsPort: config.plainPort,
    wssPort: config.tlsPort,
    forceTLS: config.encrypted,
    activityTimeout: config.activityTimeoutMs,
    pongTimeout: config.pongTimeoutMs,
    unavailableTimeout: config.attemptTimeoutMs,
    // WebSocket only: the fallbacks would reach the hosted service's own servers, not the configured host. A
    // plain socket that fails is not retried over TLS: that would leave the page's host and port for port 443.
    enabledTransports: config.encrypted ? ['ws', 'wss'] : ['ws'],
    // public channels only: no channel authorisation is configured
  };
}

/** The client hands over data it could read as JSON decoded: it goes on as JSON text again. */
function dataText(data: unknown): string {
  return typeof data === 'string' ? data : (JSON.stringify(data) ?? '');
}

/** The realtime client on pusher-js, with the deployment's limits on reconnection. */
export class PusherRealtimeClient extends RealtimeClient {
  readonly #pusher: Pusher;
  readonly #handlers: HandlerTable;

  /** `handlers` receive the channels' events; a client that stands in front of this one passes its own. */
  constructor(config: RealtimeConfig, handlers = new HandlerTable()) {
    super();
    this.#handlers = handlers;
    Pusher.logToConsole = config.logging;
    this.#pusher = new Pusher(config.key, pusherOptions(config));
    let connectedBefore = false;
    this.#pusher.connection.bind('state_change', ({ current }: { current: string }) => {
      if (current !== 'connected') return;
      if (connectedBefore) this.reconnected();
      connectedBefore = true;
    });
    limitReconnection(this.#pusher.connection, {
      maxAttempts: config.maxReconnectAttempts,
      maxGapMs: config.maxReconnectGapMs,
    });
  }

  /** The connection's state, as the client names it ("connected", "disconnected", ...). */
  get state(): string {
    return this.#pusher.connection.state;
  }

  connect(): void {
    this.#pusher.connect();
  }

  disconnect(): void {
    this.#pusher.disconnect();
  }

  subscribe(channelName: string): RealtimeChannel {
    const channel = this.#pusher.subscribe(channelName);
    // a fresh channel object after an unsubscribe: forward its events once
    channel.unbind_global();
    channel.bind_global((eventName: string, data: unknown) => {
      if (eventName.startsWith('pusher:') || eventName.startsWith('pusher_internal:')) return;
      this.#handlers.dispatch({ channelName, eventName, data: dataText(data) });
    });
    return this.#handlers.channel(channelName);
  }

  unsubscribe(channelName: string): void {
    this.#pusher.unsubscribe(channelName);
    this.#handlers.drop(channelName);
  }
}

/** Builds the client and connects it at once. */
export function connectRealtimeClient(config: RealtimeConfig, handlers?: HandlerTable): PusherRealtimeClient {
  const client = new PusherRealtimeClient(config, handlers);
  client.connect();
  return client;
}
