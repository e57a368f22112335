import { ApiCenter } from '../../services/ApiCenter';
import type { UserService } from '../../services/user/UserService';
import type { QuestionnaireLists } from '../newRegistration/questionnaireLists';

export type SignUpCheck = { taken: 'email_exists' | 'phone_number_exists' } | { lists: QuestionnaireLists };

/**
 * The backend checks of a sign-up, then the lists. The calls run strictly one after another; any one that
 * fails ends the check with its error.
 */
export async function checkAndFetch(service: UserService, email: string, mobileNumber: string): Promise<SignUpCheck> {
  // both checks are asked before either answer is used
  const emailTaken = await ApiCenter.checkEmail(email, 0);
  const numberTaken = (await ApiCenter.userNumberFound(mobileNumber, 0)).success;
  if (emailTaken) return { taken: 'email_exists' };
  if (numberTaken) return { taken: 'phone_number_exists' };
  const genders = await service.getGenders();
  const ageRanges = await service.getAgeRanges();
  const countries = await ApiCenter.getCountries();
  const provinces = await ApiCenter.getProvinces();
  const grades = await ApiCenter.getGrades();
  const appGoals = await ApiCenter.getAppGoals();
  const academicSupport = await ApiCenter.getAcademicSupport();
  const learningStyles = await ApiCenter.getLearningStyles();
  return { lists: { genders, ageRanges, countries, provinces, grades, appGoals, academicSupport, learningStyles } };
}
