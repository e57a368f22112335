/*
 * Walks the questionnaire through its rendered buttons and text boxes, from the first question to
 * the stored account. Server calls, the storage box and the main page are replaced, while the real
 * store, reducer and call functions run between them. The helpers build on each other:
 * `walkToStep3` must run before `chooseProvinceAndAddSchool`, which expects the province picker on
 * screen. The cases cover the full walk, a school the server turns down, and a curriculum fetch
 * that fails once and then succeeds.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { APIResponse, LoggedInUserDetails } from '../../services/models/account';
import { AddUser } from '../../services/models/addUser';
import { Schools } from '../../services/models/lookups';
import { openOverPage } from '../register/testing';
import { userService } from '../register/userService';
import { Step1 } from './Step1';
import { curriculums, lists, schoolsNamed, subjects } from './testLists';

/**
 * Hoisted because Vitest lifts `vi.mock` calls above the imports; an ordinary constant would not
 * be initialised yet when the mock factories read it.
 */
const calls = vi.hoisted(() => ({ addNewSchool: vi.fn(), put: vi.fn(), getCurriculums: vi.fn() }));
vi.mock('../../services/ApiCenter', () => ({
  ApiCenter: {
    getCurriculums: calls.getCurriculums,
    getAllAvailableSubjects: async () => subjects,
    // Gives the same two schools for any province, so the added school can only come from
    // `addNewSchool`.
    getSchools: async () => schoolsNamed('Ridgeway High', 'Lakeside College'),
    addNewSchool: calls.addNewSchool,
  },
}));
vi.mock('../../utilities/boxes', () => ({ openedBox: () => ({ put: calls.put }) }));
vi.mock('../mainPage/MainPage', () => ({ MainPage: () => <p>main page</p> }));

const created = {
  id: 57,
  name: 'Thandi',
  surname: 'Mokoena',
  school: 'New Horizon Academy',
  province: 'Limpopo',
  curriculum: 'IEB',
  grade: 12,
  countryId: 21,
  provinceId: 32,
  curriculumId: 2,
  gradeId: 5,
  schoolId: 812,
  userEmail: 't@example.com',
  userPhone: '27821234567',
  userProfile: '',
  xpScore: 0,
  examNumber: '',
  genderId: 2,
};

// `mockReset` drops the recorded calls and any reply set by the test before, which is why the
// normal replies are set again here.
beforeEach(() => {
  // The id must be above zero, because `addSchool` takes any other id as a failure.
  calls.addNewSchool.mockReset().mockResolvedValue(new Schools({ id: 812, schoolName: 'New Horizon Academy' }));
  calls.getCurriculums.mockReset().mockResolvedValue(curriculums);
  calls.put.mockReset().mockResolvedValue(undefined);
  // Has to happen before the page is rendered: `Step1` reads the pending record once, when it
  // creates its store.
  userService.updateUser(new AddUser({ name: 'Thandi', password: 'secret' }));
});

const button = (name: string | RegExp) => screen.getByRole('button', { name });
/**
 * Finds the same button under each of its three labels, so it also works while a fetch or the
 * account creation is running.
 */
const continueButton = () => button(/Continue|Please wait|Creating account/);

/**
 * The async `act` lets promises and state updates started by the click settle before the next step
 * looks at the page.
 */
async function tap(name: string | RegExp): Promise<void> {
  await act(async () => fireEvent.click(button(name)));
}

async function next(question: string): Promise<void> {
  // Waits for the active style first, since a press on an inactive Continue is dropped and the
  // next question would then not appear.
  await waitFor(() => expect(continueButton()).toHaveClass(/continueActive/));
  await tap(/Continue/);
  expect(await screen.findByText(question)).toBeInTheDocument();
}

async function walkToStep3(): Promise<void> {
  openOverPage(() => <Step1 {...lists} />);
  await tap('Male');
  // the chosen tile says so to screen readers, not by its border alone
  await waitFor(() => expect(screen.getByRole('button', { name: 'Male' })).toHaveAttribute('aria-pressed', 'true'));
  expect(screen.getByRole('button', { name: 'Female' })).toHaveAttribute('aria-pressed', 'false');
  await next('What is your age range?');
  await tap('18 - 20');
  await next('Which country are you located in?');
  await tap('South Africa');
  // `next` does not fit here: step 3 shows no question heading, so arrival is recognised by the
  // province picker instead.
  await waitFor(() => expect(continueButton()).toHaveClass(/continueActive/));
  await tap(/Continue/);
  await screen.findByRole('button', { name: /What is your province/ });
  // 21 is the country id written into the record by the South Africa tile, so the fetch used the
  // answer just given.
  expect(calls.getCurriculums).toHaveBeenCalledWith(21);
}

async function chooseProvinceAndAddSchool(): Promise<void> {
  await tap(/What is your province/);
  await tap('Limpopo');
  await screen.findByRole('button', { name: /What school do you attend/ });
  await tap(/What school do you attend/);
  // Neither 'Ridgeway High' nor 'Lakeside College' contains 'horizon', so the search leaves no
  // listed school to choose.
  fireEvent.change(screen.getByRole('textbox', { name: 'Search School...' }), { target: { value: 'horizon' } });
  // 'Horiz' has exactly five characters and the rule asks for more than five, so this tries the
  // longest name that is still refused.
  fireEvent.change(screen.getByRole('textbox', { name: 'Enter your school name in Full.' }), {
    target: { value: 'Horiz' },
  });
  await tap('Add School');
  expect(screen.getByText('School Name should be more than 5 characters')).toBeInTheDocument();
  // The name is checked before the request, so a refused name must not reach the server.
  expect(calls.addNewSchool).not.toHaveBeenCalled();
  fireEvent.change(screen.getByRole('textbox', { name: 'Enter your school name in Full.' }), {
    target: { value: 'New Horizon Academy' },
  });
  // Ends without checking the outcome, because the callers set different replies: one id is 812,
  // the other -1.
  await tap('Add School');
}

describe('the questionnaire', () => {
  it('walks all eight steps, posts the record and opens the main page alone with the new learner stored', async () => {
    const createAccount = vi
      .spyOn(userService, 'createAccount')
      .mockResolvedValue(new APIResponse(new LoggedInUserDetails(created), true));
    await walkToStep3();
    await chooseProvinceAndAddSchool();
    expect(await screen.findByRole('button', { name: 'New Horizon Academy' })).toBeInTheDocument();
    // 32 is the id of Limpopo, the province chosen in the sheet before.
    expect(calls.addNewSchool).toHaveBeenCalledWith('New Horizon Academy', 32);
    await tap('What is your curriculum');
    await tap('IEB');
    await next('What grade are you in?');
    await tap('Grade 12');
    // Both questions offer a button named 'No', so the search is limited to the group that carries
    // the question as its name.
    for (const question of ['Have you repeated a class before?', 'Are you upgrading?']) {
      await act(async () =>
        fireEvent.click(within(screen.getByRole('group', { name: question })).getByRole('button', { name: 'No' })),
      );
    }
    await next('What subjects are you studying this year?');
    // Tapped as 7 and then 1 on purpose: the posted subjects and the ratings must keep the order
    // of choice, not a sorted one.
    await tap('Subject 7');
    await tap('Subject 1');
    await next('Kindly rate your proficiency in these subjects based on your confidence level.');
    // No slider is moved on the rating step, so both subjects are expected to keep the opening
    // range of 40 to 80.
    await next('Choose two options for each question.');
    // One chip from each of the three lists; Continue stays inactive until the last of them is
    // answered.
    await tap('Watching videos');
    await tap('Get a bursary');
    await tap('Extra lessons');
    await waitFor(() => expect(continueButton()).toHaveClass(/continueActive/));
    await tap(/Continue/);

    expect(await screen.findByText('main page')).toBeInTheDocument();
    const posted = createAccount.mock.calls[0]?.[0];
    // Checks identity, not just equal content: the store writes each new record back to
    // `userService`, and that very object is what gets posted.
    expect(posted).toBe(userService.user);
    expect(posted?.toJson()).toMatchObject({
      name: 'Thandi',
      password: 'secret',
      genderId: 2,
      ageRangeId: 13,
      countryId: 21,
      provinceId: 32,
      schoolId: 812,
      curriculumId: 2,
      gradeId: 5,
      repeatingClass: false,
      upgrading: false,
      subjects: [7, 1],
      appGoals: [42],
      academicSupport: [51],
      learningStyle: [61],
    });
    expect([...(posted?.performanceRating ?? [])]).toEqual([
      [7, '40 - 80'],
      [1, '40 - 80'],
    ]);
    // The learner is stored from the server's reply, which is where the id 57 comes from; the
    // pending record has no such id.
    expect(calls.put).toHaveBeenCalledWith('user', expect.objectContaining({ id: 57, schoolId: 812 }));
    // departs from replacing the questionnaire alone: the filled form and onboarding beneath go too
    await waitFor(() => expect(screen.queryByText('below')).toBeNull(), { timeout: 5_000 });
  });

  it('tells of a school that could not be added, and "Ok" closes the school sheet', async () => {
    // The request succeeds here but brings the id -1, which takes the failure path without
    // anything being thrown.
    calls.addNewSchool.mockResolvedValue(new Schools({ id: -1, schoolName: 'New Horizon Academy' }));
    await walkToStep3();
    await chooseProvinceAndAddSchool();
    expect(await screen.findByText('Something went wrong, Please try again!')).toBeInTheDocument();
    // The sheet is still open under the message, because only a successful addition closes it.
    expect(screen.getByRole('button', { name: 'Add School' })).toBeInTheDocument();
    await tap('Ok');
    await waitFor(() => expect(screen.queryByRole('button', { name: 'Add School' })).toBeNull());
    expect(screen.getByRole('button', { name: /What is your curriculum/ })).toBeInTheDocument();
  });

  it('stays usable on the step when the curriculums cannot be fetched', async () => {
    // Only the first call fails; the second falls back to the reply set in `beforeEach`, so the
    // same Continue can succeed later.
    calls.getCurriculums.mockRejectedValueOnce(new Error('Exception'));
    const warned = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    openOverPage(() => <Step1 {...lists} />);
    await tap('Male');
    await next('What is your age range?');
    await tap('18 - 20');
    await next('Which country are you located in?');
    await tap('Namibia');
    await waitFor(() => expect(continueButton()).toHaveClass(/continueActive/));
    await tap(/Continue/);
    expect(await screen.findByText('Something went wrong, Please try again!')).toBeInTheDocument();
    expect(continueButton()).toHaveTextContent('Continue');
    // The step moves on only after the list has arrived, so the failed fetch must leave the
    // country question showing.
    expect(screen.getByText('Which country are you located in?')).toBeInTheDocument();
    await tap(/Continue/);
    expect(await screen.findByRole('button', { name: /What is your province/ })).toBeInTheDocument();
    // Comparing the whole call list also proves that the second, successful press logged nothing.
    expect(warned.mock.calls).toEqual([['a questionnaire list could not be fetched', new Error('Exception')]]);
    warned.mockRestore();
  });
});
