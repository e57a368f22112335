export interface Curriculum {
  id: number;
  country_id: number;
  curriculum_name: string;
}

// The sample lessons are written for curriculum 1; the others exist so that the pickers have choices.
export const curricula: Curriculum[] = [
  { id: 1, country_id: 1, curriculum_name: 'CAPS' },
  { id: 2, country_id: 1, curriculum_name: 'IEB' },
  { id: 3, country_id: 2, curriculum_name: 'BGCSE' },
  { id: 4, country_id: 3, curriculum_name: 'NSSC' },
  { id: 5, country_id: 4, curriculum_name: 'LGCSE' },
  { id: 6, country_id: 5, curriculum_name: 'EGCSE' },
  { id: 7, country_id: 6, curriculum_name: 'ZIMSEC' },
];
