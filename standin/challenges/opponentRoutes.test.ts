/*
 * Checks over HTTP that the random search, whose order changes from call to call, offers just
 * account 2 five times running once that account has 6 points and every other has 5.
 */
import { afterAll, beforeAll, expect, it } from 'vitest';
import { createStandin, type Standin } from '../app';

let standin: Standin;
beforeAll(async () => {
  standin = await createStandin();
});
afterAll(() => standin.close());

it('offers in a random search only learners with the points to be challenged', async () => {
  standin.db.prepare('UPDATE accounts SET xp_score = CASE id WHEN 2 THEN 6 ELSE 5 END').run();
  for (let search = 0; search < 5; search += 1) {
    const reply = await standin.app.inject({ url: '/v1/randomsearch' });
    expect(reply.statusCode).toBe(200);
    expect(reply.json().data.map((learner: { id: number }) => learner.id)).toEqual([2]);
  }
});
