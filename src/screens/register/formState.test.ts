/*
 * Tests the form reducer without any screen, by replaying lists of actions and looking at the
 * flags that come out. The cases follow a form's life: opening, validation, checking and the end
 * of a sign-in.
 */
import { describe, expect, it } from 'vitest';
import { type FormAction, type FormState, formReducer, initialFormState } from './formState';

type Field = 'number' | 'password';

function replay(
  actions: FormAction<Field>[],
  from = initialFormState<Field>(['number', 'password']),
): FormState<Field> {
  return actions.reduce(formReducer<Field>, from);
}

/**
 * The order matters: `activateContinue` looks at the validations recorded so far, so placed
 * earlier it would leave Continue inactive.
 */
const ready: FormAction<Field>[] = [
  { type: 'validated', field: 'number', valid: true },
  { type: 'validated', field: 'password', valid: true },
  { type: 'activateContinue' },
];

describe('the Continue button of a form', () => {
  it('starts inactive and hidden, and activates only once every field passed', () => {
    const opened = replay([]);
    expect(opened).toMatchObject({ continueActive: false, checking: false, passwordHidden: true });
    // Only the number has passed here; the password's flag is still false from the start.
    expect(replay(ready.slice(0, 1).concat({ type: 'activateContinue' })).continueActive).toBe(false);
    expect(replay(ready).continueActive).toBe(true);
  });

  it('follows a validation only once it is asked to, after the redraw', () => {
    const edited = replay([...ready, { type: 'validated', field: 'password', valid: false }]);
    expect(edited.continueActive).toBe(true);
    expect(formReducer(edited, { type: 'activateContinue' }).continueActive).toBe(false);
  });

  it('checks from ready only, and ignores presses while checking', () => {
    expect(replay([{ type: 'startChecking' }]).checking).toBe(false);
    const checking = replay([...ready, { type: 'startChecking' }]);
    expect(checking.checking).toBe(true);
    // `toBe` demands the same object, not an equal one: an ignored action must return the state
    // itself, which lets React skip a redraw.
    expect(formReducer(checking, { type: 'startChecking' })).toBe(checking);
    expect(replay([{ type: 'stopChecking' }], checking)).toMatchObject({ checking: false, continueActive: true });
  });

  it('ends a sign-in with the password hidden and Continue inactive', () => {
    // The toggle first shows the password, so the hidden one at the end must come from `signedIn`
    // and not from the initial state.
    const signedIn = replay([
      ...ready,
      { type: 'togglePasswordHidden' },
      { type: 'startChecking' },
      { type: 'signedIn' },
    ]);
    expect(signedIn).toMatchObject({ checking: false, passwordHidden: true, continueActive: false });
  });
});
