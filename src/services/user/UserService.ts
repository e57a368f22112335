import { Observable } from '../../toolkit/state/Observable';
import type { APIResponse, LoggedInUserDetails } from '../models/account';
import { AddUser } from '../models/addUser';
import { AgeRanges, Genders } from '../models/lookups';
import { accountReply } from '../resources/accounts';
import { listOf, lookUpList } from '../resources/lookups';

/**
 * Carries a sign-up from the form to the end of the questionnaire: both register it by type and so share the
 * one pending record.
 */
export class UserService {
  /** The sign-up as far as it has been filled in; screens bind to it. */
  readonly pending = new Observable(new AddUser());

  get user(): AddUser {
    return this.pending.value;
  }

  updateUser(user: AddUser): void {
    this.pending.value = user;
  }

  async getGenders(): Promise<Genders[]> {
    try {
      return await lookUpList(listOf(Genders), 'v1/genders');
    } catch (error) {
      console.warn('the genders could not be fetched', (error as Error).cause);
      throw error;
    }
  }

  getAgeRanges(): Promise<AgeRanges[]> {
    return lookUpList(listOf(AgeRanges), 'v1/ageRanges');
  }

  /** Posts the twenty members of the record; see `accountReply` for what each outcome answers. */
  createAccount(user: AddUser): Promise<APIResponse<LoggedInUserDetails>> {
    return accountReply('v1/createnewaccount', user.toJson());
  }
}
