// The flags of the sign-in and sign-up forms. Continue is active when every field's latest validation passed;
// the screen asks for that (`activateContinue`) once the redraw after an edit has finished.

export interface FormState<F extends string> {
  readonly valid: Readonly<Record<F, boolean>>;
  readonly continueActive: boolean;
  readonly checking: boolean;
  readonly passwordHidden: boolean;
}

export type FormAction<F extends string> =
  | { type: 'validated'; field: F; valid: boolean }
  | { type: 'activateContinue' }
  | { type: 'startChecking' }
  | { type: 'stopChecking' }
  | { type: 'togglePasswordHidden' }
  | { type: 'signedIn' };

export function initialFormState<F extends string>(fields: readonly F[]): FormState<F> {
  const valid = Object.fromEntries(fields.map((field) => [field, false])) as Record<F, boolean>;
  return { valid, continueActive: false, checking: false, passwordHidden: true };
}

export function formReducer<F extends string>(state: FormState<F>, action: FormAction<F>): FormState<F> {
  switch (action.type) {
    case 'validated':
      return state.valid[action.field] === action.valid
        ? state
        : { ...state, valid: { ...state.valid, [action.field]: action.valid } };
    case 'activateContinue': {
      const continueActive = Object.values<boolean>(state.valid).every(Boolean);
      return continueActive === state.continueActive ? state : { ...state, continueActive };
    }
    case 'startChecking':
      // a press while checking, or on the inactive button, starts nothing
      return state.continueActive && !state.checking ? { ...state, checking: true } : state;
    case 'stopChecking':
      return { ...state, checking: false };
    case 'togglePasswordHidden':
      return { ...state, passwordHidden: !state.passwordHidden };
    case 'signedIn':
      return { ...state, checking: false, passwordHidden: true, continueActive: false };
  }
}

/** A Continue press may go on to the checks. */
export const canCheck = <F extends string>(state: FormState<F>): boolean => state.continueActive && !state.checking;
