import { type HttpReply, type HttpRequest, replyOf, send } from './client';

/** What a request that outlasts its time-out goes on with: status 408, no headers, body "Error". */
export const timeoutReply: HttpReply = replyOf(408, null, new TextEncoder().encode('Error'));

/**
 * Sends and waits at most `timeoutMs`. The request is not cancelled when the time passes; its late reply, or
 * its late failure, is dropped unread.
 */
export function sendWithTimeout(request: HttpRequest, timeoutMs: number): Promise<HttpReply> {
  return new Promise((resolve, reject) => {
    let settled = false;
    const timer = setTimeout(() => {
      settled = true;
      resolve(timeoutReply);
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
