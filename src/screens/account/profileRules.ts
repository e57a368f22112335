import { AddUser } from '../../services/models/addUser';
import { LoggedInUser, type LoggedInUserFields } from '../../utilities/records';

export interface NameParts {
  readonly name: string;
  readonly surname: string;
}

export const fullNameOf = ({ name, surname }: NameParts): string => `${name} ${surname}`;

/**
 * The names a save stores. The learner edits one full-name text, so a surname of several words cannot be told
 * apart from a middle name by the text alone: keep the stored pieces wherever the text still shows them, and
 * cut at the last space only when neither piece survives.
 */
export function namesToSave(fullName: string, stored: NameParts): NameParts {
  if (fullName === fullNameOf(stored)) return stored;
  if (stored.surname !== '' && fullName.endsWith(` ${stored.surname}`)) {
    return { name: fullName.slice(0, -(stored.surname.length + 1)), surname: stored.surname };
  }
  if (stored.name !== '' && fullName.startsWith(`${stored.name} `)) {
    return { name: stored.name, surname: fullName.slice(stored.name.length + 1) };
  }
  const pieces = fullName.split(' ');
  return { name: pieces.slice(0, -1).join(' '), surname: pieces.at(-1) ?? '' };
}

// The stored number is international without "+": two digits of country code, then the national number.
export const shownPhone = (stored: string): string => `+${stored}`;
export const editedPhone = (stored: string): string => `0${stored.slice(2)}`;
export const storedPhone = (field: string): string => `27${field.slice(1)}`;

/** What the edit form holds when Save is pressed. */
export interface ProfileEdits {
  readonly fullName: string;
  readonly phone: string;
  readonly email: string;
  readonly examNumber: string;
  readonly provinceText: string;
  readonly schoolText: string;
  /** 0 while no province was tapped. */
  readonly selectedProvinceId: number;
  /** 0 while no school was tapped since the last province tap. */
  readonly selectedSchoolId: number;
}

/** A tapped province empties the school: saving it with the old school would pair a school with another province. */
export const schoolMissing = (edits: ProfileEdits): boolean =>
  edits.selectedProvinceId !== 0 && edits.selectedSchoolId === 0;

const chosenOr = (chosen: number, stored: number): number => (chosen === 0 ? stored : chosen);

/** The update record; its surname tells the call how the full name divides. */
export function updateRecord(edits: ProfileEdits, current: LoggedInUser): AddUser {
  return new AddUser({
    name: edits.fullName,
    surname: namesToSave(edits.fullName, current).surname,
    email: edits.email,
    mobileNumber: edits.phone,
    provinceId: chosenOr(edits.selectedProvinceId, current.provinceId),
    schoolId: chosenOr(edits.selectedSchoolId, current.schoolId),
    gradeId: current.gradeId,
    examNumber: edits.examNumber,
  });
}

/** Every rewrite replaces the whole record; what a change does not concern is copied. */
function rewrite(current: LoggedInUser, changes: Partial<LoggedInUserFields>): LoggedInUser {
  return new LoggedInUser({ ...current, ...changes });
}

export function learnerAfterSave(current: LoggedInUser, edits: ProfileEdits): LoggedInUser {
  return rewrite(current, {
    ...namesToSave(edits.fullName, current),
    school: edits.schoolText,
    province: edits.provinceText,
    provinceId: chosenOr(edits.selectedProvinceId, current.provinceId),
    schoolId: chosenOr(edits.selectedSchoolId, current.schoolId),
    userEmail: edits.email,
    userPhone: storedPhone(edits.phone),
    examNumber: edits.examNumber,
  });
}

export const learnerAfterGrade = (current: LoggedInUser, gradeId: number, grade: number): LoggedInUser =>
  rewrite(current, { gradeId, grade });

export const learnerAfterCurriculum = (current: LoggedInUser, curriculumId: number, curriculum: string) =>
  rewrite(current, { curriculumId, curriculum });

export const learnerAfterUpload = (current: LoggedInUser, userProfile: string): LoggedInUser =>
  rewrite(current, { userProfile });

/** Grade 12 learners are asked for their examination number. */
export const takesFinalExam = (learner: LoggedInUser): boolean => learner.gradeId === 5;
