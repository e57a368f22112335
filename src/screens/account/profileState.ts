/*
 * Holds the profile screen's state and the reducer that moves it from one action to the next,
 * without any requests of its own. The stored learner sits in `currentUser` beside a separate
 * working copy of the form, so edits can be dropped or refilled from it. Look-up answers, typing,
 * taps in the sheets and the results of calls arrive as actions. `formMessages` and `editsOf` read
 * the state when Save is pressed, the first to decide whether it may be sent and the second to say
 * what is sent.
 */
import type { Provinces, Schools } from '../../services/models/lookups';
import type { LoggedInUser } from '../../utilities/records';
import { type ChoiceOption, type GradeOption, storedCurriculumOptions, storedGradeOptions } from './choiceOptions';
import { validateEmail, validateFullName, validatePhone } from './profileChecks';
import { editedPhone, fullNameOf, type ProfileEdits, schoolMissing, takesFinalExam } from './profileRules';

/** A province or school as the sheets hand it over. */
export interface ListEntry {
  readonly id: number;
  readonly name: string;
}

export type FieldName = 'fullName' | 'phone' | 'email' | 'examNumber';
export type MessageName = FieldName | 'school';
export type ChoiceKind = 'grade' | 'curriculum';

export const provinceHint = 'Select your province';
export const schoolHint = 'Select your school';
export const schoolRequired = 'Please select your school';

export interface ProfileState {
  /** The stored learner as last read or written by the screen. */
  readonly currentUser: LoggedInUser;
  readonly isEditing: boolean;
  readonly isSaving: boolean;
  readonly fields: Readonly<Record<FieldName, string>>;
  readonly messages: Readonly<Partial<Record<MessageName, string>>>;
  readonly provinceText: string;
  readonly schoolText: string;
  readonly selectedProvinceId: number;
  readonly selectedSchoolId: number;
  readonly provinces: readonly Provinces[];
  readonly schools: readonly Schools[];
  /** The province whose schools `schools` holds, or is waiting for. */
  readonly schoolsProvinceId: number;
  readonly grades: readonly GradeOption[];
  readonly curriculums: readonly ChoiceOption[];
  /**
   * Runs ahead of `currentUser.gradeId` while a change is on its way, and returns to the earlier
   * id when the change fails.
   */
  readonly selectedGradeId: number;
  readonly selectedCurriculumId: number;
  /** A choice whose update is on its way; both choices wait for it. */
  readonly changing: ChoiceKind | undefined;
}

export type ProfileAction =
  | { type: 'provinces'; provinces: readonly Provinces[] }
  | { type: 'schools'; provinceId: number; schools: readonly Schools[] }
  | { type: 'grades'; grades: readonly GradeOption[] }
  | { type: 'curriculums'; curriculums: readonly ChoiceOption[] }
  | { type: 'edit' }
  | { type: 'type'; field: FieldName; text: string }
  | { type: 'province'; province: ListEntry }
  | { type: 'school'; school: ListEntry }
  | { type: 'invalid'; messages: Partial<Record<MessageName, string>> }
  | { type: 'saving'; on: boolean }
  | { type: 'saved'; learner: LoggedInUser }
  | { type: 'cancel' }
  | { type: 'learner'; learner: LoggedInUser }
  | { type: 'choose'; kind: ChoiceKind; id: number }
  | { type: 'chosen'; kind: ChoiceKind; id: number };

/**
 * The phone is turned into its national form for editing: 27821234567 becomes 0821234567, and
 * storedPhone reverses this on saving.
 */
function fieldsOf(learner: LoggedInUser): Record<FieldName, string> {
  return {
    fullName: fullNameOf(learner),
    phone: editedPhone(learner.userPhone),
    email: learner.userEmail,
    examNumber: learner.examNumber,
  };
}

/** The form as the stored learner fills it: texts, no chosen ids, the stored province's schools. */
function formOf(learner: LoggedInUser) {
  // Shared by the first state, 'saved' and 'cancel', so all three leave the form without messages
  // and with both ids at 0, which makes a save fall back on the stored ids.
  return {
    fields: fieldsOf(learner),
    messages: {},
    provinceText: learner.province,
    schoolText: learner.school,
    selectedProvinceId: 0,
    selectedSchoolId: 0,
  };
}

export function initialProfileState(learner: LoggedInUser): ProfileState {
  return {
    currentUser: learner,
    isEditing: false,
    isSaving: false,
    ...formOf(learner),
    provinces: [],
    schools: [],
    schoolsProvinceId: learner.provinceId,
    grades: storedGradeOptions(learner),
    curriculums: storedCurriculumOptions(learner),
    selectedGradeId: learner.gradeId,
    selectedCurriculumId: learner.curriculumId,
    changing: undefined,
  };
}

/**
 * Typing and Save use this one table, so they cannot disagree about a text. The Record type
 * demands an entry for each new field.
 */
const fieldChecks: Readonly<Record<FieldName, (text: string) => string | undefined>> = {
  fullName: validateFullName,
  phone: validatePhone,
  email: validateEmail,
  // Any text passes, an empty one included, even for learners who are shown the field.
  examNumber: () => undefined,
};

export function editsOf(state: ProfileState): ProfileEdits {
  return {
    ...state.fields,
    provinceText: state.provinceText,
    schoolText: state.schoolText,
    selectedProvinceId: state.selectedProvinceId,
    selectedSchoolId: state.selectedSchoolId,
  };
}

/** Every message Save would show; empty when the form may be sent. */
export function formMessages(state: ProfileState): Partial<Record<MessageName, string>> {
  // Built afresh instead of read from `state.messages`, because a field nobody has typed in has
  // not been checked yet. Passing fields get no key at all; saveProfile counts the keys.
  const messages: Partial<Record<MessageName, string>> = {};
  for (const field of Object.keys(fieldChecks) as FieldName[]) {
    const message = fieldChecks[field](state.fields[field]);
    if (message !== undefined) messages[field] = message;
  }
  if (schoolMissing(editsOf(state))) messages.school = schoolRequired;
  return messages;
}

/**
 * Follows the stored learner, not the selected grade, so the field appears only once a grade
 * change has been accepted and stored.
 */
export const showsExamNumber = (state: ProfileState): boolean => takesFinalExam(state.currentUser);

export function profileReducer(state: ProfileState, action: ProfileAction): ProfileState {
  switch (action.type) {
    case 'provinces':
      return { ...state, provinces: action.provinces };
    case 'schools':
      // a list for a province the learner has since left is of no use
      return action.provinceId === state.schoolsProvinceId ? { ...state, schools: action.schools } : state;
    case 'grades':
      // An empty answer would leave the choice with nothing to offer, so the options already there
      // are kept.
      return action.grades.length === 0 ? state : { ...state, grades: action.grades };
    case 'curriculums':
      return action.curriculums.length === 0 ? state : { ...state, curriculums: action.curriculums };
    case 'edit':
      return { ...state, isEditing: true };
    case 'type':
      // Checks the text on every change. A passing text leaves its key in place with the value
      // undefined, so test the value here and not whether the key exists.
      return {
        ...state,
        fields: { ...state.fields, [action.field]: action.text },
        messages: { ...state.messages, [action.field]: fieldChecks[action.field](action.text) },
      };
    case 'province':
      // The old school and its list go at the same moment as the province. After a move from
      // province 3 to 4, `schoolsProvinceId` is 4, and a late list for 3 is ignored. Tapping the
      // stored province again also asks for a school anew.
      return {
        ...state,
        provinceText: action.province.name,
        selectedProvinceId: action.province.id,
        selectedSchoolId: 0,
        schoolText: schoolHint,
        schools: [],
        schoolsProvinceId: action.province.id,
      };
    case 'school':
      return {
        ...state,
        schoolText: action.school.name,
        selectedSchoolId: action.school.id,
        messages: { ...state.messages, school: undefined },
      };
    case 'invalid':
      return { ...state, messages: action.messages };
    case 'saving':
      return { ...state, isSaving: action.on };
    case 'saved':
      // formOf reads the saved learner, so the new texts become the form's starting point and the
      // chosen ids return to 0.
      return { ...state, ...formOf(action.learner), currentUser: action.learner, isEditing: false };
    case 'cancel':
      // The school list survives only if it belongs to the stored province. With 3 stored and 4
      // tapped, the list is emptied and `schoolsProvinceId` returns to 3, so that a list for 3 is
      // accepted again.
      return {
        ...state,
        ...formOf(state.currentUser),
        isEditing: false,
        schools: state.schoolsProvinceId === state.currentUser.provinceId ? state.schools : [],
        schoolsProvinceId: state.currentUser.provinceId,
      };
    case 'learner':
      // Leaves the form alone, so a picture upload or grade change that finishes during editing
      // does not wipe what was typed.
      return { ...state, currentUser: action.learner };
    case 'choose':
    case 'chosen': {
      // Both actions select an id; they differ in `changing`, which 'choose' sets and 'chosen'
      // clears. After a failure 'chosen' carries the previous id.
      const selected = action.kind === 'grade' ? { selectedGradeId: action.id } : { selectedCurriculumId: action.id };
      return { ...state, ...selected, changing: action.type === 'choose' ? action.kind : undefined };
    }
  }
}
