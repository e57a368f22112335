import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { createStandin, type Standin } from './app';

describe('stand-in', () => {
  let standin: Standin;
  beforeAll(async () => {
    standin = await createStandin();
    standin.app.post('/v1/echo', async (request) => ({ body: request.body }));
  });
  afterAll(() => standin.close());

  it.each([
    ['text/plain; charset=utf-8', '{"a":1}', { a: 1 }],
    ['application/json', '{"a":[true]}', { a: [true] }],
    ['text/plain', 'not json', 'not json'],
  ])('reads a %s body as JSON when it parses', async (type, payload, body) => {
    const reply = await standin.app.inject({
      method: 'POST',
      url: '/v1/echo',
      headers: { 'content-type': type },
      payload,
    });
    expect(reply.json()).toEqual({ body });
  });

  it('answers the reachability probe over a real socket with a strict policy', async () => {
    const base = await standin.listen(0, '127.0.0.1');
    const reply = await fetch(`${base}/__reachability`);
    expect(reply.status).toBe(200);
    expect(reply.headers.get('content-type')).toBe('application/json; charset=utf-8');
    expect(reply.headers.get('content-security-policy')).toContain("default-src 'self'");
  });
});
