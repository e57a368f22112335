import type { Curriculums, Grades } from '../../services/models/lookups';
import type { LoggedInUser } from '../../utilities/records';

/** One item of a choice: the id the backend takes and the label shown (a curriculum's label is its name). */
export interface ChoiceOption {
  readonly id: number;
  readonly label: string;
}

export interface GradeOption extends ChoiceOption {
  readonly gradeNumber: number;
}

export const gradeLabel = (gradeNumber: number): string => `${gradeNumber}th Grade`;

const gradeOption = (id: number, gradeNumber: number): GradeOption => ({
  id,
  gradeNumber,
  label: gradeLabel(gradeNumber),
});

/** Highest grade first; the labels come from the look-up, so no grade can show as another. */
export function gradeOptions(grades: readonly Grades[]): GradeOption[] {
  return grades
    .flatMap(({ id, gradeNumber }) =>
      id === undefined || gradeNumber === undefined ? [] : [gradeOption(id, gradeNumber)],
    )
    .sort((a, b) => b.gradeNumber - a.gradeNumber);
}

export function curriculumOptions(curriculums: readonly Curriculums[]): ChoiceOption[] {
  return curriculums.flatMap(({ id, curriculumName }) =>
    id === undefined || curriculumName === undefined || curriculumName === '' ? [] : [{ id, label: curriculumName }],
  );
}

/**
 * The fixed choices that stand in when a look-up fails, so that a learner can always change grade: the
 * labels still name each grade by its own number.
 */
export const fixedGradeOptions: readonly GradeOption[] = [gradeOption(5, 12), gradeOption(4, 11), gradeOption(3, 10)];
export const fixedCurriculumOptions: readonly ChoiceOption[] = [{ id: 1, label: 'CAPS' }];

/** Until the look-ups answer, each choice offers only what is stored (nothing when nothing is). */
export function storedGradeOptions(learner: LoggedInUser): GradeOption[] {
  return learner.grade > 0 ? [gradeOption(learner.gradeId, learner.grade)] : [];
}

export function storedCurriculumOptions(learner: LoggedInUser): ChoiceOption[] {
  return learner.curriculum === '' ? [] : [{ id: learner.curriculumId, label: learner.curriculum }];
}
