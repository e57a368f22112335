export { CharsetError, charsetOf, decodeText } from './charset';
export { type HttpMethod, type HttpReply, type HttpRequest, send, TransportError } from './client';
export { sendOrTimeOut, sendWithTimeout, TimeoutError, timeoutReply } from './timeout';
