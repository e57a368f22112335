import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { createStandin, type Standin } from '../app';
import { signedInAs } from '../sessions/testing';

// learner 1 is in grade 5 and has read nothing; Mathematics (subject 4) has six subtopics
const LEARNER = 1;
const learnList = `/v1/learnSubjects/5/${LEARNER}`;

let standin: Standin;
beforeEach(async () => {
  standin = await createStandin();
});
afterEach(() => standin.close());

/**
 * `progess` is spelt as the reply spells it.
 */
async function mathematics(): Promise<{ progess: number; subject_svg: string }> {
  const reply = await standin.app.inject({ url: learnList });
  expect(reply.statusCode).toBe(200);
  return reply.json().data[0].subjects.find((s: { subject_id: number }) => s.subject_id === 4);
}

/**
 * The topic id is the subtopic id without its last digit: 50411 belongs to topic 5041. The
 * learner's own session is needed, as tracking refuses a row for anyone else.
 */
const trackRead = (subtopicId: number) =>
  standin.app.inject({
    url: `/v1/trackLessons/${LEARNER}/5/4/${Math.floor(subtopicId / 10)}/${subtopicId}/60`,
    headers: signedInAs(standin.db, LEARNER),
  });

describe("the learn tab's subject list", () => {
  it.each([
    ['a read tracked by the app', async () => expect((await trackRead(50411)).statusCode).toBe(200)],
    [
      'a read written to the database by anything else',
      async () => {
        // Goes past the tracking route, so the kept list has to notice the write itself and not
        // rely on a route to report it.
        standin.db
          .prepare(
            `INSERT INTO lesson_reads (user_id, grade_id, subject_id, topic_id, subtopic_id, seconds)
             VALUES (?, 5, 4, 5042, 50421, 30)`,
          )
          .run(LEARNER);
      },
    ],
  ])('shows %s at once, never a list kept from before', async (_case, read) => {
    // This first request also gets a list kept; without it the later ones could not show that an
    // old list is dropped.
    expect((await mathematics()).progess).toBe(0);
    await read();
    // One of six subtopics read is 16.7 percent, rounded to 17.
    expect((await mathematics()).progess).toBe(17);
    expect((await mathematics()).progess).toBe(17);
  });

  it('is the same list again while nothing is written, though kept', async () => {
    await trackRead(50411);
    const first = await standin.app.inject({ url: learnList });
    const again = await standin.app.inject({ url: learnList });
    expect(again.body).toBe(first.body);
    expect(again.headers['content-type']).toBe('application/json; charset=utf-8');
  });

  it('names the port the stand-in listens on, though it was asked for before it listened', async () => {
    // Asking before listening leaves a list with the portless address among the kept ones, which
    // the second request must not be given.
    expect((await mathematics()).subject_svg).toMatch(/^http:\/\/localhost\/media\//);
    const base = await standin.listen(0, '127.0.0.1');
    expect((await mathematics()).subject_svg).toMatch(new RegExp(`^${base}/media/`));
  });
});
