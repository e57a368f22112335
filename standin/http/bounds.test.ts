import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { createStandin, type Standin } from '../app';

describe('members are bounded before they are stored', () => {
  let standin: Standin;
  beforeAll(async () => {
    standin = await createStandin();
  });
  afterAll(() => standin.close());

  const post = (url: string, body: unknown) =>
    standin.app.inject({ method: 'POST', url, payload: JSON.stringify(body) });

  it.each([
    [
      'a school name of a thousand characters',
      '/v1/addnewschool',
      { schoolName: 'S'.repeat(1000), provinceId: 2 },
      400,
    ],
    ['a name past the text limit', '/v1/login', { mobileNumber: '0'.repeat(1001), password: 'x' }, 400],
    ['an answer of a challenge that is not there', '/api/answer_history', { challenge_id: 987654, answer: 'a' }, 404],
    ['an answer of no challenge', '/api/answer_history', { answer: 'a' }, 404],
  ])('refuses %s', async (_case, url, body, status) => {
    const reply = await post(url, body);
    expect(reply.statusCode).toBe(status);
    expect(reply.json().error).toEqual(expect.any(String));
  });

  it('stores nothing of a refused school', async () => {
    // Posts again instead of relying on the earlier test, so this one also holds when run alone.
    await post('/v1/addnewschool', { schoolName: 'S'.repeat(1000), provinceId: 2 });
    // Looks at the longest name in the whole table, because a 400 reply alone would not prove that
    // no row was written.
    const longest = standin.db.prepare('SELECT MAX(LENGTH(school_name)) FROM schools').pluck().get();
    expect(longest).toBeLessThanOrEqual(120);
  });
});
