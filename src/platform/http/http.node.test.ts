import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { createStandin, type Standin } from '../../../standin/app';
import { CharsetError, charsetOf, decodeText } from './charset';
import { send, TransportError } from './client';

const bytes = (...values: number[]) => new Uint8Array(values);

describe('decodeText', () => {
  // A `TextDecoder` given the label ISO-8859-1 reads windows-1252, where 0x80 is the euro sign;
  // the Latin-1 rows demand U+0080 instead, each byte becoming the code point of the same value.
  it.each([
    ['no charset reads as UTF-8, departing from Latin-1 (JSON is UTF-8)', 'application/json', bytes(0xc3, 0xa9), 'é'],
    ['utf-8 named', 'application/json; charset=utf-8', bytes(0xc3, 0xa9), 'é'],
    ['quoted, upper-case charset', 'text/plain; Charset="UTF-8"', bytes(0xc3, 0xa9), 'é'],
    ['Latin-1 named is not windows-1252', 'text/plain; charset=ISO-8859-1', bytes(0x80, 0x9f), '\u0080\u009f'],
    ['unknown charset reads as Latin-1', 'text/plain; charset=x-unknown', bytes(0x80), '\u0080'],
    ['no Content-Type at all', null, bytes(0x48, 0x6f, 0xc3, 0xab, 0x72), 'Hoër'],
  ])('%s', (_case, contentType, input, text) => {
    expect(decodeText(input, contentType)).toBe(text);
  });

  it('fails on bytes that are not valid in the named charset, or in UTF-8 when none is named', () => {
    // 0xc3 opens a two-byte sequence, but 0x28 is no continuation byte; 0xff below occurs nowhere
    // in UTF-8.
    expect(() => decodeText(bytes(0xc3, 0x28), 'application/json; charset=utf-8')).toThrow(CharsetError);
    expect(() => decodeText(bytes(0xff), 'application/json')).toThrow(CharsetError);
  });

  it('finds the charset among other parameters', () => {
    expect(charsetOf('text/html; q=1; charset=UTF-16LE')).toBe('utf-16le');
    // A charset parameter without a value counts as none named.
    expect(charsetOf('text/html; charset=')).toBeUndefined();
  });
});

describe('send over a real socket', () => {
  let standin: Standin;
  let base: string;
  // A Buffer fixes the bytes sent: é leaves as 0xc3 0xa9 on both routes, whether or not the header
  // names a charset.
  const utf8E = Buffer.from('{"name":"é"}', 'utf8');
  const seen: { type?: string; body?: string } = {};

  beforeAll(async () => {
    standin = await createStandin();
    standin.app.get('/bare', (_request, reply) => reply.type('application/json').send(utf8E));
    standin.app.get('/utf8', (_request, reply) => reply.type('application/json; charset=utf-8').send(utf8E));
    standin.app.post('/echo', (request, reply) => {
      seen.type = request.headers['content-type'];
      // Gives back the text sent only because the body arrives parsed; a plain string would come
      // out quoted and escaped.
      seen.body = JSON.stringify(request.body);
      return reply.send('{}');
    });
    // Port 0 lets the system pick a free port, so the address is known only once listening.
    base = await standin.listen(0, '127.0.0.1');
  });
  afterAll(() => standin.close());

  it.each([
    ['/bare', '{"name":"é"}'],
    ['/utf8', '{"name":"é"}'],
  ])('decodes %s by the reply charset', async (path, text) => {
    const reply = await send({ method: 'GET', url: base + path });
    expect(reply.text()).toBe(text);
  });

  it('sends a text body UTF-8 encoded as text/plain', async () => {
    await send({ method: 'POST', url: `${base}/echo`, body: '{"school":"Hoërskool"}' });
    expect(seen).toEqual({ type: 'text/plain; charset=utf-8', body: '{"school":"Hoërskool"}' });
  });

  it('reports a refused connection as a transport failure', async () => {
    // Listening first and then closing yields a real address at which nothing accepts connections
    // any more.
    const closed = await createStandin();
    const address = await closed.listen(0, '127.0.0.1');
    await closed.close();
    await expect(send({ method: 'GET', url: `${address}/v1/grades` })).rejects.toBeInstanceOf(TransportError);
  });
});
