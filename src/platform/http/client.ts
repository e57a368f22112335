import { decodeText } from './charset';

export type HttpMethod = 'GET' | 'POST' | 'PUT';

export interface HttpRequest {
  method: HttpMethod;
  url: string;
  headers?: Readonly<Record<string, string>>;
  /** Sent UTF-8 encoded; text/plain unless a Content-Type header says otherwise. */
  body?: string;
}

export interface HttpReply {
  readonly status: number;
  readonly contentType: string | null;
  /** The body as text by the reply's charset; throws a `CharsetError` for bytes invalid in it. */
  text(): string;
  /** A header of the reply, by name in any case; null when it has none of that name. */
  header(name: string): string | null;
}

/** No reply came: refused connection, failed name look-up, no network. */
export class TransportError extends Error {
  override name = 'TransportError';
}

export function replyOf(
  status: number,
  contentType: string | null,
  bytes: Uint8Array,
  headers: Headers = new Headers(),
): HttpReply {
  return { status, contentType, text: () => decodeText(bytes, contentType), header: (name) => headers.get(name) };
}

function headersOf(request: HttpRequest): Record<string, string> {
  const headers: Record<string, string> = { ...request.headers };
  if (request.body === undefined) return headers;
  const typeKey = Object.keys(headers).find((name) => name.toLowerCase() === 'content-type');
  if (typeKey === undefined) headers['Content-Type'] = 'text/plain; charset=utf-8';
  else if (!/;\s*charset=/i.test(headers[typeKey] ?? '')) headers[typeKey] = `${headers[typeKey]}; charset=utf-8`;
  return headers;
}

/** Sends one request and reads the whole reply body; no time-out of its own. */
export async function send(request: HttpRequest): Promise<HttpReply> {
  let response: Response;
  let bytes: Uint8Array;
  try {
    response = await fetch(request.url, {
      method: request.method,
      headers: headersOf(request),
      body: request.body === undefined ? undefined : new TextEncoder().encode(request.body),
      credentials: 'omit',
      cache: 'no-store',
    });
    bytes = new Uint8Array(await response.arrayBuffer());
  } catch (error) {
    throw new TransportError(`${request.method} ${request.url} got no reply`, { cause: error });
  }
  return replyOf(response.status, response.headers.get('content-type'), bytes, response.headers);
}
