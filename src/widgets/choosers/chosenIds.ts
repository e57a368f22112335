import { Observable } from '../../toolkit/state/Observable';

/** The curriculum chosen in the older sign-up chain; the account form of that chain sends it. */
export const chosenCurriculumId = new Observable(1);

/** The grade chosen in the older sign-up chain; the account form of that chain sends it. */
export const chosenGradeId = new Observable(1);
