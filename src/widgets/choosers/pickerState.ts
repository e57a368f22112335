import { useState } from 'react';

/** What the choice buttons touch of the picker screen that holds them. */
export interface PickerState {
  /** Whether the picker's Next button is active. */
  readonly nextActive: boolean;
  /** Sets the Next flag and redraws the picker. */
  activateNext(): void;
  /** Counts one more choice, sets the Next flag and redraws the picker. */
  choiceMade(): void;
}

/** A picker screen's own `PickerState`, starting with no choice made and Next inactive. */
export function usePickerState(): PickerState {
  const [state, setState] = useState({ choices: 0, nextActive: false });
  return {
    nextActive: state.nextActive,
    activateNext: () => setState((current) => (current.nextActive ? current : { ...current, nextActive: true })),
    choiceMade: () => setState((current) => ({ choices: current.choices + 1, nextActive: true })),
  };
}
