/**
 * A fixed list of gender choices with ids 1 to 3.
 */
export interface Gender {
  id: number;
  gender: string;
}

export const genders: Gender[] = [
  { id: 1, gender: 'Female' },
  { id: 2, gender: 'Male' },
  { id: 3, gender: 'Other' },
];
