import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { createStandin, type Standin } from './app';
import { DEFAULT_BODY_LIMIT } from './http/limits';

describe('stand-in', () => {
  let standin: Standin;
  // The spy both silences the log and records it for the failing-handler test, so it must stay in
  // place until all cases have run. With no data folder given, the database lives in memory.
  beforeAll(async () => {
    // the failing handler's log is meant
    vi.spyOn(console, 'error').mockImplementation(() => {});
    standin = await createStandin({
      scenario: 'empty',
      routes: [
        {
          v1: (routes) => {
            routes.post('/echo', async (request) => ({ body: request.body }));
            // Four times the default limit, 262144 bytes, so the tests can tell a route's own
            // limit from the general one.
            routes.post('/big', { bodyLimit: 4 * DEFAULT_BODY_LIMIT }, async (request) => ({
              length: JSON.stringify(request.body).length,
            }));
            routes.get('/checkEmail/:email/:id', async (request) => ({ params: request.params }));
            routes.get('/text', async () => 'plain words');
            // The message imitates a database error, so a leak of internals into the answer would
            // be easy to spot.
            routes.get('/broken', async () => {
              throw new Error('SQLITE_ERROR: no such column: secret_column');
            });
          },
          api: (routes, services) => {
            routes.get('/challenges', async () => ({ version: services.db.pragma('user_version', { simple: true }) }));
          },
        },
      ],
    });
  });
  afterAll(async () => {
    vi.restoreAllMocks();
    await standin.close();
  });

  // The content type does not decide: JSON labelled as plain text is still parsed, and text that
  // does not parse reaches the handler as a string.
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

  // The quotes count too: 65536 letters make 65538 bytes, two past the limit. The last two bodies
  // are small enough for /big, at 100000 and 80001 bytes against 262144, so it is their depth and
  // their number of values that get them refused, not their size.
  it.each([
    [
      'a body past the default limit',
      '/v1/echo',
      `"${'x'.repeat(DEFAULT_BODY_LIMIT)}"`,
      413,
      'larger than the 65536 bytes',
    ],
    [
      "a body past its own route's limit",
      '/v1/big',
      `"${'x'.repeat(4 * DEFAULT_BODY_LIMIT)}"`,
      413,
      'larger than the 262144',
    ],
    ['50,000 nested lists', '/v1/big', `${'['.repeat(50_000)}${']'.repeat(50_000)}`, 400, 'nests deeper than 16'],
    ['40,000 numbers', '/v1/big', `[${Array(40_000).fill(1).join(',')}]`, 400, 'more than 10000 values'],
  ])('refuses %s with its status and reason, before the handler', async (_case, url, payload, status, reason) => {
    const reply = await standin.app.inject({ method: 'POST', url, payload, headers: { 'content-type': 'text/plain' } });
    expect(reply.statusCode).toBe(status);
    expect(reply.json().error).toContain(reason);
  });

  // At 131074 bytes this is past the default limit but within the route's. The handler serializes
  // the parsed text again, quotes included, so the lengths match.
  it("takes a body up to its route's own limit", async () => {
    const payload = `"${'x'.repeat(2 * DEFAULT_BODY_LIMIT)}"`;
    const reply = await standin.app.inject({ method: 'POST', url: '/v1/big', payload });
    expect(reply.json()).toEqual({ length: payload.length });
  });

  it('answers a failing handler without its internal message, and logs it', async () => {
    const reply = await standin.app.inject({ method: 'GET', url: '/v1/broken' });
    expect(reply.statusCode).toBe(500);
    expect(reply.body).not.toMatch(/SQLITE|secret_column/);
    expect(console.error).toHaveBeenCalledWith('GET /v1/broken failed:', expect.any(Error));
  });

  // `remoteAddress` sets the address that the injected request's socket reports, which is what the
  // guard reads.
  it.each([
    ['this machine', '127.0.0.1', 200],
    ['this machine over IPv6', '::1', 200],
    ['another machine', '192.168.1.20', 403],
  ])('lets the test switches answer %s only', async (_case, remoteAddress, status) => {
    const reply = await standin.app.inject({ method: 'POST', url: '/__admin/reset', remoteAddress });
    expect(reply.statusCode).toBe(status);
  });

  // %5F is an underscore and %61 an "a", so every spelling is routed to the same endpoint. A guard
  // comparing the raw path would miss all but the first. Checking the message as well shows that
  // the guard gave the 403.
  it.each(['/__admin/reset', '/%5F%5Fadmin/reset', '/_%5Fadmin/reset', '/%5f_admin/reset', '/__%61dmin/reset'])(
    'keeps the test switches from another machine however the path is spelled: %s',
    async (url) => {
      const reply = await standin.app.inject({ method: 'POST', url, remoteAddress: '192.168.1.20' });
      expect(reply.statusCode).toBe(403);
      expect(reply.json().error).toBe('The test switches answer only this machine');
    },
  );

  // Covers answers made in different places: handlers, the error handler, the router's own refusal
  // of bad encoding and the reply for unknown paths. Even a handler returning plain text must come
  // out as JSON.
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
    // Port 0 lets the system pick a free one, so parallel runs do not collide; `listen` returns
    // the address with the actual port.
    const base = await standin.listen(0, '127.0.0.1');
    const reply = await fetch(`${base}/__reachability`);
    expect(reply.status).toBe(200);
    expect(reply.headers.get('content-type')).toBe('application/json; charset=utf-8');
    const policy = reply.headers.get('content-security-policy') ?? '';
    expect(policy).toContain("default-src 'self'");
    // The closing semicolon matters: it proves that no further source follows 'self'.
    expect(policy).toContain("connect-src 'self';");
    expect(policy).toContain("img-src 'self' data: blob:;");
    expect(reply.headers.get('referrer-policy')).toBe('strict-origin-when-cross-origin');
    expect(reply.headers.get('permissions-policy')).toContain('camera=()');
  });

  // Compares the whole directive, so an extra origin or a changed order fails as well. The finally
  // block closes this second instance even when an expectation throws.
  it('frames simulations from the origins of its setting, besides its own and the video site, and no other', async () => {
    const framing = await createStandin({
      scenario: 'empty',
      appServices: { connect: [], img: [], frame: ['https://sims.example.org'] },
    });
    try {
      const reply = await framing.app.inject({ method: 'GET', url: '/__reachability' });
      const frameSrc = String(reply.headers['content-security-policy'])
        .split('; ')
        .find((directive) => directive.startsWith('frame-src'));
      expect(frameSrc).toBe(
        "frame-src 'self' https://www.youtube-nocookie.com https://www.youtube.com https://sims.example.org",
      );
    } finally {
      await framing.close();
    }
  });
});
