import { useEffect, useReducer, useState } from 'react';
import { type FormAction, type FormState, formReducer, initialFormState } from './formState';
import type { Validator } from './validation';

export interface FieldRule {
  /** The message under the field once the learner has changed it. */
  message: Validator;
  /** Whether the text counts towards Continue; by default, when there is no message. */
  passes?: (text: string) => boolean;
  /** Applied to what is typed before anything else sees it. */
  filter?: (text: string) => string;
}

export interface Form<F extends string> {
  readonly texts: Readonly<Record<F, string>>;
  readonly state: FormState<F>;
  dispatch(action: FormAction<F>): void;
  change(field: F, typed: string): void;
  /** The field's message, shown only after the learner has changed it; or after `reveal`. */
  message(field: F): string | undefined;
  reveal(field: F): void;
}

function allFields<F extends string, V>(fields: readonly F[], value: V): Record<F, V> {
  return Object.fromEntries(fields.map((field) => [field, value])) as Record<F, V>;
}

/** The texts and flags of a form screen; they start afresh each time the screen opens. */
export function useForm<F extends string>(rules: Readonly<Record<F, FieldRule>>): Form<F> {
  const fields = Object.keys(rules) as F[];
  const [texts, setTexts] = useState(() => allFields(fields, ''));
  const [touched, setTouched] = useState(() => allFields(fields, false));
  const [state, dispatch] = useReducer(formReducer<F>, fields, initialFormState<F>);

  // validation's effect on Continue waits until the redraw after the edit has finished
  useEffect(() => {
    void state.valid;
    dispatch({ type: 'activateContinue' });
  }, [state.valid]);

  const reveal = (field: F) => setTouched((before) => ({ ...before, [field]: true }));

  return {
    texts,
    state,
    dispatch,
    change(field, typed) {
      const rule = rules[field];
      const text = rule.filter === undefined ? typed : rule.filter(typed);
      setTexts((before) => ({ ...before, [field]: text }));
      reveal(field);
      const valid = rule.passes === undefined ? rule.message(text) === undefined : rule.passes(text);
      dispatch({ type: 'validated', field, valid });
    },
    message: (field) => (touched[field] ? rules[field].message(texts[field]) : undefined),
    reveal,
  };
}
