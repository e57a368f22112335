import { learnerFrom } from '../src/screens/register/storeLearner';
import { ApiCenter } from '../src/services/ApiCenter';
import { AddUser } from '../src/services/models/addUser';
import { UserService } from '../src/services/user/UserService';
import { LoggedInUser } from '../src/utilities/records';

/**
 * A learner of its own on the stand-in, so that what a test changes touches no other test's learner. The
 * client's base address must point at the stand-in.
 */
export async function signedUpLearner(gradeId = 4): Promise<LoggedInUser> {
  // random, so that test files signing up at the same moment get numbers of their own
  const mobileNumber = `07${String(Math.floor(Math.random() * 1e8)).padStart(8, '0')}`;
  const [school] = await ApiCenter.getSchools(3);
  const reply = await new UserService().createAccount(
    new AddUser({
      name: 'Thandi',
      surname: 'van der Merwe',
      email: `learner${mobileNumber}@example.com`,
      mobileNumber,
      provinceId: 3,
      curriculumId: 1,
      gradeId,
      countryId: 1,
      schoolId: school?.id ?? 1,
      password: 'secret-5',
      genderId: 2,
    }),
  );
  const learner = reply.success ? learnerFrom(reply.data, reply.credential) : undefined;
  if (learner === undefined) throw new Error('the stand-in did not create the learner');
  // stored in international form without "+", as the app keeps it
  return new LoggedInUser({ ...learner, userPhone: `27${mobileNumber.slice(1)}` });
}
