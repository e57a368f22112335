import type { AddUser } from '../../services/models/addUser';
import { Observable } from '../../toolkit/state/Observable';
import { type QuestionnaireAction, type QuestionnaireState, questionnaireReducer } from './state';

/**
 * The questionnaire's values for one opening, shared by the screen and the step-3 sheets (which are routes of
 * their own). Every change of the record goes on to the pending sign-up record at once.
 */
export class QuestionnaireStore {
  readonly state: Observable<QuestionnaireState>;

  constructor(
    opening: QuestionnaireState,
    private readonly onRecord: (record: AddUser) => void,
  ) {
    this.state = new Observable(opening);
  }

  get value(): QuestionnaireState {
    return this.state.value;
  }

  readonly dispatch = (action: QuestionnaireAction): void => {
    const before = this.state.value;
    const after = questionnaireReducer(before, action);
    this.state.value = after;
    if (after.record !== before.record) this.onRecord(after.record);
  };
}
