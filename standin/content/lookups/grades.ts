export interface Grade {
  id: number;
  grade_number: number;
}

/** Grade ids 1 to 5 stand for grades 8 to 12. */
export const gradeIdOf = (gradeNumber: number): number => gradeNumber - 7;

export const grades: Grade[] = [8, 9, 10, 11, 12].map((grade_number) => ({
  id: gradeIdOf(grade_number),
  grade_number,
}));
