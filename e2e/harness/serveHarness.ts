/*
 * Builds the harness page with Vite, then serves the output from disk over a loopback HTTP server.
 * The build finishes before the server exists, so a failed build rejects without opening a port.
 * Each request reads its file afresh, and the caller ends the server through `close`.
 */
import { readFile } from 'node:fs/promises';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, normalize } from 'node:path';
import { fileURLToPath } from 'node:url';
import { build } from 'vite';

const configFile = fileURLToPath(new URL('./vite.config.ts', import.meta.url));
/**
 * Must stay the same folder as `build.outDir` in vite.config.ts, or requests find no built files.
 */
const outDir = fileURLToPath(new URL('../.artifacts/harness', import.meta.url));
const types: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.map': 'application/json',
};

export interface ServedHarness {
  /** http://127.0.0.1:port/ — a secure context, so OPFS and Web Locks work. */
  readonly url: string;
  readonly close: () => Promise<void>;
}

/** Builds the harness page into e2e/.artifacts/harness and serves it on a free port of 127.0.0.1. */
export async function serveHarness(): Promise<ServedHarness> {
  await build({ configFile });
  const server: Server = createServer((request, response) => {
    // Drops the query: `/a.js?v=1` reads `a.js`.
    const path = new URL(request.url ?? '/', 'http://127.0.0.1').pathname;
    const file = normalize(join(outDir, path === '/' ? 'index.html' : path));
    if (!file.startsWith(outDir)) {
      response.writeHead(404).end();
      return;
    }
    // A missing file or a directory rejects the read and so gets a 404.
    readFile(file).then(
      (body) =>
        response.writeHead(200, { 'content-type': types[extname(file)] ?? 'application/octet-stream' }).end(body),
      () => response.writeHead(404).end(),
    );
  });
  // Port 0 lets the system choose; `address()` gives the chosen port only once listening.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}/`,
    // Rejects if the server is already closed, so call it once.
    close: () => new Promise((resolve, reject) => server.close((error) => (error ? reject(error) : resolve()))),
  };
}
