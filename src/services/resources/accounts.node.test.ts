/*
 * Checks the account, sign-in and look-up calls from the caller's side: the request that goes out,
 * and what a status, a body or a lost connection turns into. A test sets the backend's reply,
 * makes the call through `outcome`, which turns a rejection into a plain value, and compares the
 * result or the recorded request. That lets failures stand in the same tables as answers. The
 * default reply and the warning spy are set anew before each test, but the number and request id
 * remembered for the code check are module state and carry over from one test to the next.
 */
import { inspect } from 'node:util';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiCenter } from '../ApiCenter';
import { APIResponse, LoggedInUserDetails } from '../models/account';
import { AddUser } from '../models/addUser';
import { withRecordingBackend } from '../testing/nodeHooks';
import { UserService } from '../user/UserService';
import { LOGIN_TIMEOUT_MS } from './accounts';

// Vitest hoists this call above the imports, so any module that loads the notices gets an empty
// function in place of the real one.
vi.mock('../../utilities/notices', () => ({ noInternetconnection: vi.fn() }));

/**
 * The blank, the umlaut, the slash and the question mark would all change under URL encoding, and
 * the umlaut under a wrong charset, so the login row notices either. The log test searches for the
 * first word; change the two together.
 */
const PASSWORD = 'Geheim wörd/1?';
const TEXT_BODY = { 'content-type': 'text/plain; charset=utf-8' };
/**
 * Expected where a call passes `acceptJson: true`, here `updateXpScore` and `uploadProfile`. The
 * headers are compared whole, so an accept header on another call fails its row.
 */
const JSON_ACCEPTED = { ...TEXT_BODY, accept: 'application/json' };
/**
 * What an untouched `AddUser` sends: unset ids as -1, unset texts as "" and unanswered questions
 * as null. The member order counts, because bodies are compared as bytes.
 */
const DEFAULT_SIGN_UP =
  '{"name":"","surname":"","email":"","mobileNumber":"","provinceId":-1,"curriculumId":-1,"gradeId":-1,' +
  '"countryId":-1,"schoolId":-1,"password":"","genderId":null,"ageRangeId":null,"subjects":null,' +
  '"repeatingClass":false,"upgrading":false,"academicSupport":null,"appGoals":null,"learningStyle":null,' +
  '"examNumber":null,"performanceRating":null}';

const backend = withRecordingBackend();
const warn = vi.fn();

beforeEach(() => {
  // An empty "data" is enough for tests that look at the request alone; the others replace it
  // through `answer`.
  backend.reply = { status: 200, body: '{"data":[]}' };
  vi.spyOn(console, 'warn').mockImplementation(warn);
  // `warn` is one function for the whole file, so its earlier calls must go, or the password test
  // would judge the warnings of other tests.
  warn.mockClear();
});
afterEach(() => vi.restoreAllMocks());

/** Answers the next requests with this status and body, or cuts the network for `'offline'`. */
function answer(status: number | 'offline', body = ''): void {
  if (status === 'offline') backend.offline();
  else backend.reply = { status, body };
}

/** The call's answer, or the text of its failure. */
async function outcome<T>(call: () => Promise<T>): Promise<T | { failed: string }> {
  try {
    // The `await` matters: returning the bare promise would let a rejection pass by the `catch`
    // and fail the test.
    return await call();
  } catch (error) {
    // The name is part of the text so that a stray TypeError is not taken for the expected
    // `ServiceCallError`.
    return { failed: `${(error as Error).name}: ${(error as Error).message}` };
  }
}

/**
 * `fails` and the default of `readOrFail` both give this message. The real reason travels as
 * `cause`, which these tables do not compare.
 */
const EXCEPTION = { failed: 'ServiceCallError: Exception' };

describe('the request each account and look-up call sends', () => {
  // No surname is kept here, so the full name is cut at its last blank into "Thandi Grace" and
  // "Mokoena". The exam number is left out and goes out as null.
  const profileEdit = new AddUser({
    name: 'Thandi Grace Mokoena',
    mobileNumber: '0821234567',
    provinceId: 3,
    schoolId: 12,
    email: 'thandi@mail.co.za',
    gradeId: 5,
  });
  // The columns are the call's name, the call, and the method, path, body and headers it must
  // send; a GET has no body and no headers. The `checkEmail` row shows that "+" and "@" stand
  // unescaped in the path, and the `updateExamNumber` row that an empty number is sent as "", not
  // as null.
  const rows: Array<[string, () => Promise<unknown>, string, string, string, Record<string, string>]> = [
    [
      'login',
      () => ApiCenter.login('0821234567', PASSWORD),
      'POST',
      'v1/login',
      `{"mobileNumber":"0821234567","password":"${PASSWORD}"}`,
      TEXT_BODY,
    ],
    [
      'createAccount',
      () => ApiCenter.createAccount(new AddUser()),
      'POST',
      'v1/createaccount',
      DEFAULT_SIGN_UP,
      TEXT_BODY,
    ],
    [
      'UserService.createAccount',
      () => new UserService().createAccount(new AddUser()),
      'POST',
      'v1/createnewaccount',
      DEFAULT_SIGN_UP,
      TEXT_BODY,
    ],
    [
      'checkEmail',
      () => ApiCenter.checkEmail('thandi+1@mail.co.za', 0),
      'GET',
      'v1/checkuseremail/thandi+1@mail.co.za/0',
      '',
      {},
    ],
    ['userNumberFound', () => ApiCenter.userNumberFound('0821234567', 17), 'GET', 'v1/checkuser/0821234567/17', '', {}],
    [
      'updateAccount',
      () => ApiCenter.updateAccount(profileEdit, 17),
      'POST',
      'v1/updateaccount',
      '{"name":"Thandi Grace","surname":"Mokoena","mobileNumber":"0821234567","provinceId":3,"schoolId":12,' +
        '"userId":17,"email":"thandi@mail.co.za","gradeId":5,"examNumber":null}',
      TEXT_BODY,
    ],
    [
      'updateGrade',
      () => ApiCenter.updateGrade(4, 17),
      'POST',
      'v1/updategrade',
      '{"gradeId":4,"userId":17}',
      TEXT_BODY,
    ],
    [
      'updateCurriculum',
      () => ApiCenter.updateCurriculum(2, 17),
      'POST',
      'v1/updatecurriculum',
      '{"curriculumId":2,"userId":17}',
      TEXT_BODY,
    ],
    [
      'updateExamNumber',
      () => ApiCenter.updateExamNumber(17, ''),
      'POST',
      'v1/updateexamnumber',
      '{"userId":17,"examNumber":""}',
      TEXT_BODY,
    ],
    [
      'updateXpScore',
      () => ApiCenter.updateXpScore(17, 130),
      'POST',
      'v1/updatexpscore',
      '{"xpScore":130,"userId":17}',
      JSON_ACCEPTED,
    ],
    [
      'uploadProfile',
      () => ApiCenter.uploadProfile('iVBORw0KGgo=', 17),
      'POST',
      'v1/uploadprofile',
      '{"image":"iVBORw0KGgo=","name":"17"}',
      JSON_ACCEPTED,
    ],
    [
      'addNewSchool',
      () => ApiCenter.addNewSchool('Hoërskool Noord', 3),
      'POST',
      'v1/addnewschool',
      '{"schoolName":"Hoërskool Noord","provinceId":3}',
      TEXT_BODY,
    ],
    ['getGrades', () => ApiCenter.getGrades(), 'GET', 'v1/grades', '', {}],
    ['getProvinces', () => ApiCenter.getProvinces(), 'GET', 'v1/provinces', '', {}],
    ['getCountries', () => ApiCenter.getCountries(), 'GET', 'v1/countries', '', {}],
    ['getLearningStyles', () => ApiCenter.getLearningStyles(), 'GET', 'v1/learningStyles', '', {}],
    ['getAcademicSupport', () => ApiCenter.getAcademicSupport(), 'GET', 'v1/academicSupport', '', {}],
    ['getAppGoals', () => ApiCenter.getAppGoals(), 'GET', 'v1/appGoals', '', {}],
    ['getSchools', () => ApiCenter.getSchools(3), 'GET', 'v1/schools/3', '', {}],
    ['getCurriculums', () => ApiCenter.getCurriculums(1), 'GET', 'v1/curriculum/1', '', {}],
    ['getAllAvailableSubjects', () => ApiCenter.getAllAvailableSubjects(5), 'GET', 'v1/filteredsubjects/5/1', '', {}],
    ['UserService.getGenders', () => new UserService().getGenders(), 'GET', 'v1/genders', '', {}],
    ['UserService.getAgeRanges', () => new UserService().getAgeRanges(), 'GET', 'v1/ageRanges', '', {}],
  ];

  it.each(rows)('%s', async (_call, call, method, path, body, headers) => {
    // Some calls reject this reply, `updateGrade` for one, but by then the request has been
    // recorded; `outcome` keeps the rejection from ending the test.
    await outcome(call); // what {"data":[]} answers is not the point here
    // Comparing UTF-8 bytes rather than parsed JSON also pins the member order and the charset:
    // the "ë" of "Hoërskool" must arrive as two bytes.
    expect(backend.only()).toEqual({ method, path, body: Buffer.from(body, 'utf8'), headers });
  });

  // "Thandi  Mokoena" splits into "Thandi", "" and "Mokoena"; joining all but the last piece gives
  // "Thandi " with one blank left at its end. A single word has nothing before its last piece, so
  // it becomes the surname and the name is empty.
  it.each([
    ['three words', 'Thandi Grace Mokoena', 'Thandi Grace', 'Mokoena'],
    ['one word', 'Thandi', '', 'Thandi'],
    ['nothing', '', '', ''],
    ['two blanks in a row', 'Thandi  Mokoena', 'Thandi ', 'Mokoena'],
  ])('updateAccount cuts a name of %s at its last blank', async (_case, fullName, name, surname) => {
    await outcome(() => ApiCenter.updateAccount(new AddUser({ name: fullName }), 17));
    expect(JSON.parse(backend.only().body.toString('utf8'))).toMatchObject({ name, surname });
  });

  // In the first row the name ends with a blank and "van der Merwe", 14 characters in all, and
  // cutting those off leaves "Thandi". In the second the kept "Mokoena" no longer ends the name,
  // so it is ignored and the last blank decides, giving "Nkosi".
  it.each([
    ['a kept surname of several words', 'Thandi van der Merwe', 'van der Merwe', 'Thandi', 'van der Merwe'],
    ['a surname the full name no longer ends with', 'Thandi Nkosi', 'Mokoena', 'Thandi', 'Nkosi'],
  ])(
    'updateAccount sends %s, departing from a cut at the last blank',
    async (_case, fullName, keptSurname, name, surname) => {
      await outcome(() => ApiCenter.updateAccount(new AddUser({ name: fullName, surname: keptSurname }), 17));
      expect(JSON.parse(backend.only().body.toString('utf8'))).toMatchObject({ name, surname });
    },
  );
});

describe('sign-in and sign-up answers', () => {
  // `extra` is spliced in behind the last member, so it must be empty or start with a comma.
  const learner = (extra: string) =>
    `{"data":[{"id":57,"name":"Thandi","surname":"Mokoena","grade_id":5,"user_profile":"p57.png"${extra}}]}`;
  const signers: Array<[string, () => Promise<APIResponse<LoggedInUserDetails>>]> = [
    ['login', () => ApiCenter.login('0821234567', PASSWORD)],
    ['createAccount', () => ApiCenter.createAccount(new AddUser({ password: PASSWORD }))],
    ['UserService.createAccount', () => new UserService().createAccount(new AddUser({ password: PASSWORD }))],
  ];
  // Names just the fields that matter to a row. A plain object will do, since `toEqual` does not
  // compare classes.
  const signedIn = (fields: object) => ({ success: true, data: expect.objectContaining(fields) });
  // A refusal carries the default details, while a server that cannot answer gives details with id
  // -1. `success` is false in both, so a caller has to look at the id to tell them apart.
  const refused = new APIResponse(new LoggedInUserDetails(), false);
  // The 401 row has a complete learner as its body, so it passes only when the status is judged
  // before the text. With a 200 the text decides: an empty "data" beside the password message is a
  // refusal, but an empty "data" alone is a failure.
  const outcomes: Array<[string, number | 'offline', string, unknown]> = [
    [
      'a learner with an exam number',
      200,
      learner(',"exam_number":"0412"'),
      signedIn({ id: 57, gradeId: 5, examNumber: '0412', userProfile: 'p57.png' }),
    ],
    ['a learner whose exam number is null', 200, learner(',"exam_number":null'), signedIn({ id: 57, examNumber: '' })],
    ['a learner without an exam number', 200, learner(''), signedIn({ id: 57, examNumber: '' })],
    ['a refusal inside a longer message', 200, '{"data":[],"message":"Incorrect password for this number"}', refused],
    ['a 401', 401, learner(''), refused],
    // departs from a wrong password for every status: a server that cannot answer is "cannot sign in now"
    [
      'a 500 (cannot sign in now, not a wrong password)',
      500,
      '',
      new APIResponse(new LoggedInUserDetails({ id: -1 }), false),
    ],
    [
      'a 503 (cannot sign in now, not a wrong password)',
      503,
      '',
      new APIResponse(new LoggedInUserDetails({ id: -1 }), false),
    ],
    ['no reply', 'offline', '', new APIResponse(new LoggedInUserDetails({ id: -1 }), false)],
    ['a 200 that is not JSON', 200, '<html>', EXCEPTION],
    ['a 200 with an empty "data"', 200, '{"data":[]}', EXCEPTION],
    ['a 200 with a mistyped id', 200, '{"data":[{"id":"57"}]}', EXCEPTION],
  ];

  // The three calls run through all eleven outcomes, 33 tests, so that sign-in and both sign-ups
  // keep answering alike.
  describe.each(signers)('%s', (_call, call) => {
    it.each(outcomes)('%s', async (_case, status, body, expected) => {
      answer(status, body);
      expect(await outcome(call)).toEqual(expected);
    });
  });

  it('gives a sign-in whose reply is later than its time-out up as one without reply', async () => {
    // Must come before the call, so that its time-out is set on the fake clock. Just these two
    // functions are faked; real I/O and other timers go on.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    // A do-nothing start value lets `finally` call it at any point. The promise below runs its
    // executor at once and puts the real resolver here.
    let release = () => {};
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    // The held reply is a good sign-in, so the expected result can come from its lateness but not
    // from its content.
    backend.reply = async () => {
      await held;
      return { status: 200, body: learner('') };
    };
    try {
      // Not awaited yet: the reply waits for `release` and the time-out for the fake clock, so
      // awaiting here would hang.
      const signingIn = ApiCenter.login('0821234567', PASSWORD);
      // The async form lets promise callbacks run while the clock moves, and a timer due at
      // exactly this time still fires.
      await vi.advanceTimersByTimeAsync(LOGIN_TIMEOUT_MS);
      expect(await signingIn).toEqual(new APIResponse(new LoggedInUserDetails({ id: -1 }), false));
      // An offline backend gives the same answer, so the warning is what shows that the time-out
      // ended the call.
      expect(warn).toHaveBeenCalledWith(expect.stringContaining(`no reply within ${LOGIN_TIMEOUT_MS} ms`));
    } finally {
      // Runs after a failed expectation too: the held handler can finish, and later tests get real
      // timers back.
      release();
      vi.useRealTimers();
    }
  });

  it.each([500, 'offline'] as const)('never logs the password (%s)', async (status) => {
    answer(status);
    await ApiCenter.login('0821234567', PASSWORD);
    // Without a warning the next check would pass on an empty list and show nothing.
    expect(warn).toHaveBeenCalled();
    // By default `inspect` stops a few levels down and would miss a password nested in an error's
    // cause. Searching for one plain word also finds it when the characters after it have been
    // escaped.
    expect(inspect(warn.mock.calls, { depth: Number.POSITIVE_INFINITY })).not.toContain('Geheim');
  });
});

describe('checks by text', () => {
  // A marker in the text counts only with a 200. `verifyOTP` goes through `lookUp`, which gives
  // undefined for another status, hence false on the 400 despite its text. The other two go
  // through `readOrFail`, where a 500 is a failure even with "number found" in the body.
  const cases: Array<[string, () => Promise<unknown>, number | 'offline', string, unknown]> = [
    ['checkEmail registered', () => ApiCenter.checkEmail('a@b.co', 0), 200, '{"message":"email found"}', true],
    ['checkEmail free', () => ApiCenter.checkEmail('a@b.co', 0), 200, '{"message":"available"}', false],
    // a server error must not let sign-up go on with an address that may be taken
    ['checkEmail on a 500', () => ApiCenter.checkEmail('a@b.co', 0), 500, '', EXCEPTION],
    ['checkEmail with no reply', () => ApiCenter.checkEmail('a@b.co', 0), 'offline', '', EXCEPTION],
    [
      'userNumberFound registered',
      () => ApiCenter.userNumberFound('0821', 0),
      200,
      'number found',
      { data: {}, success: true },
    ],
    [
      'userNumberFound free',
      () => ApiCenter.userNumberFound('0821', 0),
      200,
      'available',
      { data: {}, success: false },
    ],
    // a server error must not tell the learner the number is taken: the form asks to try again
    ['userNumberFound on a 500', () => ApiCenter.userNumberFound('0821', 0), 500, 'number found', EXCEPTION],
    ['userNumberFound with no reply', () => ApiCenter.userNumberFound('0821', 0), 'offline', '', EXCEPTION],
    ['verifyOTP confirmed', () => ApiCenter.verifyOTP('1234'), 200, 'Code successfully verified!', true],
    ['verifyOTP refused', () => ApiCenter.verifyOTP('1234'), 200, 'wrong code', false],
    ['verifyOTP on a 400', () => ApiCenter.verifyOTP('1234'), 400, 'successfully verified!', false],
    ['verifyOTP with no reply', () => ApiCenter.verifyOTP('1234'), 'offline', '', EXCEPTION],
  ];

  it.each(cases)('%s', async (_case, call, status, body, expected) => {
    answer(status, body);
    expect(await outcome(call)).toEqual(expected);
  });

  it('remembers only a number found unregistered, with its request id, for the code check', async () => {
    answer(200, '{"message":"code sent","request_id":"r-81"}');
    await ApiCenter.userNumberFound('0821234567', 0);
    // Neither reply may replace the remembered pair: a taken number returns before the assignment,
    // and a 500 throws before it.
    for (const [status, body] of [
      [200, 'number found'],
      [500, ''],
    ] as const) {
      answer(status, body);
      // The 500 rejects; `outcome` absorbs that so the checks after the loop are reached.
      await outcome(() => ApiCenter.userNumberFound('0839999999', 0));
    }
    expect([ApiCenter.otpNumber, ApiCenter.otpRequestId]).toEqual(['0821234567', 'r-81']);

    // Drops the three number checks made so far, leaving the code check as the one request that
    // `only` finds.
    backend.clear();
    answer(200, 'successfully verified!');
    await ApiCenter.verifyOTP('4321');
    // The path holds the number, the code and the request id in that order, the first and last
    // taken from the remembered pair.
    expect(backend.only().path).toBe('v1/verifyotp/0821234567/4321/r-81');
  });
});

describe('account update answers', () => {
  // `flag` goes in as raw JSON, so '1' makes the number 1, which is not accepted as a flag, rather
  // than a text.
  const updated = (flag: string) => `{"data":[{"updated":${flag}}]}`;
  // The calls differ in what a refused status means. `updateGrade` and `updateAccount` answer
  // false and fail only without a reply or a flag; `updateExamNumber` catches those failures too
  // and answers false; `updateXpScore` fails on a refused status, so a false from it would be the
  // backend's own flag. `uploadProfile` also needs "message" in the reply, though its result is
  // compared by `profile` alone.
  const cases: Array<[string, () => Promise<unknown>, number | 'offline', string, unknown]> = [
    ['updateGrade confirmed', () => ApiCenter.updateGrade(4, 17), 200, updated('true'), true],
    ['updateGrade not done', () => ApiCenter.updateGrade(4, 17), 200, updated('false'), false],
    ['updateGrade with an empty "data"', () => ApiCenter.updateGrade(4, 17), 200, '{"data":[]}', EXCEPTION],
    ['updateGrade on a 403', () => ApiCenter.updateGrade(4, 17), 403, '', false],
    ['updateGrade with no reply', () => ApiCenter.updateGrade(4, 17), 'offline', '', EXCEPTION],
    ['updateCurriculum with 1 as the flag', () => ApiCenter.updateCurriculum(2, 17), 200, updated('1'), EXCEPTION],
    ['updateAccount on a 500', () => ApiCenter.updateAccount(new AddUser(), 17), 500, '', false],
    ['updateAccount with no reply', () => ApiCenter.updateAccount(new AddUser(), 17), 'offline', '', EXCEPTION],
    ['updateExamNumber confirmed', () => ApiCenter.updateExamNumber(17, '0412'), 200, updated('true'), true],
    ['updateExamNumber on a 500', () => ApiCenter.updateExamNumber(17, '0412'), 500, '', false],
    ['updateExamNumber without a flag', () => ApiCenter.updateExamNumber(17, '0412'), 200, '{"data":[{}]}', false],
    ['updateExamNumber with no reply', () => ApiCenter.updateExamNumber(17, '0412'), 'offline', '', false],
    ['updateXpScore confirmed', () => ApiCenter.updateXpScore(17, 130), 200, updated('true'), true],
    ['updateXpScore on a 404', () => ApiCenter.updateXpScore(17, 130), 404, '', EXCEPTION],
    ['updateXpScore with no reply', () => ApiCenter.updateXpScore(17, 130), 'offline', '', EXCEPTION],
    [
      'uploadProfile stored',
      () => ApiCenter.uploadProfile('AAAA', 17),
      200,
      '{"data":[{"message":"uploaded","profile":"https://pics/17.png"}]}',
      [{ profile: 'https://pics/17.png' }],
    ],
    [
      'uploadProfile without "message"',
      () => ApiCenter.uploadProfile('AAAA', 17),
      200,
      '{"data":[{"profile":"https://pics/17.png"}]}',
      EXCEPTION,
    ],
    ['uploadProfile on a 500', () => ApiCenter.uploadProfile('AAAA', 17), 500, '', EXCEPTION],
    ['uploadProfile with no reply', () => ApiCenter.uploadProfile('AAAA', 17), 'offline', '', EXCEPTION],
  ];

  it.each(cases)('%s', async (_case, call, status, body, expected) => {
    answer(status, body);
    expect(await outcome(call)).toEqual(expected);
  });
});

describe('look-up answers', () => {
  const addSchool = () => ApiCenter.addNewSchool('Hoërskool Noord', 3);
  // The answer for a school that was not stored: the typed name is kept and the id is -1.
  const notAdded = { id: -1, schoolName: 'Hoërskool Noord' };
  // The list look-ups fail on another status, no reply or an unreadable one. `addNewSchool`
  // instead answers `notAdded` for a 500, no reply or the refusal message, which wins even over a
  // record in "data"; a 200 with empty or mistyped "data" still fails.
  const cases: Array<[string, () => Promise<unknown>, number | 'offline', string, unknown]> = [
    [
      'getGrades in the reply order',
      () => ApiCenter.getGrades(),
      200,
      '{"data":[{"id":5,"grade_number":12},{"id":1,"grade_number":8}]}',
      [
        { id: 5, gradeNumber: 12 },
        { id: 1, gradeNumber: 8 },
      ],
    ],
    [
      'getCountries',
      () => ApiCenter.getCountries(),
      200,
      '{"data":[{"id":1,"country":"South Africa","countryFlag":"za.svg"}]}',
      [{ id: 1, countryFlag: 'za.svg' }],
    ],
    ['getSchools on a 404', () => ApiCenter.getSchools(3), 404, '{"data":[]}', EXCEPTION],
    ['getProvinces with no "data"', () => ApiCenter.getProvinces(), 200, '{"message":"none"}', EXCEPTION],
    ['getAppGoals that is not JSON', () => ApiCenter.getAppGoals(), 200, 'goals', EXCEPTION],
    ['getCurriculums with no reply', () => ApiCenter.getCurriculums(1), 'offline', '', EXCEPTION],
    [
      'getAgeRanges',
      () => new UserService().getAgeRanges(),
      200,
      '{"data":[{"id":2,"age_range":"16 - 18"}]}',
      [{ id: 2, ageRange: '16 - 18' }],
    ],
    ['getGenders on a 500', () => new UserService().getGenders(), 500, '', EXCEPTION],
    [
      'addNewSchool added',
      addSchool,
      200,
      '{"data":[{"id":88,"school_name":"Hoërskool Noord"}]}',
      { id: 88, schoolName: 'Hoërskool Noord' },
    ],
    [
      'addNewSchool refused although "data" holds a record',
      addSchool,
      200,
      '{"data":[{"id":88,"school_name":"x"}],"message":"something went wrong"}',
      notAdded,
    ],
    ['addNewSchool on a 500', addSchool, 500, '', notAdded],
    ['addNewSchool with no reply', addSchool, 'offline', '', notAdded],
    ['addNewSchool with an empty "data"', addSchool, 200, '{"data":[]}', EXCEPTION],
    ['addNewSchool with a number as name', addSchool, 200, '{"data":[{"id":88,"school_name":5}]}', EXCEPTION],
  ];

  it.each(cases)('%s', async (_case, call, status, body, expected) => {
    answer(status, body);
    // Lets a record hold more than the row names, such as the country's name missing from the
    // `getCountries` row. Arrays must still agree in length and order, which is what the
    // `getGrades` row relies on.
    expect(await outcome(call)).toMatchObject(expected as object);
  });
});
