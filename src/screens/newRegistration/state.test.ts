/*
 * Checks the questionnaire's reducer on its own, without a page or a server. Each case replays a
 * list of actions from an opening state and looks at the state that comes out. The shared lists
 * chain together: `step0To3` answers the first four steps, and `step4To5` carries on from there to
 * the rating step. The cases cover the record being filled, the step and section counters, the
 * busy flags around Continue, and the province and school choices.
 */
import { describe, expect, it } from 'vitest';
import { AddUser } from '../../services/models/addUser';
import { openingState, type QuestionnaireAction, type QuestionnaireState, questionnaireReducer } from './state';
import { caps, curriculums, ieb, lists, school, schoolsNamed, subjects } from './testLists';

const signUp = new AddUser({ name: 'Thandi', surname: 'Mokoena', email: 't@example.com', mobileNumber: '0821234567' });

/**
 * Folds the actions through the reducer one by one, each starting from the state the last one
 * returned. Passing `from` continues an earlier replay, so a case can branch from a state it has
 * already checked.
 */
function replay(actions: QuestionnaireAction[], from = openingState(lists, signUp)): QuestionnaireState {
  return actions.reduce(questionnaireReducer, from);
}

/**
 * A full Continue without a fetch: the press marks the page busy, and the advance moves the step.
 */
const next: QuestionnaireAction[] = [{ type: 'continuePressed' }, { type: 'advance' }];
const step0To3: QuestionnaireAction[] = [
  { type: 'gender', index: 1 },
  ...next,
  { type: 'ageRange', index: 2 },
  ...next,
  { type: 'country', index: 0 },
  { type: 'continuePressed' },
  { type: 'advance', curriculums },
  { type: 'province', name: 'Limpopo' },
  { type: 'schoolsLoaded', schools: schoolsNamed('Ridgeway High', 'Lakeside College') },
  { type: 'schoolSheetOpened' },
  { type: 'school', school: school('Ridgeway High') },
  { type: 'curriculum', curriculum: ieb },
];
/**
 * Begins with `next` because `step0To3` stops on step 3 with its answers given but Continue not
 * yet pressed. The grade is answered last of the three on step 4, and the list ends on step 6.
 */
const step4To5: QuestionnaireAction[] = [
  ...next,
  { type: 'repeatedClass', yes: true },
  { type: 'upgrading', yes: true },
  { type: 'grade', index: 1 },
  { type: 'continuePressed' },
  { type: 'advance', subjects },
  { type: 'subjects', ids: [3, 1, 7] },
  ...next,
];

describe('the questionnaire record', () => {
  it('is filled by each step and keeps the sign-up form texts', () => {
    // Index 2 is the third chosen subject, 7, so only its rating may differ from the opening 40 to
    // 80.
    const record = replay([...step0To3, ...step4To5, { type: 'rating', index: 2, range: [20, 100] }]).record;
    expect(record).toMatchObject({
      name: 'Thandi',
      mobileNumber: '0821234567',
      genderId: 2,
      ageRangeId: 13,
      countryId: 21,
      provinceId: 32,
      schoolId: 100,
      curriculumId: 2,
      gradeId: 5,
      repeatingClass: true,
      upgrading: true,
      subjects: [3, 1, 7],
    });
    // Spreading the map into pairs checks the order as well as the values; it follows the choice
    // 3, 1, 7.
    expect([...(record.performanceRating ?? [])]).toEqual([
      [3, '40 - 80'],
      [1, '40 - 80'],
      [7, '20 - 100'],
    ]);
  });

  it('writes the three goal lists in the order chosen and allows Continue once each has one', () => {
    const onStep7 = replay([...step0To3, ...step4To5, ...next]);
    expect(onStep7.currentStep).toBe(7);
    // Answered from the bottom list upwards, to show that the lists do not depend on each other's
    // order.
    const learning = replay([{ type: 'chips', list: 'learningStyle', ids: [61] }], onStep7);
    const goals = replay([{ type: 'chips', list: 'appGoals', ids: [42, 41] }], learning);
    // Two of the three lists have an answer, and one empty list is enough to hold Continue back.
    expect(goals.continueActive).toBe(false);
    const all = replay([{ type: 'chips', list: 'academicSupport', ids: [51] }], goals);
    expect(all.continueActive).toBe(true);
    expect(all.record).toMatchObject({ appGoals: [42, 41], academicSupport: [51], learningStyle: [61] });
    // Emptying a list that had been answered must turn Continue off again, so it is worked out
    // anew after each change.
    expect(replay([{ type: 'chips', list: 'appGoals', ids: [] }], all).continueActive).toBe(false);
  });

  it('choosing subjects anew empties the ratings, and the ratings step writes them when shown', () => {
    const rated = replay([...step0To3, ...step4To5]);
    expect(rated).toMatchObject({ currentStep: 6, continueActive: true });
    // The ranges are matched to subjects by position, so ranges left over from an earlier choice
    // would end up on other subjects.
    const back = replay([{ type: 'subjects', ids: [] }], rated);
    expect(back).toMatchObject({ continueActive: false, ranges: [] });
    expect(back.record.performanceRating?.size).toBe(0);
  });
});

describe('the steps and sections', () => {
  // The columns are advances, step, section and field. Steps 0 to 3 form section 0, steps 4 to 6
  // section 1, and step 7 section 2. The field counts from 1 within its section, so step 6 is
  // field 3 of section 1.
  it.each([
    [0, 0, 0, 1],
    [1, 1, 0, 2],
    [3, 3, 0, 4],
    [4, 4, 1, 1],
    [6, 6, 1, 3],
    [7, 7, 2, 1],
    // the last step stays while the account is created
    [8, 7, 2, 1],
  ])('after %i advances: step %i, section %i, field %i', (advances, step, section, field) => {
    // Uses bare advances with no answers, which works because the reducer checks answers on the
    // press and not on the advance.
    const moved = replay(Array.from({ length: advances }, () => ({ type: 'advance' }) as const));
    expect(moved).toMatchObject({
      currentStep: step,
      currentSection: section,
      currentField: field,
    });
  });

  it('ignores a press on an inactive or busy Continue', () => {
    const opened = replay([]);
    // `toBe` asks for the same object back: an ignored press must not even create a new state.
    // Nothing is answered yet, so Continue is inactive.
    expect(questionnaireReducer(opened, { type: 'continuePressed' })).toBe(opened);
    const fetching = replay([{ type: 'gender', index: 0 }, { type: 'continuePressed' }]);
    expect(fetching.fetchingLists).toBe(true);
    // The second press arrives while the first is still fetching; if it were taken, the step could
    // advance twice.
    expect(questionnaireReducer(fetching, { type: 'continuePressed' })).toBe(fetching);
    // After a failed fetch the answer still stands, so Continue is active at once and can be
    // pressed again.
    expect(replay([{ type: 'fetchFailed' }], fetching)).toMatchObject({ fetchingLists: false, continueActive: true });
  });

  it('creates the account from step 7 and lets a failure be pressed again after an answer', () => {
    const onStep7 = replay(Array.from({ length: 7 }, () => ({ type: 'advance' }) as const));
    const answered = replay(
      (['appGoals', 'academicSupport', 'learningStyle'] as const).map((list) => ({ type: 'chips', list, ids: [1] })),
      onStep7,
    );
    // On the last step the same two actions start the account creation instead of moving on, and
    // the step stays 7.
    const creating = replay([{ type: 'continuePressed' }, { type: 'advance' }], answered);
    expect(creating).toMatchObject({
      creatingAccount: true,
      fetchingLists: false,
      continueActive: false,
      currentStep: 7,
    });
    const failed = replay([{ type: 'accountSettled' }], creating);
    // Unlike a failed fetch, a failed account creation leaves Continue inactive; the changed goals
    // below bring it back.
    expect(failed).toMatchObject({ creatingAccount: false, continueActive: false });
    expect(replay([{ type: 'chips', list: 'appGoals', ids: [1, 2] }], failed).continueActive).toBe(true);
  });
});

describe('step 3', () => {
  // Shared by the cases below, which is possible because the reducer returns new states and leaves
  // this one unchanged.
  const onStep3 = replay(Array.from({ length: 3 }, () => ({ type: 'advance' }) as const));

  it('waits for the province schools with the school picker hidden', () => {
    // Stops before `schoolsLoaded`, to catch the state in between: the province is set, and the
    // empty list keeps the school picker off the page.
    const loading = replay([{ type: 'province', name: 'Gauteng' }], onStep3);
    expect(loading).toMatchObject({
      provinceLabel: 'Gauteng',
      chosenProvinceId: 31,
      loadingSchools: true,
      schools: [],
      schoolLabel: 'What school do you attend/attended?',
    });
    expect(loading.record.provinceId).toBe(31);
    // A name not in the province list gives the id 0 and throws nothing.
    expect(replay([{ type: 'province', name: 'Atlantis' }], onStep3).chosenProvinceId).toBe(0);
  });

  it('drops the school when another province is chosen', () => {
    const chosen = replay(step0To3);
    expect(chosen.continueActive).toBe(true);
    const other = replay([{ type: 'province', name: 'Gauteng' }], chosen);
    expect(other).toMatchObject({ continueActive: false, chosenSchoolName: undefined });
    // The school's id goes back to -1, so a school of the old province cannot be posted along with
    // the new one.
    expect(other.record.schoolId).toBe(-1);
  });

  it('searches school names without regard to case and starts each opening unfiltered', () => {
    // The names mix upper and lower case, so 'ridge' finds 'RIDGEWAY HIGH' only if case is ignored
    // on both sides.
    const loaded = replay(
      [
        { type: 'province', name: 'Gauteng' },
        { type: 'schoolsLoaded', schools: schoolsNamed('RIDGEWAY HIGH', 'Ridgeway Primary', 'lakeside college') },
        { type: 'schoolSheetOpened' },
        { type: 'schoolSearch', text: 'ridge' },
      ],
      onStep3,
    );
    expect(loaded.filteredSchools.map((school) => school.schoolName)).toEqual(['RIDGEWAY HIGH', 'Ridgeway Primary']);
    const reopened = replay([{ type: 'schoolSheetOpened' }], loaded);
    // The typed text stays in the state after reopening, though the list is whole again: all three
    // schools are back.
    expect(reopened).toMatchObject({ schoolSearch: 'ridge' });
    expect(reopened.filteredSchools).toHaveLength(3);
  });

  it('refuses a short school name and chooses an added school', () => {
    // An error in the action means the name was refused, so no request is under way and
    // `addingSchool` stays false.
    const refused = replay([{ type: 'addSchool', error: 'School Name should be more than 5 characters' }], onStep3);
    expect(refused).toMatchObject({
      addingSchool: false,
      addSchoolError: 'School Name should be more than 5 characters',
    });
    // Continues from the refused state, to show that a valid second try clears the old error. With
    // the curriculum already chosen, the added school is the last answer needed, and Continue
    // becomes active.
    const added = replay(
      [
        { type: 'curriculum', curriculum: caps },
        { type: 'addSchool', error: undefined },
        { type: 'school', school: school('New Horizon Academy', 812) },
      ],
      refused,
    );
    expect(added.record.schoolId).toBe(812);
    expect(added).toMatchObject({
      addingSchool: false,
      addSchoolError: '',
      schoolLabel: 'New Horizon Academy',
      continueActive: true,
    });
  });
});
