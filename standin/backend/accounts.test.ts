/*
 * Drives the app's own client classes against a running backend and checks what comes back, with a
 * look at the database or the raw reply where the client would hide something. One backend serves
 * all the tests and keeps its data between them, so their order matters. The first test creates
 * the account that the hash and duplicate tests look for, and the address check expects the demo
 * learner's old e-mail address, which a later update replaces. The literal 6 used as a user id is
 * the demo learner's.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { ApiCenter } from '../../src/services/ApiCenter';
import { AddUser } from '../../src/services/models/addUser';
import { UserService } from '../../src/services/user/UserService';
import { demo, type RunningBackend, signInClientAs, startBackend } from './testing';

vi.mock('../../src/utilities/notices', () => ({ noInternetconnection: vi.fn() }));

let backend: RunningBackend;
beforeAll(async () => {
  backend = await startBackend();
  // the client logs every refused request; the refusals here are meant
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});
afterAll(() => backend.close());

/**
 * The overrides are spread last, so a field passed as undefined also replaces its default:
 * `gradeId: undefined` really signs up without grade 4. A test that needs a second account must
 * pass both a new number and a new address.
 */
const signUp = (fields: Partial<ConstructorParameters<typeof AddUser>[0]>) =>
  new UserService().createAccount(
    new AddUser({
      name: 'Zanele',
      surname: 'Mthembu',
      email: 'zanele@example.org',
      mobileNumber: '0730000099',
      password: 'Geheim wörd/1?',
      provinceId: 3,
      curriculumId: 1,
      gradeId: 4,
      schoolId: 8,
      countryId: 1,
      genderId: 1,
      subjects: [4, 2],
      ...fields,
    }),
  );

describe('sign-up and sign-in', () => {
  it('signs up a learner, who then signs in with the same number and password', async () => {
    const created = await signUp({});
    expect(created.success).toBe(true);
    expect(created.data).toMatchObject({
      name: 'Zanele',
      school: 'Jacaranda Park Secondary',
      province: 'Gauteng',
      curriculum: 'CAPS',
      grade: 11,
      gradeId: 4,
      examNumber: '',
      userProfile: '',
      xpScore: 0,
    });
    const signedIn = await ApiCenter.login('0730000099', 'Geheim wörd/1?');
    // Signing in must give the same record as signing up did, so both replies can be read by the
    // same code in the app.
    expect(signedIn.data).toEqual(created.data);
    // each hands out a session credential of its own in the reply's header
    expect([created.credential, signedIn.credential]).toEqual([
      expect.stringMatching(/^[\w-]{43}$/),
      expect.stringMatching(/^[\w-]{43}$/),
    ]);
    // A second sign-in opens a new session instead of handing out the first one's credential
    // again.
    expect(signedIn.credential).not.toBe(created.credential);
  });

  it('keeps only a salted hash of the password, and no reply carries it', async () => {
    // Numbers are stored in international form, with 27 in place of the leading zero: 0730000099
    // is found as 27730000099. Querying the typed form would find no row.
    const stored = backend.standin.db
      .prepare<[], string>("SELECT password_hash FROM accounts WHERE mobile_number = '27730000099'")
      .pluck()
      .get();
    expect(stored).toMatch(/^scrypt\$\d+\$\d+\$\d+\$[A-Za-z0-9+/=]+\$[A-Za-z0-9+/=]+$/);
    expect(stored).not.toContain('Geheim');
    // Fetched without the client, because a decoded record would drop members it doesn't know and
    // could hide a leak. The pattern also matches the refusal text, which contains "password", so
    // this fails too if the sign-in is turned down.
    const reply = await fetch(`${backend.origin}/v1/login`, {
      method: 'POST',
      body: JSON.stringify({ mobileNumber: '0730000099', password: 'Geheim wörd/1?' }),
    });
    expect(await reply.text()).not.toMatch(/password|Geheim|scrypt/);
  });

  it.each([
    ['a wrong password', demo.mobileNumber, 'lumora-dem0'],
    ['an unknown number', '0799999999', demo.password],
  ])('refuses %s', async (_case, number, password) => {
    const reply = await ApiCenter.login(number, password);
    expect(reply.success).toBe(false);
    // A refusal must carry no learner id, since callers take the id from the same place after a
    // success.
    expect(reply.data.id).toBeUndefined();
  });

  it('signs in the demo learner with the printed number and password', async () => {
    const reply = await ApiCenter.login(demo.mobileNumber, demo.password);
    expect(reply.success).toBe(true);
    expect(reply.data).toMatchObject({ userPhone: `27${demo.mobileNumber.slice(1)}`, gradeId: 5, grade: 12 });
  });

  // Each of the first two cases changes one of number and address and leaves the other at the
  // default already used by the first test, so just one of them clashes. The third has both new,
  // which leaves the missing grade as the reason for refusal.
  it.each([
    ['a number that has an account', { email: 'other@example.org' }],
    ['an address that has an account', { mobileNumber: '0730000100' }],
    ['no grade', { mobileNumber: '0730000101', email: 'new@example.org', gradeId: undefined }],
  ])('refuses a sign-up with %s', async (_case, fields) => {
    expect((await signUp(fields)).success).toBe(false);
  });
});

describe('number and address checks', () => {
  it.each([
    ['a number of another account', demo.mobileNumber, 0, true],
    ['the learner’s own number', demo.mobileNumber, 6, false],
    ['a new number', '0740000000', 0, false],
  ])('finds %s', async (_case, number, userId, found) => {
    // `success` here means that the number was found, so true is bad news for someone signing up.
    // User id 0 stands for nobody and leaves no account out of the search; id 6 leaves out the
    // demo learner's own.
    expect((await ApiCenter.userNumberFound(number, userId)).success).toBe(found);
  });

  it.each([
    ['an address of another account', 'LERATO@example.org', 0, true],
    ['a new address with a plus sign', 'lerato+1@example.org', 0, false],
  ])('finds %s', async (_case, email, userId, found) => {
    expect(await ApiCenter.checkEmail(email, userId)).toBe(found);
  });
});

describe('account updates', () => {
  const demoId = async () => (await ApiCenter.login(demo.mobileNumber, demo.password)).data.id ?? 0;
  // Runs after the earlier groups and before this group's tests, so the client acts as the demo
  // learner for the updates below.
  beforeAll(async () => signInClientAs(backend.standin, await demoId()));

  it('stores grade, curriculum, exam number, points and the account fields, as the next sign-in shows', async () => {
    const id = await demoId();
    expect(await ApiCenter.updateGrade(4, id)).toBe(true);
    expect(await ApiCenter.updateCurriculum(2, id)).toBe(true);
    expect(await ApiCenter.updateExamNumber(id, '2499887766')).toBe(true);
    expect(await ApiCenter.updateXpScore(id, 777)).toBe(true);
    // The number is the learner's own and must not count as taken. The full name goes in as one
    // text and comes back split before its last word: "Lerato Mpho" and "Mokoena".
    const edit = new AddUser({
      name: 'Lerato Mpho Mokoena',
      email: 'l.mokoena@example.org',
      mobileNumber: demo.mobileNumber,
      provinceId: 9,
      schoolId: 25,
      gradeId: 5,
    });
    expect(await ApiCenter.updateAccount(edit, id)).toBe(true);
    // Read back through a fresh sign-in, which shows stored values and not what the client
    // remembers. Grade 5 is expected because the account edit came after the change to grade 4 and
    // overwrote it.
    const learner = (await ApiCenter.login(demo.mobileNumber, demo.password)).data;
    expect(learner).toMatchObject({
      name: 'Lerato Mpho',
      surname: 'Mokoena',
      userEmail: 'l.mokoena@example.org',
      school: 'Table View Heights High',
      province: 'Western Cape',
      gradeId: 5,
      curriculum: 'IEB',
      examNumber: '2499887766',
      xpScore: 777,
    });
  });

  // These refusals resolve to false, unlike negative points or a bad picture, which reject;
  // callers have to handle both ways.
  it.each([
    ['a learner that is not there', () => ApiCenter.updateGrade(4, 999)],
    ['a grade that is not there', () => ApiCenter.updateGrade(9, 6)],
    [
      'a number of another account',
      () =>
        ApiCenter.updateAccount(
          new AddUser({ name: 'A B', mobileNumber: '0710000001', provinceId: 3, schoolId: 7 }),
          6,
        ),
    ],
  ])('answers false for %s', async (_case, update) => {
    expect(await update()).toBe(false);
  });

  it('refuses negative points', async () => {
    await expect(ApiCenter.updateXpScore(6, -5)).rejects.toThrow('Exception');
  });

  it('stores an uploaded picture and answers the address it is served at', async () => {
    const png = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 1, 2, 3]);
    const [uploaded] = await ApiCenter.uploadProfile(png.toString('base64'), 6);
    const address = uploaded?.profile ?? '';
    const folder = `${backend.origin}/media/profiles/`;
    expect(address.startsWith(folder)).toBe(true);
    // The upload answers a full address, but the learner's record holds just the file name, so the
    // folder is cut off before the two are compared.
    const name = address.slice(folder.length);
    const served = await fetch(address);
    expect(served.headers.get('content-type')).toBe('image/png');
    expect(Buffer.from(await served.arrayBuffer())).toEqual(png);
    expect((await ApiCenter.login(demo.mobileNumber, demo.password)).data.userProfile).toBe(name);
    await expect(ApiCenter.uploadProfile(Buffer.from('not a picture').toString('base64'), 6)).rejects.toThrow();
  });
});

describe('look-up lists', () => {
  const service = new UserService();
  // The calls are wrapped in functions because this table is built while tests are collected,
  // before the backend has started.
  it.each([
    ['grades', () => ApiCenter.getGrades(), { id: 5, gradeNumber: 12 }],
    ['provinces', () => ApiCenter.getProvinces(), { id: 3, provinceName: 'Gauteng' }],
    ['countries', () => ApiCenter.getCountries(), { id: 1, countryFlag: 'south-africa.svg' }],
    [
      'curricula of a country',
      () => ApiCenter.getCurriculums(1),
      { curriculumName: 'CAPS', curriculumIcon: 'Emblem.png' },
    ],
    ['schools of a province', () => ApiCenter.getSchools(9), { schoolName: 'Boland Vine Secondary' }],
    ['subjects of a grade', () => ApiCenter.getAllAvailableSubjects(5), { id: 4, subjectName: 'Mathematics' }],
    ['learning styles', () => ApiCenter.getLearningStyles(), { id: 1 }],
    ['kinds of support', () => ApiCenter.getAcademicSupport(), { id: 1 }],
    ['goals', () => ApiCenter.getAppGoals(), { id: 1 }],
    ['genders', () => service.getGenders(), { id: 1, gender: 'Female' }],
    ['age ranges', () => service.getAgeRanges(), { id: 1 }],
  ])('decode the %s', async (_list, fetchList, expected) => {
    const records: object[] = await fetchList();
    // One matching record is enough, so adding entries to a list doesn't break its test.
    expect(records).toContainEqual(expect.objectContaining(expected));
  });

  // Spaces at the ends and doubled inside are tidied before storing, and a name differing just in
  // case gives the existing school's id. An unknown province, 99 here, is answered with id -1
  // instead of an error.
  it('adds a school once, and lists it in its province', async () => {
    const added = await ApiCenter.addNewSchool('  Mountain  View High ', 2);
    expect(added).toMatchObject({ schoolName: 'Mountain View High' });
    expect(added.id).toBeGreaterThan(0);
    expect(await ApiCenter.addNewSchool('mountain view high', 2)).toMatchObject({ id: added.id });
    expect(await ApiCenter.getSchools(2)).toContainEqual(expect.objectContaining({ id: added.id }));
    expect(await ApiCenter.addNewSchool('Nowhere High', 99)).toMatchObject({ id: -1 });
  });
});

describe('a new account as an opponent', () => {
  it('is found by its number and named by its id, and never finds the learner who searches', async () => {
    const created = await signUp({ email: 'opponent@example.org', mobileNumber: '0730000123' });
    const id = created.data.id ?? 0;
    // The account was stored from 0730000123, so a match shows that spaces and the +27 prefix
    // don't matter. The last argument is the searching learner's id; with the new account's own id
    // the same number finds nobody.
    const found = await ApiCenter.findOpponents([{ phones: ['+27 73 000 0123'] }], 1);
    expect(found.map((learner) => [learner.id, learner.name])).toEqual([[id, 'Zanele']]);
    expect(await ApiCenter.findOpponents([{ phones: ['073 000 0123'] }], id)).toEqual([]);
    expect((await ApiCenter.getUserDetails(id)).name).toBe('Zanele');
  });
});
