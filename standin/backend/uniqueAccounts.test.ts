import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { createStandin, type Standin } from '../app';
import { SESSION_HEADER } from '../sessions/edge';
import { normalMobileNumber } from './mobileNumbers';

/**
 * Only the number and the e-mail vary, so they alone can make two sign-ups clash. The sign-in
 * further down repeats this password, so the two must change together.
 */
const signUpBody = (mobileNumber: string, email: string) => ({
  name: 'Sipho',
  surname: 'Dlamini',
  email,
  mobileNumber,
  provinceId: 3,
  curriculumId: 1,
  gradeId: 4,
  countryId: 1,
  schoolId: 8,
  password: 'pass word 1',
  genderId: null,
  ageRangeId: null,
  subjects: [4],
  repeatingClass: false,
  upgrading: false,
  academicSupport: null,
  appGoals: null,
  learningStyle: null,
  examNumber: null,
  performanceRating: null,
});

// 200 sign-ups hash 200 passwords: seconds of work on a loaded machine
describe('one account per number and per e-mail', { timeout: 60_000 }, () => {
  let standin: Standin;
  let base: string;
  beforeAll(async () => {
    standin = await createStandin();
    // Port 0 lets the system pick a free port, so the address is known only from what listen
    // returns.
    base = await standin.listen(0, '127.0.0.1');
  });
  afterAll(() => standin.close());

  const post = (path: string, body: unknown, headers: Record<string, string> = {}) =>
    fetch(`${base}/v1/${path}`, { method: 'POST', body: JSON.stringify(body), headers });
  // The condition goes into the SQL as it stands, with one placeholder for the value, so pass only
  // fixed text written here.
  const accountsWith = (where: string, value: string) =>
    standin.db.prepare<[string], number>(`SELECT COUNT(*) FROM accounts WHERE ${where}`).pluck().get(value);

  it.each([
    ['0821234567', '27821234567'],
    ['27821234567', '27821234567'],
    ['+27821234567', '27821234567'],
    ['+27 82 123 4567', '27821234567'],
    ['082-123 4567', '27821234567'],
    ['0027821234567', '27821234567'],
  ])('writes %s in the one normal form', (typed, normal) => {
    expect(normalMobileNumber(typed)).toBe(normal);
  });

  it('gives 200 sign-ups at once with one number one account, and tells the rest the number is taken', async () => {
    // The requests are all started before any is awaited, so they overlap. Each has its own
    // e-mail, which leaves the number as the only thing that can clash.
    const replies = await Promise.all(
      Array.from({ length: 200 }, (_, i) => post('createaccount', signUpBody('0831110000', `race${i}@example.org`))),
    );
    const statuses = replies.map((reply) => reply.status);
    expect(statuses.filter((status) => status === 200)).toHaveLength(1);
    expect(statuses.filter((status) => status === 409)).toHaveLength(199);
    const refusal = await replies.find((reply) => reply.status === 409)?.json();
    expect(refusal).toEqual({ error: 'That mobile number has an account' });
    expect(accountsWith('mobile_number = ?', '27831110000')).toBe(1);
  });

  it('gives 200 sign-ups at once with one e-mail one account', async () => {
    // Here the numbers differ and the e-mail is shared: i = 7 pads to 0000007 and gives
    // 0840000007.
    const replies = await Promise.all(
      Array.from({ length: 200 }, (_, i) =>
        post('createaccount', signUpBody(`084${String(i).padStart(7, '0')}`, 'Same@Example.org')),
      ),
    );
    expect(replies.filter((reply) => reply.status === 200)).toHaveLength(1);
    expect(accountsWith('email = ? COLLATE NOCASE', 'same@example.org')).toBe(1);
  });

  it('takes one number written four ways as one account, and signs in with any of them', async () => {
    const statuses = [];
    // One at a time, unlike the races above, so the first form is sure to win and the order of the
    // statuses is fixed.
    for (const [i, typed] of ['0851234567', '27851234567', '+27851234567', '085 123 4567'].entries()) {
      statuses.push((await post('createaccount', signUpBody(typed, `forms${i}@example.org`))).status);
    }
    expect(statuses).toEqual([200, 409, 409, 409]);
    const signedIn = await post('login', { mobileNumber: '+27 85 123 4567', password: 'pass word 1' });
    expect((await signedIn.json()).data[0]).toMatchObject({
      user_phone: '27851234567',
      user_email: 'forms0@example.org',
    });
  });

  it('refuses an account update to a taken e-mail or number', async () => {
    const created = await post('createaccount', signUpBody('0861000001', 'first@example.org'));
    const first = (await created.json()).data[0];
    const session = { Authorization: `Bearer ${created.headers.get(SESSION_HEADER)}` };
    await post('createaccount', signUpBody('0861000002', 'second@example.org'));
    const update = (mobileNumber: string, email: string) =>
      post(
        'updateaccount',
        {
          name: 'Sipho',
          surname: 'Dlamini',
          mobileNumber,
          provinceId: 3,
          schoolId: 8,
          userId: first.id,
          email,
          gradeId: null,
          examNumber: null,
        },
        session,
      ).then((reply) => reply.json());
    // A refused update is reported inside data with updated false, and the capitals show that
    // e-mails are compared without regard to case.
    expect(await update('0861000001', 'SECOND@example.org')).toEqual({
      data: [{ updated: false, message: 'That e-mail address belongs to another account' }],
    });
    expect(await update('+27 86 100 0002', 'first@example.org')).toEqual({
      data: [{ updated: false, message: 'That mobile number belongs to another account' }],
    });
    // The learner's own number and e-mail, typed another way, must not count as taken.
    expect((await update('086 100 0001', 'first@example.org')).data[0].updated).toBe(true);
  });
});
