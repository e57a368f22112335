import { useEffect, useReducer, useState } from 'react';
import { ApiCenter } from '../../services/ApiCenter';
import { Observable } from '../../toolkit/state/Observable';
import { storedLearner } from '../../utilities/boxes';
import type { LoggedInUser } from '../../utilities/records';
import { curriculumOptions, fixedCurriculumOptions, fixedGradeOptions, gradeOptions } from './choiceOptions';
import { initialProfileState, profileReducer } from './profileState';

function readLearner(): LoggedInUser {
  const learner = storedLearner();
  // the profile opens from the main page, which exists only while a learner is stored
  if (learner === undefined) throw new Error('the profile needs a stored learner');
  return learner;
}

const logFailure = (what: string) => (error: unknown) => console.warn(`${what} could not be fetched`, error);

/** The profile's state: the stored learner read before the first frame, the look-ups fetched after it. */
export function useProfile() {
  const [state, dispatch] = useReducer(profileReducer, undefined, () => initialProfileState(readLearner()));
  // the picture sheet is a route of its own: it follows the upload through this
  const [isUploading] = useState(() => new Observable(false));
  const { countryId } = state.currentUser;

  useEffect(() => {
    ApiCenter.getProvinces()
      .then((provinces) => dispatch({ type: 'provinces', provinces }))
      .catch(logFailure('the provinces'));
    ApiCenter.getGrades()
      .then((grades) => dispatch({ type: 'grades', grades: gradeOptions(grades) }))
      .catch((error: unknown) => {
        logFailure('the grades')(error);
        dispatch({ type: 'grades', grades: fixedGradeOptions });
      });
    ApiCenter.getCurriculums(countryId)
      .then((curriculums) => dispatch({ type: 'curriculums', curriculums: curriculumOptions(curriculums) }))
      .catch((error: unknown) => {
        logFailure('the curriculums')(error);
        dispatch({ type: 'curriculums', curriculums: fixedCurriculumOptions });
      });
  }, [countryId]);

  const { schoolsProvinceId } = state;
  useEffect(() => {
    if (schoolsProvinceId < 1) return;
    ApiCenter.getSchools(schoolsProvinceId)
      .then((schools) => dispatch({ type: 'schools', provinceId: schoolsProvinceId, schools }))
      .catch(logFailure('the schools'));
  }, [schoolsProvinceId]);

  return { state, dispatch, isUploading };
}
