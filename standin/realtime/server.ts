// The realtime service: the Pusher Channels protocol over WebSocket at /app/<key> on the HTTP server's upgrade.

import { randomInt } from 'node:crypto';
import type { IncomingMessage, Server } from 'node:http';
import type { Duplex } from 'node:stream';
import type { FastifyBaseLogger } from 'fastify';
import { WebSocketServer } from 'ws';
import { Channels } from './channels';
import { refusal, runConnection } from './connection';
import { dataText, serverFrame } from './frames';

/** The protocol's client frames are a subscribe, a ping or a pong: a few hundred bytes at most. */
export const MAX_FRAME_BYTES = 16 * 1024;

/** The app's default application key (src/settings.ts). */
export const DEFAULT_REALTIME_KEY = '0123456789abcdef0123';

export interface Realtime {
  /** Sends the event to every connection subscribed to the channel; answers how many received it. */
  publish(channel: string, event: string, data: unknown): number;
  /** Ends every connection, so that the HTTP server can close. */
  close(): void;
}

/** The address asked for, or null when it is not one (a path that starts "//" with a bad host). */
function upgradeUrl(request: IncomingMessage): URL | null {
  try {
    return new URL(request.url ?? '/', 'http://standin');
  } catch {
    return null;
  }
}

export function attachRealtime(server: Server, key: string, log: FastifyBaseLogger): Realtime {
  const sockets = new WebSocketServer({ noServer: true, maxPayload: MAX_FRAME_BYTES });
  const channels = new Channels();
  let connectionCount = 0;

  server.on('upgrade', (request: IncomingMessage, socket: Duplex, head: Buffer) => {
    const url = upgradeUrl(request);
    if (url === null || !/^\/app\/[^/]+$/.test(url.pathname)) {
      socket.end('HTTP/1.1 404 Not Found\r\nConnection: close\r\n\r\n');
      return;
    }
    sockets.handleUpgrade(request, socket, head, (webSocket) => {
      webSocket.on('error', (error) => log.warn({ err: error }, 'realtime connection failed'));
      // The protocol refuses on the open socket, so that the client reads the code and does not retry.
      const refused = refusal(url, key);
      if (refused !== undefined) {
        webSocket.send(serverFrame.error(refused.message, refused.code));
        webSocket.close(refused.code, refused.message);
        return;
      }
      connectionCount += 1;
      runConnection(webSocket, `${connectionCount}.${randomInt(1_000_000_000)}`, channels);
    });
  });

  return {
    publish: (channel, event, data) => channels.broadcast(channel, serverFrame.event(channel, event, dataText(data))),
    close() {
      for (const socket of sockets.clients) socket.terminate();
      sockets.close();
    },
  };
}
