import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { createStandin, type Standin } from '../app';
import { matchesPattern } from './switches';

describe('path patterns', () => {
  it.each([
    ['/v1/getSubjects/5/9', '/v1/getSubjects/5/9', true],
    ['/v1/getSubjects/5/9', '/v1/getSubjects/5/90', false],
    ['/v1/getSubjects/*', '/v1/getSubjects/5/9', true],
    ['/v1/getSubjects/*', '/v1/getSubject/5', false],
    ['/v1/*/9', '/v1/getSubjects/5/9', true],
    ['/v1/*/9', '/v1/getSubjects/5/19', false],
    ['/v1/*/9', '/v1/9', false],
    ['*Exam*', '/v1/getExamLevels/3', true],
    ['/a*b*b', '/ab', false],
    ['/a*b*b', '/abb', true],
    ['*', '/anything', true],
  ])('%s against %s: %s', (pattern, path, matches) => {
    expect(matchesPattern(pattern, path)).toBe(matches);
  });
});

describe('test switches', () => {
  let standin: Standin;
  beforeAll(async () => {
    // The added route echoes its parameters, so a request that gets past the switches has a known
    // reply without any subject data.
    standin = await createStandin({
      scenario: 'empty',
      routes: [{ v1: (routes) => routes.get('/getSubjects/:grade', async (request) => ({ params: request.params })) }],
    });
  });
  afterEach(() => standin.switches.clear());
  afterAll(() => standin.close());

  const get = (url: string) => standin.app.inject({ method: 'GET', url });
  // The body is JSON labelled as plain text, and the endpoints must still read it. Without a
  // payload, JSON.stringify gives undefined and no body is sent.
  const admin = (method: 'POST' | 'DELETE', url: string, payload?: unknown) =>
    standin.app.inject({ method, url, headers: { 'content-type': 'text/plain' }, payload: JSON.stringify(payload) });

  it('fails a matching path with the status and a JSON body, leaving the others alone', async () => {
    standin.switches.set({ path: '/v1/getSubjects/*', status: 503 });
    const failed = await get('/v1/getSubjects/5?x=1');
    expect(failed.statusCode).toBe(503);
    expect(failed.headers['content-type']).toBe('application/json; charset=utf-8');
    expect(failed.json()).toEqual({ error: 'switched to status 503' });
    expect((await get('/__reachability')).statusCode).toBe(200);
  });

  it.each([
    [undefined, 200],
    [502, 502],
  ])('answers a page that is not JSON (status %s)', async (status, expected) => {
    // With no status set the page goes out with 200, so a client cannot tell the trouble from the
    // status alone.
    standin.switches.set({ path: '/v1/getSubjects/5', nonJson: true, status });
    const reply = await get('/v1/getSubjects/5');
    expect(reply.statusCode).toBe(expected);
    expect(reply.headers['content-type']).toBe('text/html; charset=utf-8');
    expect(() => JSON.parse(reply.body)).toThrow();
  });

  it('holds a slow path back until its delay has passed, then answers as usual', async () => {
    // Only setTimeout is faked, the timer the delay waits on; the other scheduling that carries
    // the injected request stays real.
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    try {
      standin.switches.set({ path: '/v1/getSubjects/*', delayMs: 5000 });
      let settled = false;
      const reply = get('/v1/getSubjects/5').finally(() => {
        settled = true;
      });
      // One millisecond short of the delay the reply must still be pending; the next step reaches
      // 5000 and releases it.
      await vi.advanceTimersByTimeAsync(4999);
      expect(settled).toBe(false);
      await vi.advanceTimersByTimeAsync(1);
      // A switch with only a delay sends nothing itself, so the request goes on to the route.
      expect((await reply).json()).toEqual({ params: { grade: '5' } });
    } finally {
      // Restored even when an assertion fails, or later tests would wait on a clock that nobody
      // advances.
      vi.useRealTimers();
    }
  });

  it('lets the latest of two overlapping switches win and clears one pattern or all', async () => {
    standin.switches.set({ path: '/v1/*', status: 500 });
    standin.switches.set({ path: '/v1/getSubjects/*', status: 404 });
    expect((await get('/v1/getSubjects/5')).statusCode).toBe(404);
    standin.switches.set({ path: '/v1/*', status: 500 });
    expect((await get('/v1/getSubjects/5')).statusCode).toBe(500);
    standin.switches.clear('/v1/*');
    expect((await get('/v1/getSubjects/5')).statusCode).toBe(404);
    standin.switches.clear();
    expect((await get('/v1/getSubjects/5')).statusCode).toBe(200);
  });

  it('sets, lists and clears switches through the admin endpoints, which no switch touches', async () => {
    // This pattern also matches the admin paths, so the admin calls that follow work only because
    // the hook exempts them.
    const set = await admin('POST', '/__admin/switches', { path: '*', status: 500 });
    expect(set.json()).toEqual({ switches: [{ path: '*', status: 500 }] });
    expect((await get('/v1/getSubjects/5')).statusCode).toBe(500);
    await admin('POST', '/__admin/switches', { path: '/v1/*', nonJson: true });

    const cleared = await admin('DELETE', '/__admin/switches?path=*');
    expect(cleared.json()).toEqual({ switches: [{ path: '/v1/*', nonJson: true }] });
    expect((await admin('POST', '/__admin/reset')).json()).toEqual({ switches: [] });
    expect((await get('/v1/getSubjects/5')).statusCode).toBe(200);
    await admin('POST', '/__admin/switches', { path: '*', status: 500 });
    expect((await admin('DELETE', '/__admin/switches')).json()).toEqual({ switches: [] });
  });

  // The delay limit is tested one millisecond past its edge, at 120001. A switch with nonJson
  // false is well formed but would change nothing, so it is refused too.
  it.each([
    ['not an object', [1], 'Send a JSON object'],
    ['no path', { status: 500 }, '"path"'],
    ['an empty path', { path: '', status: 500 }, '"path"'],
    ['a negative delay', { path: '*', delayMs: -1 }, '"delayMs"'],
    ['a fractional delay', { path: '*', delayMs: 1.5 }, '"delayMs"'],
    ['a delay past two minutes', { path: '*', delayMs: 120_001 }, '"delayMs"'],
    ['a status out of range', { path: '*', status: 600 }, '"status"'],
    ['a status as text', { path: '*', status: '500' }, '"status"'],
    ['nonJson as text', { path: '*', nonJson: 'yes' }, '"nonJson"'],
    ['nothing to do', { path: '*', nonJson: false }, 'A switch needs'],
  ])('refuses a switch with %s and sets nothing', async (_case, body, message) => {
    const reply = await admin('POST', '/__admin/switches', body);
    expect(reply.statusCode).toBe(400);
    expect(reply.json<{ error: string }>().error).toContain(message);
    // Relies on the clearing after each test; a switch left over from an earlier one would fail
    // this check.
    expect(standin.switches.list()).toEqual([]);
  });

  it('publishes through the admin endpoint and says how many received it', async () => {
    const reply = await admin('POST', '/__admin/publish', {
      channel: 'watch_challenge',
      event: 'status_updated',
      data: {},
    });
    expect(reply.json()).toEqual({ delivered: 0 });
  });

  // An empty object is enough as data, as the test above shows, but leaving the field out is
  // refused.
  it.each([
    ['no channel', { event: 'e', data: {} }, 'Invalid channel name'],
    ['a private channel', { channel: 'private-a', event: 'e', data: {} }, 'Only public channels'],
    ['no event', { channel: 'a', data: {} }, '"event"'],
    ['no data', { channel: 'a', event: 'e' }, '"data"'],
  ])('refuses to publish with %s', async (_case, body, message) => {
    const reply = await admin('POST', '/__admin/publish', body);
    expect(reply.statusCode).toBe(400);
    expect(reply.json<{ error: string }>().error).toContain(message);
  });
});

describe('a stand-in without admin endpoints', () => {
  it('does not serve them', async () => {
    const standin = await createStandin({ scenario: 'empty', admin: false });
    try {
      const reply = await standin.app.inject({ method: 'POST', url: '/__admin/reset' });
      expect(reply.statusCode).toBe(404);
    } finally {
      await standin.close();
    }
  });
});
