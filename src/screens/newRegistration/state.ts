/*
 * Keeps the sign-up questionnaire's state as one read-only object and moves it on with a pure
 * reducer. openingState builds the start; choosing an answer writes ids or values into a fresh
 * AddUser through answer and, where the step depends on it, works out continueActive again. An
 * accepted continuePressed raises a busy flag, and canContinue refuses further presses until
 * advance, fetchFailed or accountSettled lowers it. Steps run from 0 to 7 across three sections,
 * and entering step 6 fills in the subjects' ratings.
 */
import { AddUser, type AddUserFields } from '../../services/models/addUser';
import type { AllSubjects, Curriculums, Schools } from '../../services/models/lookups';
import type { QuestionnaireLists } from './questionnaireLists';

/** A subject's rating: low and high end, within 0 to 100. */
export type RatingRange = readonly [low: number, high: number];

export const newRange: RatingRange = [40, 80];
/**
 * Steps in each section: 4 + 3 + 1 gives eight, numbered 0 to 7. ratingsStep and lastStep are
 * positions in that run, so they must change together with this list.
 */
export const numOfFields: readonly number[] = [4, 3, 1];
export const onboardingTitles: readonly string[] = [
  'Demographic Information',
  'Educational Information',
  'Academic Goals & Support',
];
/**
 * Section 0 holds steps 0 to 3 and section 1 steps 4 to 6, so this is the third field of section
 * 1.
 */
export const ratingsStep = 6;
/**
 * A Continue press here raises creatingAccount; on the earlier steps it raises fetchingLists.
 */
const lastStep = 7;

export const provincePrompt = 'What is your province?';
export const schoolPrompt = 'What school do you attend/attended?';
export const curriculumPrompt = 'What is your curriculum';

export interface QuestionnaireState {
  readonly lists: QuestionnaireLists;
  /** The screen's copy of the pending sign-up record. */
  readonly record: AddUser;
  /**
   * An index into numOfFields, from 0.
   */
  readonly currentSection: number;
  /**
   * Counts on across sections from 0, while currentField starts again at 1 in each: section 1,
   * field 2 is step 5.
   */
  readonly currentStep: number;
  /** The shown step's place in its section, from 1. */
  readonly currentField: number;
  readonly continueActive: boolean;
  readonly fetchingLists: boolean;
  readonly creatingAccount: boolean;
  /** Chosen indexes; −1 is none. For the two questions 0 is "Yes" and 1 is "No". */
  readonly currentlyActive: number;
  readonly currentlyActiveAgeRange: number;
  readonly currentlyActiveCountry: number;
  readonly currentlyActiveGrade: number;
  readonly currentlyActiveClassRepeated: number;
  readonly currentlyActiveUpgrading: number;
  readonly curriculums: readonly Curriculums[];
  readonly subjects: readonly AllSubjects[];
  readonly schools: readonly Schools[];
  /**
   * The schools matching the last search; opening the sheet fills it with the full list.
   */
  readonly filteredSchools: readonly Schools[];
  readonly schoolSearch: string;
  readonly addNewSchoolName: string;
  readonly loadingSchools: boolean;
  readonly chosenProvinceId: number;
  readonly provinceLabel: string;
  readonly schoolLabel: string;
  readonly curriculumLabel: string;
  /**
   * Undefined means no school is chosen. Continue depends on this and not on schoolLabel, which
   * can hold the prompt.
   */
  readonly chosenSchoolName: string | undefined;
  readonly chosenCurriculumName: string | undefined;
  readonly addingSchool: boolean;
  readonly addSchoolError: string;
  /** One range per chosen subject, in the order chosen. */
  readonly ranges: readonly RatingRange[];
}

export type ChipList = 'appGoals' | 'academicSupport' | 'learningStyle';

export type QuestionnaireAction =
  | { type: 'gender'; index: number }
  | { type: 'ageRange'; index: number }
  | { type: 'country'; index: number }
  | { type: 'province'; name: string }
  | { type: 'schoolsLoaded'; schools: readonly Schools[] }
  | { type: 'schoolsFailed' }
  | { type: 'schoolSheetOpened' }
  | { type: 'schoolSearch'; text: string }
  | { type: 'school'; school: Schools }
  | { type: 'newSchoolName'; text: string }
  | { type: 'addSchool'; error: string | undefined }
  | { type: 'addSchoolFailed' }
  | { type: 'curriculum'; curriculum: Curriculums }
  | { type: 'grade'; index: number }
  | { type: 'repeatedClass'; yes: boolean }
  | { type: 'upgrading'; yes: boolean }
  | { type: 'subjects'; ids: readonly number[] }
  | { type: 'rating'; index: number; range: RatingRange }
  | { type: 'chips'; list: ChipList; ids: readonly number[] }
  | { type: 'continuePressed' }
  | { type: 'advance'; curriculums?: readonly Curriculums[]; subjects?: readonly AllSubjects[] }
  | { type: 'fetchFailed' }
  | { type: 'accountSettled' };

/**
 * The given record is kept as it is, while the chosen indexes start at −1. schoolLabel stays empty
 * until a province is chosen, which puts the school prompt there.
 */
export function openingState(lists: QuestionnaireLists, record: AddUser): QuestionnaireState {
  return {
    lists,
    record,
    currentSection: 0,
    currentStep: 0,
    currentField: 1,
    continueActive: false,
    fetchingLists: false,
    creatingAccount: false,
    currentlyActive: -1,
    currentlyActiveAgeRange: -1,
    currentlyActiveCountry: -1,
    currentlyActiveGrade: -1,
    currentlyActiveClassRepeated: -1,
    currentlyActiveUpgrading: -1,
    curriculums: [],
    subjects: [],
    schools: [],
    filteredSchools: [],
    schoolSearch: '',
    addNewSchoolName: '',
    loadingSchools: false,
    chosenProvinceId: 0,
    provinceLabel: provincePrompt,
    schoolLabel: '',
    curriculumLabel: curriculumPrompt,
    chosenSchoolName: undefined,
    chosenCurriculumName: undefined,
    addingSchool: false,
    addSchoolError: '',
    ranges: [],
  };
}

/** A new record with the answered fields changed and every other field kept. */
function answer(state: QuestionnaireState, fields: Partial<AddUserFields>): AddUser {
  // The new fields are spread last so that they win; one passed as undefined also replaces the old
  // value. The record held in the state is not changed in place.
  return new AddUser({ ...state.record, ...fields });
}

/**
 * Rounds only for the text: [39.6, 80.2] gives "40 - 80", while the range itself keeps its
 * fractions.
 */
export const ratingText = ([low, high]: RatingRange): string => `${Math.round(low)} - ${Math.round(high)}`;

/**
 * Pairs ids and ranges by position, so both must be in the order the subjects were chosen. An id
 * without a range gets newRange: ids [3, 7] with ranges [[50, 60]] give 3 → "50 - 60" and 7 → "40
 * - 80".
 */
function ratings(ids: readonly number[], ranges: readonly RatingRange[]): Map<number, string> {
  return new Map(ids.map((id, index) => [id, ratingText(ranges[index] ?? newRange)]));
}

/** Step 3 may go on once a school and a curriculum are chosen. */
function schoolAndCurriculum(state: QuestionnaireState): QuestionnaireState {
  // An empty school name counts as no choice, whereas an empty curriculum name still counts as
  // one.
  const continueActive =
    state.chosenSchoolName !== undefined && state.chosenSchoolName !== '' && state.chosenCurriculumName !== undefined;
  return { ...state, continueActive };
}

function gradeAnswered(state: QuestionnaireState): QuestionnaireState {
  const { currentlyActiveGrade, currentlyActiveClassRepeated, currentlyActiveUpgrading } = state;
  // Index 0 is a real answer, so the test is against 0 and not for a truthy value.
  const continueActive =
    currentlyActiveGrade >= 0 && currentlyActiveClassRepeated >= 0 && currentlyActiveUpgrading >= 0;
  return { ...state, continueActive };
}

/**
 * Going through schoolAndCurriculum lets the school and the curriculum be chosen in either order.
 */
function chooseSchool(state: QuestionnaireState, school: Schools): QuestionnaireState {
  return schoolAndCurriculum({
    ...state,
    schoolLabel: school.schoolName,
    chosenSchoolName: school.schoolName,
    record: answer(state, { schoolId: school.id }),
  });
}

/**
 * Goes to the next field, or to field 1 of the next section after the last one. From section 0,
 * field 4, step 3 it reaches section 1, field 1, step 4.
 */
function advance(state: QuestionnaireState): QuestionnaireState {
  // Continue goes off with every move, so that the next step must be answered before it can be
  // left.
  const moved = { ...state, continueActive: false, fetchingLists: false };
  // The last section has nothing after it, so the position stays and only the flags are lowered.
  if (state.currentSection + 1 === numOfFields.length) return moved;
  const next =
    state.currentField < (numOfFields[state.currentSection] ?? 0)
      ? { ...moved, currentField: state.currentField + 1, currentStep: state.currentStep + 1 }
      : { ...moved, currentSection: state.currentSection + 1, currentField: 1, currentStep: state.currentStep + 1 };
  if (next.currentStep !== ratingsStep) return next;
  // the ratings step writes every chosen subject's range as soon as it is shown, and may be left at once
  const ids = state.record.subjects ?? [];
  // The ids come from the record and the ranges from the state; the subjects action sets both at
  // once, which keeps their positions matched.
  return { ...next, continueActive: true, record: answer(next, { performanceRating: ratings(ids, next.ranges) }) };
}

export function questionnaireReducer(state: QuestionnaireState, action: QuestionnaireAction): QuestionnaireState {
  const { lists } = state;
  switch (action.type) {
    case 'gender':
      return {
        ...state,
        currentlyActive: action.index,
        continueActive: true,
        record: answer(state, { genderId: lists.genders[action.index]?.id }),
      };
    case 'ageRange':
      return {
        ...state,
        currentlyActiveAgeRange: action.index,
        continueActive: true,
        record: answer(state, { ageRangeId: lists.ageRanges[action.index]?.id }),
      };
    // A country index outside the list stores −1, while the gender and age range cases store
    // undefined.
    case 'country':
      return {
        ...state,
        currentlyActiveCountry: action.index,
        continueActive: true,
        record: answer(state, { countryId: lists.countries[action.index]?.id ?? -1 }),
      };
    case 'province': {
      // A name that is not in the list gives id 0, the same value as before any choice.
      const chosenProvinceId = lists.provinces.find((province) => province.provinceName === action.name)?.id ?? 0;
      // The school chosen under the former province no longer applies, so its name and id are
      // dropped, which turns Continue off. The curriculum is kept.
      const dropped = schoolAndCurriculum({
        ...state,
        provinceLabel: action.name,
        chosenProvinceId,
        chosenSchoolName: undefined,
        record: answer(state, { provinceId: chosenProvinceId, schoolId: -1 }),
      });
      // The old schools go at once, so they cannot be offered under the new province while its own
      // are loading.
      return { ...dropped, schools: [], schoolLabel: schoolPrompt, loadingSchools: true };
    }
    case 'schoolsLoaded':
      return { ...state, schools: action.schools, loadingSchools: false };
    case 'schoolsFailed':
      return { ...state, loadingSchools: false };
    case 'schoolSheetOpened':
      return { ...state, filteredSchools: state.schools };
    case 'schoolSearch': {
      const wanted = action.text.toLowerCase();
      // Case is ignored on both sides, so "HIGH" finds "Park High"; an empty search matches every
      // school.
      const filteredSchools = state.schools.filter((school) => school.schoolName.toLowerCase().includes(wanted));
      return { ...state, schoolSearch: action.text, filteredSchools };
    }
    case 'school':
      return chooseSchool({ ...state, addingSchool: false }, action.school);
    case 'newSchoolName':
      return { ...state, addNewSchoolName: action.text };
    case 'addSchool':
      // An error only sets the message. Without one, the old message is cleared and addingSchool
      // stays up until a school is chosen or adding fails.
      return action.error === undefined
        ? { ...state, addSchoolError: '', addingSchool: true }
        : { ...state, addSchoolError: action.error };
    case 'addSchoolFailed':
      return { ...state, addingSchool: false };
    case 'curriculum':
      return schoolAndCurriculum({
        ...state,
        curriculumLabel: action.curriculum.curriculumName ?? '',
        chosenCurriculumName: action.curriculum.curriculumName ?? '',
        record: answer(state, { curriculumId: action.curriculum.id ?? -1 }),
      });
    case 'grade':
      return gradeAnswered({
        ...state,
        currentlyActiveGrade: action.index,
        record: answer(state, { gradeId: lists.grades[action.index]?.id }),
      });
    // The record takes the boolean, while the index takes the button's position: yes is 0 and no
    // is 1.
    case 'repeatedClass':
      return gradeAnswered({
        ...state,
        currentlyActiveClassRepeated: action.yes ? 0 : 1,
        record: answer(state, { repeatingClass: action.yes }),
      });
    case 'upgrading':
      return gradeAnswered({
        ...state,
        currentlyActiveUpgrading: action.yes ? 0 : 1,
        record: answer(state, { upgrading: action.yes }),
      });
    case 'subjects':
      // A new choice of subjects puts every range back to newRange and empties the stored ratings,
      // since the old ones were matched to the former positions. Step 6 writes them again when it
      // is entered.
      return {
        ...state,
        continueActive: action.ids.length > 0,
        ranges: action.ids.map(() => newRange),
        record: answer(state, { subjects: action.ids, performanceRating: new Map() }),
      };
    case 'rating': {
      // Builds a new array with one entry replaced; an index outside it leaves all ranges as they
      // were.
      const ranges = state.ranges.map((range, index) => (index === action.index ? action.range : range));
      return {
        ...state,
        ranges,
        record: answer(state, { performanceRating: ratings(state.record.subjects ?? [], ranges) }),
      };
    }
    case 'chips': {
      // The action's list name is used directly as the record's field name, so the ChipList names
      // must match fields of AddUser.
      const record = answer(state, { [action.list]: action.ids });
      const answered = [record.appGoals, record.academicSupport, record.learningStyle];
      // The step can be left only when all three lists hold something; emptying one turns Continue
      // off again.
      return { ...state, record, continueActive: answered.every((ids) => ids !== undefined && ids.length > 0) };
    }
    case 'continuePressed':
      // A refused press returns the same state object, so a double tap cannot start the work
      // twice.
      if (!canContinue(state)) return state;
      return state.currentStep === lastStep ? { ...state, creatingAccount: true } : { ...state, fetchingLists: true };
    case 'advance':
      // Lists left out of the action keep their present value, so a step that fetched nothing does
      // not clear them.
      return advance({
        ...state,
        curriculums: action.curriculums ?? state.curriculums,
        subjects: action.subjects ?? state.subjects,
      });
    case 'fetchFailed':
      // continueActive is left alone, so the same step can be tried again.
      return { ...state, fetchingLists: false };
    case 'accountSettled':
      return { ...state, creatingAccount: false };
  }
}

/** A press does something only on an active Continue that is not already being handled. */
export const canContinue = (state: QuestionnaireState): boolean =>
  state.continueActive && !state.fetchingLists && !state.creatingAccount;
