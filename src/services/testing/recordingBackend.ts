import type { IncomingHttpHeaders } from 'node:http';
import { createStandin, type Standin } from '../../../standin/app';
import { settings } from '../../settings';

export interface SeenRequest {
  method: string;
  /** The path after the backend base, e.g. "v1/login". */
  path: string;
  body: Buffer;
  /** The headers the app set: those the HTTP client adds by itself are left out. */
  headers: Record<string, string>;
}

export interface CannedReply {
  status: number;
  body: string;
  contentType?: string;
}

export interface RecordingBackend {
  readonly seen: SeenRequest[];
  /** What the next requests are answered; a function may hold its answer back. */
  reply: CannedReply | ((request: SeenRequest) => CannedReply | Promise<CannedReply>);
  /** The one request since the last `clear()`. */
  only(): SeenRequest;
  clear(): void;
  /** Points the backend base at an address where nothing listens. */
  offline(): void;
  online(): void;
  close(): Promise<void>;
}

// Under a prefix of its own, so the stand-in's real endpoints never clash with the recorded ones.
const PREFIX = '/recorded/';

// fetch adds these (its no-store cache mode the last two, and Accept: */*); anything else is the app's own.
const clientHeaders = new Set([
  'host',
  'connection',
  'content-length',
  'user-agent',
  'accept-encoding',
  'accept-language',
  'sec-fetch-mode',
  'cache-control',
  'pragma',
]);

function appHeaders(headers: IncomingHttpHeaders): Record<string, string> {
  const own: Record<string, string> = {};
  for (const [name, value] of Object.entries(headers)) {
    if (clientHeaders.has(name) || value === undefined || (name === 'accept' && value === '*/*')) continue;
    own[name] = String(value);
  }
  return own;
}

function setBackendBase(base: string): void {
  (settings as { apiBase: string }).apiBase = base;
}

/** An address where nothing listens: a stand-in that was closed again. */
export async function unreachableAddress(): Promise<string> {
  const gone: Standin = await createStandin();
  const address = await gone.listen(0, '127.0.0.1');
  await gone.close();
  return address;
}

/**
 * The stand-in, in-process on port 0, answering every backend request with `reply` and recording it; the
 * backend base points at it until `close()`.
 */
export async function startRecordingBackend(): Promise<RecordingBackend> {
  const standin = await createStandin();
  const backend: RecordingBackend = {
    seen: [],
    reply: { status: 200, body: '{"data":[]}' },
    only() {
      if (backend.seen.length !== 1) throw new Error(`${backend.seen.length} requests were seen, not one`);
      return backend.seen[0] as SeenRequest;
    },
    clear() {
      backend.seen.length = 0;
    },
    offline: () => setBackendBase(`${deadAddress}/`),
    online: () => setBackendBase(base),
    async close() {
      setBackendBase(formerBase);
      await standin.close();
    },
  };
  await standin.app.register(
    async (scope) => {
      scope.removeAllContentTypeParsers();
      scope.addContentTypeParser('*', { parseAs: 'buffer' }, (_request, body, done) => done(null, body));
      scope.all('/*', async (request, reply) => {
        const seen: SeenRequest = {
          method: request.method,
          path: request.url.slice(PREFIX.length),
          body: Buffer.isBuffer(request.body) ? request.body : Buffer.alloc(0),
          headers: appHeaders(request.headers),
        };
        backend.seen.push(seen);
        const canned = typeof backend.reply === 'function' ? await backend.reply(seen) : backend.reply;
        return reply
          .code(canned.status)
          .type(canned.contentType ?? 'application/json; charset=utf-8')
          .send(canned.body);
      });
    },
    { prefix: PREFIX.slice(0, -1) },
  );
  const formerBase = settings.apiBase;
  const base = `${await standin.listen(0, '127.0.0.1')}${PREFIX}`;
  const deadAddress = await unreachableAddress();
  setBackendBase(base);
  return backend;
}
