import { type HttpReply, type HttpRequest, replyOf, send, TransportError } from './client';

/** What a request that outlasts its time-out goes on with: status 408, no headers, body "Error". */
export const timeoutReply: HttpReply = replyOf(408, null, new TextEncoder().encode('Error'));

/** No reply came within the request's time-out. */
export class TimeoutError extends TransportError {
  override name = 'TimeoutError';
}

/**
 * Sends and waits at most `timeoutMs`. The request is not cancelled when the time passes; its late reply, or
 * its late failure, is dropped unread.
 */
export function sendWithTimeout(request: HttpRequest, timeoutMs: number): Promise<HttpReply> {
  return sendWithin(request, timeoutMs, () => timeoutReply);
}

/** As `sendWithTimeout`, but a request that outlasts its time-out fails with `TimeoutError`, as one without reply. */
export function sendOrTimeOut(request: HttpRequest, timeoutMs: number): Promise<HttpReply> {
  return sendWithin(request, timeoutMs, () => {
    throw new TimeoutError(`${request.method} ${request.url} got no reply within ${timeoutMs} ms`);
  });
}

function sendWithin(request: HttpRequest, timeoutMs: number, late: () => HttpReply): Promise<HttpReply> {
  return new Promise((resolve, reject) => {
    let settled = false;
    const timer = setTimeout(() => {
      settled = true;
      try {
        resolve(late());
      } catch (error) {
        reject(error);
      }
    }, timeoutMs);
    send(request).then(
      (reply) => {
        if (settled) return;
        clearTimeout(timer);
        resolve(reply);
      },
      (error: unknown) => {
        if (settled) return;
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}
