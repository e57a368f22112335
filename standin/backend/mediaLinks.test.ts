import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { createStandin, type Standin } from '../app';

describe('media and stream links', () => {
  const origin = 'http://192.168.1.5:8080';
  let standin: Standin;
  beforeAll(async () => {
    standin = await createStandin({ origin });
  });
  afterAll(() => standin.close());

  // Both headers name a host other than the configured one, so a link built from either would fail
  // the tests below.
  const forged = { host: 'evil.example:1@x', 'x-forwarded-host': 'evil.example' };

  it.each([
    ['a stream', '/v1/stream/LumoraSeq01', (body: string) => JSON.parse(body).url],
    ['a subject icon', '/v1/learnSubjects/5/1', (body: string) => JSON.parse(body).data[0].subjects[0].subject_svg],
  ])('name the configured origin for %s, whatever Host the request carries', async (_case, url, linkOf) => {
    const reply = await standin.app.inject({ url, headers: forged });
    expect(reply.statusCode).toBe(200);
    expect(linkOf(reply.body)).toMatch(new RegExp(`^${origin}/media/`));
    expect(reply.body).not.toContain('evil.example');
  });

  it('default to localhost at the port the stand-in listens on', async () => {
    const local = await createStandin();
    try {
      // Port 0 lets the system pick a free port, so the expected base has to come from what listen
      // returns.
      const base = await local.listen(0, '127.0.0.1');
      const reply = await local.app.inject({ url: '/v1/stream/LumoraSeq01', headers: forged });
      expect(reply.json().url).toMatch(new RegExp(`^${base}/media/videos/`));
    } finally {
      await local.close();
    }
  });
});
