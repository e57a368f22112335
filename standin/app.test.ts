import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { createStandin, type Standin } from './app';

describe('stand-in', () => {
  let standin: Standin;
  beforeAll(async () => {
    standin = await createStandin({
      scenario: 'empty',
      routes: [
        {
          v1: (routes) => {
            routes.post('/echo', async (request) => ({ body: request.body }));
            routes.get('/checkEmail/:email/:id', async (request) => ({ params: request.params }));
            routes.get('/text', async () => 'plain words');
            routes.get('/broken', async () => {
              throw new Error('broken handler');
            });
          },
          api: (routes, services) => {
            routes.get('/challenges', async () => ({ version: services.db.pragma('user_version', { simple: true }) }));
          },
        },
      ],
    });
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

  it.each([
    ['an e-mail address', 'a%40b.co', 'a@b.co'],
    ['an encoded slash', 'a%2Fb', 'a/b'],
    ['a twice-encoded slash', 'a%252F', 'a%2F'],
    ['a plus and a space', 'a+b%20c', 'a+b c'],
    ['UTF-8', '%C3%A9l%C3%A8ve', 'élève'],
    ['an empty segment', '', ''],
    ['a long segment', 'x'.repeat(500), 'x'.repeat(500)],
  ])('hands a route %s as the segment sent, decoded once', async (_case, sent, received) => {
    const reply = await standin.app.inject({ method: 'GET', url: `/v1/checkEmail/${sent}/12` });
    expect(reply.json()).toEqual({ params: { email: received, id: '12' } });
  });

  it.each([
    ['an object', '/v1/checkEmail/a/1', 200],
    ['a text', '/v1/text', 200],
    ['a failing handler', '/v1/broken', 500],
    ['bad percent-encoding', '/v1/checkEmail/%ZZ/1', 400],
    ['an unknown path', '/v1/nothing', 404],
    ['the challenge service', '/api/challenges', 200],
  ])('answers %s in JSON and UTF-8', async (_case, url, status) => {
    const reply = await standin.app.inject({ method: 'GET', url });
    expect(reply.statusCode).toBe(status);
    expect(reply.headers['content-type']).toBe('application/json; charset=utf-8');
  });

  it('answers the reachability probe over a real socket with a strict policy', async () => {
    const base = await standin.listen(0, '127.0.0.1');
    const reply = await fetch(`${base}/__reachability`);
    expect(reply.status).toBe(200);
    expect(reply.headers.get('content-type')).toBe('application/json; charset=utf-8');
    expect(reply.headers.get('content-security-policy')).toContain("default-src 'self'");
  });
});
