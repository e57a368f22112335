import type { InjectOptions } from 'fastify';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { WebSocket } from 'ws';
import { createStandin, type Standin } from '../app';
import { createChallenge, questionsOf } from '../challenges/store';
import { DEFAULT_REALTIME_KEY } from '../realtime/server';
import { SESSION_HEADER } from './edge';
import { signedInAs } from './testing';

// Every write of a learner's data, sent with no credential, with a stranger's and with its owner's: the first two
// are refused and leave the data and the realtime channels as they were.

let standin: Standin;
let owner: number;
let friend: number;
let stranger: number;
/**
 * Filled by signUp with each learner's credential, keyed by account id.
 */
const credentials = new Map<number, string>();
/** The owner's own challenge against the friend, with its points records. */
let challenge: number;
let challengeRequest: number;
let ownPoints: number;

const PNG = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 1, 2, 3]).toString('base64');

/** Realtime frames of the three challenge channels, in the order the stand-in sent them. */
const frames: { event: string; channel?: string }[] = [];
let socket: WebSocket;
let probes = 0;

/**
 * The credential comes back in a response header rather than in the body. Header names are lower
 * case on an injected reply, hence the lower-cased lookup.
 */
async function signUp(name: string, mobileNumber: string): Promise<number> {
  const reply = await standin.app.inject({
    method: 'POST',
    url: '/v1/createaccount',
    payload: JSON.stringify({
      name,
      surname: 'Tester',
      email: `${name.toLowerCase()}@example.org`,
      mobileNumber,
      password: 'pass-word-1',
      provinceId: 3,
      curriculumId: 1,
      gradeId: 5,
      countryId: 1,
      schoolId: 8,
      genderId: 1,
      repeatingClass: false,
      upgrading: false,
    }),
  });
  const id = reply.json().data[0].id as number;
  credentials.set(id, String(reply.headers[SESSION_HEADER.toLowerCase()]));
  return id;
}

async function listenToChallenges(origin: string): Promise<void> {
  socket = new WebSocket(`${origin.replace('http', 'ws')}/app/${DEFAULT_REALTIME_KEY}?protocol=7`);
  socket.on('message', (raw) => frames.push(JSON.parse(raw.toString())));
  await new Promise((resolve) => socket.once('open', resolve));
  for (const channel of ['watch_challenge_request', 'watch_challenge', 'challenge_points_updated']) {
    socket.send(JSON.stringify({ event: 'pusher:subscribe', data: { channel } }));
  }
  // All three subscriptions must be confirmed first: an event published earlier could miss a
  // channel and look as if it had never been announced.
  await vi.waitFor(() =>
    expect(frames.filter((frame) => frame.event.endsWith('subscription_succeeded'))).toHaveLength(3),
  );
  // Drops the connection and subscription frames, which would otherwise be read as the first
  // announcement. The array is emptied in place because the message handler keeps pushing to this
  // same one.
  frames.length = 0;
}

/**
 * The next event the stand-in announces. A probe published after a request arrives after anything the request
 * announced, as one socket keeps the order: so "the probe came first" means the request announced nothing.
 */
async function nextAnnouncement(): Promise<string> {
  probes += 1;
  standin.publish('watch_challenge', 'probe', probes);
  await expect.poll(() => frames.length).toBeGreaterThan(0);
  // Read before the splice below removes it. With frames new_record, probe the result is
  // "new_record" and both are dropped; with probe alone it is "probe". When a request announces
  // several events, just the first is reported.
  const first = frames[0];
  // drop everything up to and including this probe
  await expect.poll(() => frames.some((frame) => frame.event === 'probe')).toBe(true);
  frames.splice(0, frames.findIndex((frame) => frame.event === 'probe') + 1);
  return first?.event ?? '';
}

beforeAll(async () => {
  standin = await createStandin();
  // Port 0 lets the system choose a free port. Only the socket needs a listening server; the
  // requests are injected.
  await listenToChallenges(await standin.listen(0, '127.0.0.1'));
  owner = await signUp('Owner', '0791000001');
  friend = await signUp('Friend', '0791000002');
  stranger = await signUp('Stranger', '0791000003');
  // The parentheses are needed: a statement that starts with a brace would be parsed as a block,
  // not as an assignment to the outer variables.
  ({ challengeId: challenge, requestId: challengeRequest } = createChallenge(standin.db, {
    challengerId: owner,
    opponentId: friend,
    subjectId: 4,
    gradeId: 5,
    isBot: false,
  }));
  const points = standin.db.prepare(
    'INSERT INTO challenge_points (challenge_id, user_id, user_points) VALUES (?, ?, 0)',
  );
  // The owner's record starts at 0 points, so the later write of 1 is a visible change.
  ownPoints = Number(points.run(challenge, owner).lastInsertRowid);
  points.run(challenge, friend);
  standin.db
    .prepare(
      "INSERT INTO video_bookmarks (uuid, user_id, video_id, title, record, created_at) VALUES (?, ?, ?, ?, '{}', 0)",
    )
    .run('kept-bookmark', owner, 'Kept__', 'Kept');
});
afterAll(async () => {
  socket.close();
  await standin.close();
});

/**
 * Returns the first column of the first row, whatever the query selects, so it also reads a single
 * points value or status.
 */
const count = (sql: string, ...values: unknown[]) =>
  standin.db
    .prepare(sql)
    .pluck()
    .get(...values);
/**
 * The whole row is compared, so a refused write that touched any column would show.
 */
const learnerRow = () => standin.db.prepare('SELECT * FROM accounts WHERE id = ?').get(owner);
/**
 * Returns a function because the table of rows is built before beforeAll has set the owner. A
 * table name cannot be a bound parameter, so it is put into the text, while the owner's id is
 * bound.
 */
const ownRows = (table: string) => () => count(`SELECT count(*) FROM ${table} WHERE user_id = ?`, owner);
const get = (url: string) => ({ method: 'GET' as const, url });
const post = (url: string, body: unknown) => ({ method: 'POST' as const, url, payload: JSON.stringify(body) });
const put = (url: string, body: unknown) => ({ method: 'PUT' as const, url, payload: JSON.stringify(body) });

/**
 * The video id is derived from the title: "Kept" gives "Kept__", the id of the bookmark seeded in
 * beforeAll, which is the one the removal row aims at.
 */
const bookmark = (title: string, bookmarked = true) => ({
  uuid: '',
  userId: owner,
  videoId: `${title}__`,
  title,
  bookmarked,
});

/**
 * Headers are left out of the request because the sender of each case supplies them.
 */
interface Row {
  /** What the owner's write is, formed once the learners exist. */
  request: () => Omit<InjectOptions, 'headers'>;
  /** What the write would change. */
  state: () => unknown;
  /** The event that announces the owner's write on the realtime channels, if any. */
  announced?: string;
}

/**
 * An owner's write must differ from what is stored, or the check for a change fails: sign-up gives
 * grade 5 and curriculum 1, so the rows below send 4 and 2.
 */
const rows: Array<[string, Row]> = [
  [
    'an exam result',
    { request: () => get(`/v1/updateexams/1/4/${owner}/1/3/8/4/60/15`), state: ownRows('exam_results') },
  ],
  [
    'a finance attempt',
    { request: () => get(`/v1/updateKVNAttempts/${owner}/1/20/40`), state: ownRows('finance_attempts') },
  ],
  ['the XP score', { request: () => post('/v1/updatexpscore', { xpScore: 90, userId: owner }), state: learnerRow }],
  ['the grade', { request: () => post('/v1/updategrade', { gradeId: 4, userId: owner }), state: learnerRow }],
  [
    'the curriculum',
    { request: () => post('/v1/updatecurriculum', { curriculumId: 2, userId: owner }), state: learnerRow },
  ],
  [
    'the exam number',
    { request: () => post('/v1/updateexamnumber', { examNumber: '123', userId: owner }), state: learnerRow },
  ],
  [
    'the account',
    {
      // Email, mobile number, province and school repeat the values of sign-up; the name, Owner to
      // Renamed, is sure to differ.
      request: () =>
        post('/v1/updateaccount', {
          ...{ name: 'Renamed', surname: 'Tester', mobileNumber: '0791000001', provinceId: 3, schoolId: 8 },
          ...{ userId: owner, email: 'owner@example.org', gradeId: null, examNumber: null },
        }),
      state: learnerRow,
    },
  ],
  [
    'the profile picture',
    {
      // The learner is named by the "name" field, as text; this body has no userId.
      request: () => post('/v1/uploadprofile', { image: PNG, name: String(owner) }),
      state: ownRows('profile_pictures'),
    },
  ],
  [
    'a bookmark added',
    { request: () => post('/v1/addUpdateVideoBookmark', bookmark('Added')), state: ownRows('video_bookmarks') },
  ],
  [
    'a bookmark removed',
    { request: () => post('/v1/addUpdateVideoBookmark', bookmark('Kept', false)), state: ownRows('video_bookmarks') },
  ],
  [
    'a bookmark sync',
    {
      // Each bookmark is serialized on its own and the list once more by post, so the owner's id
      // sits inside a string within the array.
      request: () => post('/v1/syncVideoBookmark', [JSON.stringify(bookmark('Synced'))]),
      state: ownRows('video_bookmarks'),
    },
  ],
  ['a lesson read', { request: () => get(`/v1/trackLessons/${owner}/5/4/1/1/30`), state: ownRows('lesson_reads') }],
  ['a question answered', { request: () => get(`/v1/trackQuestion/${owner}/1/1`), state: ownRows('question_answers') }],
  [
    'a quiz finished',
    { request: () => get(`/v1/trackQuizCompletion/${owner}/4/5/3/5/30`), state: ownRows('quiz_completions') },
  ],
  ['a study guide read', { request: () => get(`/v1/trackStudyGuide/${owner}/1/30`), state: ownRows('material_views') }],
  ['a video watched', { request: () => get(`/v1/trackVideoLesson/${owner}/1/30`), state: ownRows('material_views') }],
  ['a fault reported', { request: () => get(`/v1/reportIssues/0/${owner}/1`), state: ownRows('issue_reports') }],
  [
    'a challenge created',
    {
      request: () =>
        post('/api/challenges', {
          ...{ challenger_id: owner, opponent_id: friend, subject_id: 4, grade_id: 5 },
          ...{ status: 'pending', isBot: false },
        }),
      state: () => count('SELECT count(*) FROM challenges WHERE challenger_id = ?', owner),
      announced: 'new_record',
    },
  ],
  [
    "a challenge's points records",
    {
      // Forms a new challenge on each call, since the shared one got its points records in
      // beforeAll. The state counts points records, not challenges, so this preparation does not
      // pass for a change.
      request: () => {
        const fresh = createChallenge(standin.db, {
          ...{ challengerId: owner, opponentId: friend, subjectId: 4, gradeId: 5, isBot: false },
        });
        return post('/api/challenge_points', {
          ...{ challenge_id: fresh.challengeId, opponent_id: friend, user_id: owner, points: 0 },
        });
      },
      state: () => count('SELECT count(*) FROM challenge_points'),
    },
  ],
  [
    "the owner's points",
    {
      request: () => put(`/api/challenge_points/${ownPoints}`, { points: 1, user_id: owner }),
      state: () => count('SELECT user_points FROM challenge_points WHERE id = ?', ownPoints),
      announced: 'new_record',
    },
  ],
  [
    'an answer',
    {
      // The question is looked up when the request is formed, as the challenge does not exist
      // while the table is built. No event is named, so even the owner's answer must leave the
      // three channels silent.
      request: () =>
        post('/api/answer_history', {
          ...{
            user_id: owner,
            question_id: questionsOf(standin.db, challenge, '')[0]?.question_id,
            challenge_id: challenge,
          },
          ...{ user_answer: 'A', is_correct: true },
        }),
      state: () => count('SELECT count(*) FROM answer_history WHERE challenge_id = ?', challenge),
    },
  ],
  [
    "a challenge's status",
    {
      // Placed after the points and answer rows, which use the same challenge, so that they act on
      // it before it is withdrawn.
      request: () =>
        put(`/api/challenges/${challenge}`, {
          ...{ challenge_request_id: challengeRequest, opponent_id: friend },
          // the owner challenged the friend: withdrawing is the owner's move to make
          status: 'withdrawn',
        }),
      state: () => count('SELECT status FROM challenges WHERE id = ?', challenge),
      announced: 'status_updated',
    },
  ],
];

/**
 * Functions, because the credentials map is still empty when this object is built. The expired
 * credential is issued anew for each request.
 */
const sender = {
  'no credential': () => ({}),
  "the owner's expired credential": () => signedInAs(standin.db, owner, 0),
  "a stranger's credential": () => ({ authorization: `Bearer ${credentials.get(stranger)}` }),
  "the owner's credential": () => ({ authorization: `Bearer ${credentials.get(owner)}` }),
};
/**
 * The owner comes last on purpose. Once the grade is 4, a stranger's write of 4 would leave the
 * row equal and a wrongly accepted write would go unnoticed. An unknown or expired session gets
 * 401, a valid one of another learner 403.
 */
const cases: Array<[keyof typeof sender, number]> = [
  ['no credential', 401],
  ["the owner's expired credential", 401],
  ["a stranger's credential", 403],
  ["the owner's credential", 200],
];

describe('each write is the session learner’s own', () => {
  describe.each(rows)('%s', (_write, row) => {
    it.each(cases)('with %s answers %i', async (who, status) => {
      // Measured before row.request() runs, since forming a request may itself write to the
      // database.
      const before = row.state();
      const reply = await standin.app.inject({ ...row.request(), headers: sender[who]() });
      expect(reply.statusCode).toBe(status);
      if (status === 200) {
        // Only a difference is asked for, as a removal lowers the count while the other writes
        // raise it or alter a value.
        expect(row.state()).not.toEqual(before);
        // the owner's write is announced as ever: the probe does see an announcement
        expect(await nextAnnouncement()).toBe(row.announced ?? 'probe');
        return;
      }
      expect(reply.json()).toEqual({ error: expect.any(String) });
      expect(row.state()).toEqual(before);
      // Publishing a probe after a refusal also clears the list, so the next case starts with no
      // frames.
      expect(await nextAnnouncement()).toBe('probe');
    });
  });
});
