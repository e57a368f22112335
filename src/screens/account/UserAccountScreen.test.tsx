/*
 * Drives the whole account screen against a mocked ApiCenter and a box store in memory. Before
 * each test the look-ups get their answers, the boxes are filled and the screen is rendered, in
 * that order. The tests then act through the visible controls and check three things: what is
 * stored, what was sent and what is shown.
 */
import { act, cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { openBoxes } from '../../app/openBoxes';
import { APIResponse, CheckUser } from '../../services/models/account';
import { AddUser } from '../../services/models/addUser';
import { Curriculums, Grades } from '../../services/models/lookups';
import { BoxStore } from '../../storage';
import { MemoryFileSystem } from '../../storage/testing/memoryFileSystem';
import { rootNavigator } from '../../toolkit/navigator/buildContext';
import { Navigator } from '../../toolkit/navigator/Navigator';
import { pageRoute } from '../../toolkit/navigator/pageRoute';
import { settleAnimations } from '../../toolkit/testing/mountNavigator';
import { setBoxStore, storedLearner } from '../../utilities/boxes';
import { sampleLearner } from '../../utilities/records/testing/sampleLearner';
import { userService } from '../register/userService';
import { UserAccountScreen } from './UserAccountScreen';

/**
 * vi.mock is moved above the imports, so its factory may only use values made by vi.hoisted; an
 * ordinary const would not be initialised yet.
 */
const api = vi.hoisted(() => ({
  getProvinces: vi.fn(),
  getSchools: vi.fn(),
  getGrades: vi.fn(),
  getCurriculums: vi.fn(),
  updateGrade: vi.fn(),
  updateCurriculum: vi.fn(),
  userNumberFound: vi.fn(),
  checkEmail: vi.fn(),
  updateAccount: vi.fn(),
}));
vi.mock('../../services/ApiCenter', () => ({ ApiCenter: api }));

/**
 * The gradeId and grade must fit the look-up answers below, where id 4 is grade 11.
 */
const learner = sampleLearner({
  id: 41,
  name: 'Thandi',
  surname: 'van der Merwe',
  grade: 11,
  gradeId: 4,
  userPhone: '27821234567',
  xpScore: 120,
});

let store: BoxStore;

beforeEach(async () => {
  // Drops the recorded calls, so calls[0] in a test is its own first call. Answers set by an
  // earlier test are not removed, so each test sets those it relies on.
  vi.clearAllMocks();
  api.getProvinces.mockResolvedValue([]);
  api.getSchools.mockResolvedValue([]);
  // The ids run from 1 with the grades from 8: grade 8 has id 1, grade 9 id 2, and grade 12 id 5.
  api.getGrades.mockResolvedValue(
    [8, 9, 10, 11, 12].map((gradeNumber, index) => new Grades({ id: index + 1, gradeNumber })),
  );
  api.getCurriculums.mockResolvedValue([
    new Curriculums({ id: 1, countryId: 1, curriculumName: 'CAPS', curriculumIcon: 'Emblem.png' }),
    new Curriculums({ id: 2, countryId: 1, curriculumName: 'IEB', curriculumIcon: 'Ieb.png' }),
  ]);
  store = new BoxStore(new MemoryFileSystem());
  store.init('documents');
  await openBoxes(store);
  await store.box('LoggedInUser').put('user', learner);
  // This entry and the saved search are there for the sign-out test: the first has to go and the
  // second has to stay.
  await store.box('SessionUser').put('cachedSubjects/grade=4', '{}');
  await store.box('SearchHistory').put('searchWords', ['algebra']);
  setBoxStore(store);
  // The screen is already up when a test begins. A test that needs other look-up answers has to
  // unmount it and render again.
  renderProfile();
  await settleAnimations();
});

/**
 * The profile lies on top of a main page, so there are two routes to begin with. Any named route
 * becomes a line of text with its name, which lets a test see where the app went without the real
 * screen.
 */
function renderProfile() {
  render(
    <Navigator
      initialRoutes={[pageRoute(() => <p>main page</p>), pageRoute(() => <UserAccountScreen />)]}
      onGenerateRoute={(settings) => pageRoute(() => <p>{`route ${settings.name}`}</p>, { settings })}
    />,
  );
}

const choice = (name: string) => screen.getByRole('combobox', { name }) as HTMLSelectElement;
/**
 * Reads the label of the selected option, which is what the learner sees, and not the id behind
 * it.
 */
const shownLabel = (name: string) => choice(name).selectedOptions[0]?.textContent;
/**
 * Finds the option by its label and fires the change with its value, as the browser would. The
 * async act lets the handler's already settled promises run before the test goes on.
 */
const choose = async (name: string, label: string) => {
  const option = within(choice(name)).getByRole('option', { name: label }) as HTMLOptionElement;
  await act(async () => {
    fireEvent.change(choice(name), { target: { value: option.value } });
  });
};

describe('the grade and curriculum choices', () => {
  it('offer the looked-up grades and store a confirmed change with its grade number', async () => {
    // The look-ups answer after the first render, hence the wait. Five options also tell this list
    // from the fixed one, which has three.
    await waitFor(() => expect(within(choice('Grade')).getAllByRole('option')).toHaveLength(5));
    expect(
      within(choice('Grade'))
        .getAllByRole('option')
        .map((option) => option.textContent),
    ).toEqual(['12th Grade', '11th Grade', '10th Grade', '9th Grade', '8th Grade']);
    api.updateGrade.mockResolvedValue(true);
    await choose('Grade', '9th Grade');
    // The option carries id 2, and the stored learner must get both that id and the grade number 9
    // that belongs to it.
    await waitFor(() => expect(storedLearner()).toMatchObject({ gradeId: 2, grade: 9 }));
    expect(api.updateGrade).toHaveBeenCalledWith(2, 41);
  });

  it('fall back to the fixed choices when the look-ups fail, so the grade can still change', async () => {
    // The screen from beforeEach has already used the working look-ups, so it is unmounted before
    // they are made to fail.
    cleanup();
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    api.getGrades.mockRejectedValue(new Error('Exception'));
    api.getCurriculums.mockRejectedValue(new Error('Exception'));
    renderProfile();
    await waitFor(() => expect(within(choice('Grade')).getAllByRole('option')).toHaveLength(3));
    expect(within(choice('Curriculum')).getByRole('option', { name: 'CAPS' })).toBeInTheDocument();
    api.updateGrade.mockResolvedValue(true);
    await choose('Grade', '10th Grade');
    await waitFor(() => expect(storedLearner()).toMatchObject({ gradeId: 3, grade: 10 }));
  });

  it('stores a new curriculum with its id and name', async () => {
    await waitFor(() => expect(within(choice('Curriculum')).getAllByRole('option')).toHaveLength(2));
    api.updateCurriculum.mockResolvedValue(true);
    await choose('Curriculum', 'IEB');
    await waitFor(() => expect(storedLearner()).toMatchObject({ curriculumId: 2, curriculum: 'IEB' }));
    expect(api.updateCurriculum).toHaveBeenCalledWith(2, 41);
  });

  // The answers are functions because the table is built before any test runs. Set up directly
  // there, the second answer would replace the first for both cases.
  it.each([
    ['refused', () => api.updateGrade.mockResolvedValue(false)],
    ['lost', () => api.updateGrade.mockRejectedValue(new Error('offline'))],
  ])('put the stored grade back when the change is %s, and say so', async (_outcome, answer) => {
    await waitFor(() => expect(within(choice('Grade')).getAllByRole('option')).toHaveLength(5));
    answer();
    await choose('Grade', '12th Grade');
    // Waiting for the notice also waits for the failed request, so the two checks after it see the
    // final state.
    expect(await screen.findByText('Your grade could not be changed, please try again!')).toBeInTheDocument();
    expect(shownLabel('Grade')).toBe('11th Grade');
    expect(storedLearner()).toMatchObject({ gradeId: 4, grade: 11 });
  });
});

describe('the edit form', () => {
  // Only the first name changes. Splitting the full name at its last space would store 'Merwe' as
  // the surname, which the check on 'van der Merwe' catches.
  it('saves a changed first name without splitting a surname of several words', async () => {
    api.userNumberFound.mockResolvedValue(new APIResponse(new CheckUser(), false));
    api.checkEmail.mockResolvedValue(false);
    api.updateAccount.mockResolvedValue(true);
    fireEvent.click(screen.getByRole('button', { name: 'Edit profile' }));
    const name = await screen.findByRole('textbox', { name: 'Fullname' });
    fireEvent.change(name, { target: { value: 'Thandiwe van der Merwe' } });
    fireEvent.click(screen.getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(storedLearner()).toMatchObject({ name: 'Thandiwe', surname: 'van der Merwe' }));
    // The stored number 27821234567 is checked in its local form, with 0 in place of the leading
    // 27; 41 is the learner's own id.
    expect(api.userNumberFound).toHaveBeenCalledWith('0821234567', 41);
    // The request carries the full name in its name field, while the stored learner keeps the
    // first name alone.
    expect(api.updateAccount.mock.calls[0]?.[0]).toMatchObject({
      name: 'Thandiwe van der Merwe',
      surname: 'van der Merwe',
    });
  });
});

describe('rewrites of the stored learner', () => {
  // Covers two writers of one stored learner. A save that wrote back the learner as read at its
  // start would return gradeId 5 to 4.
  it('keeps a grade changed while a save waits for its reply, and sends that grade', async () => {
    api.userNumberFound.mockResolvedValue(new APIResponse(new CheckUser(), false));
    // Holds the resolver of the checkEmail promise, so the test decides when the save may go on.
    // The empty function only fills the variable until checkEmail is called.
    let numberChecked: (found: boolean) => void = () => {};
    api.checkEmail.mockReturnValue(new Promise((resolve) => (numberChecked = resolve)));
    api.updateAccount.mockResolvedValue(true);
    api.updateGrade.mockResolvedValue(true);
    await waitFor(() => expect(within(choice('Grade')).getAllByRole('option')).toHaveLength(5));
    fireEvent.click(screen.getByRole('button', { name: 'Edit profile' }));
    fireEvent.change(await screen.findByRole('textbox', { name: 'Fullname' }), {
      target: { value: 'Thandiwe van der Merwe' },
    });
    fireEvent.click(screen.getByRole('button', { name: 'Save' }));
    // The save is still waiting for checkEmail here, so the grade change starts and is stored in
    // the middle of it.
    await choose('Grade', '12th Grade');
    await waitFor(() => expect(storedLearner()).toMatchObject({ gradeId: 5 }));
    // Releases the save with the answer false, after which it sends and stores its changes.
    await act(async () => numberChecked(false));
    await waitFor(() => expect(storedLearner()).toMatchObject({ name: 'Thandiwe', gradeId: 5, grade: 12 }));
    // The request must hold the new grade as well; a right value in storage alone would leave the
    // server with the old one.
    expect(api.updateAccount.mock.calls[0]?.[0]).toMatchObject({ gradeId: 5 });
  });
});

describe('sign-out', () => {
  it('clears the learner’s boxes before the sign-in screen opens alone, and keeps the saved searches', async () => {
    // Gives the shared user service a name first, so that the empty name at the end shows a reset
    // and not just its starting value.
    userService.updateUser(new AddUser({ name: 'Sipho' }));
    fireEvent.click(screen.getByRole('button', { name: 'Logout' }));
    expect(await screen.findByText('route /MainSignInScreen')).toBeInTheDocument();
    await settleAnimations();
    // Two routes were open before, so a length of one shows that the sign-in screen replaced them
    // and left nothing to go back to.
    expect(rootNavigator()?.routes).toHaveLength(1);
    expect(storedLearner()).toBeUndefined();
    expect(store.box('SessionUser').keys).toEqual([]);
    expect(store.box('DueloQuestions').keys).toEqual([]);
    expect(store.box('SearchHistory').get('searchWords')).toEqual(['algebra']);
    expect(userService.user.name).toBe('');
  });
});
