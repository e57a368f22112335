import { type HttpMethod, type HttpReply, send, sendOrTimeOut, sendWithTimeout } from '../platform/http';
import { credentialHeaders } from './credential';
import { type JsonOut, type JsonOutMap, writeJson } from './json';

// Every call goes out through here, with the signed-in learner's credential for the services that check it.

/** A GET; with `timeoutMs` a reply that comes later is replaced by the made-up 408 reply. */
export function getReply(address: string, timeoutMs?: number): Promise<HttpReply> {
  const request = { method: 'GET', url: address, headers: credentialHeaders(address) } as const;
  return timeoutMs === undefined ? send(request) : sendWithTimeout(request, timeoutMs);
}

/**
 * A main-backend POST: the members go out as compact JSON in their insertion order, with the client's text
 * content type (text/plain; charset=utf-8). Fails with `TransportError` when no reply came (within `timeoutMs`,
 * when given).
 */
export function postToBackend(
  address: string,
  members: JsonOutMap,
  options: { acceptJson?: boolean; timeoutMs?: number } = {},
) {
  const headers = { ...(options.acceptJson ? { Accept: 'application/json' } : {}), ...credentialHeaders(address) };
  const request = { method: 'POST', url: address, headers, body: writeJson(members) } as const;
  return options.timeoutMs === undefined ? send(request) : sendOrTimeOut(request, options.timeoutMs);
}

/** A challenge-service POST or PUT, sent as application/json (charset=utf-8 is added on the way). */
export function sendToChallengeService(method: Exclude<HttpMethod, 'GET'>, address: string, members: JsonOutMap) {
  const headers = { 'Content-Type': 'application/json', ...credentialHeaders(address) };
  return send({ method, url: address, headers, body: writeJson(members) });
}

/** A main-backend POST of any JSON value, sent as application/json (charset=utf-8 is added on the way). */
export function postJsonToBackend(address: string, body: JsonOut) {
  const headers = { 'Content-Type': 'application/json', ...credentialHeaders(address) };
  return send({ method: 'POST', url: address, headers, body: writeJson(body) });
}
