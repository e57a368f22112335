import { existsSync } from 'node:fs';
import path from 'node:path';
import compress from '@fastify/compress';
import fastifyStatic from '@fastify/static';
import Fastify, { type FastifyInstance } from 'fastify';

export interface StandinOptions {
  /** Folder of the built app; nothing is served at / when it is absent. */
  staticDir?: string;
  logger?: boolean;
}

export interface Standin {
  app: FastifyInstance;
  /** Listens on the port (0 picks a free one) and resolves with the base address, e.g. http://localhost:8080. */
  listen(port: number, host?: string): Promise<string>;
  close(): Promise<void>;
}

const contentSecurityPolicy = [
  "default-src 'self'",
  "script-src 'self' 'wasm-unsafe-eval'",
  "style-src 'self' 'unsafe-inline'",
  "img-src 'self' data: blob: https:",
  "media-src 'self' blob: https:",
  "font-src 'self' data:",
  "connect-src 'self' ws: wss: https:",
  "frame-src 'self' https://www.youtube-nocookie.com https://www.youtube.com",
  "worker-src 'self' blob:",
  "object-src 'none'",
  "base-uri 'self'",
  "frame-ancestors 'self'",
].join('; ');

export async function createStandin(options: StandinOptions = {}): Promise<Standin> {
  const app = Fastify({ logger: options.logger ?? false, bodyLimit: 16 * 1024 * 1024 });

  // The main backend's clients post JSON as text/plain: read every body as JSON when it parses, else as text.
  app.removeAllContentTypeParsers();
  app.addContentTypeParser('*', { parseAs: 'string' }, (_request, body, done) => {
    const text = typeof body === 'string' ? body : body.toString('utf8');
    if (text === '') return done(null, undefined);
    try {
      done(null, JSON.parse(text));
    } catch {
      done(null, text);
    }
  });

  app.addHook('onSend', async (_request, reply, payload) => {
    reply.header('Content-Security-Policy', contentSecurityPolicy);
    reply.header('X-Content-Type-Options', 'nosniff');
    return payload;
  });

  await app.register(compress, { global: true });

  app.get('/__reachability', async (_request, reply) =>
    reply.type('application/json; charset=utf-8').send('{"ok":true}'),
  );

  if (options.staticDir !== undefined && existsSync(options.staticDir)) {
    await app.register(fastifyStatic, { root: path.resolve(options.staticDir), wildcard: false });
    // Client-side routes all load the app shell.
    app.setNotFoundHandler((request, reply) => {
      if (request.method === 'GET' && !/^\/(v1|api|app|__)\//.test(request.url)) return reply.sendFile('index.html');
      return reply.code(404).type('application/json; charset=utf-8').send('{"error":"not found"}');
    });
  }

  return {
    app,
    async listen(port, host = '0.0.0.0') {
      await app.listen({ port, host });
      const address = app.server.address();
      const actualPort = typeof address === 'object' && address !== null ? address.port : port;
      return `http://localhost:${actualPort}`;
    },
    close: () => app.close(),
  };
}
