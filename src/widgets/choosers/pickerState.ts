import { useState } from 'react';

/** What the choice buttons touch of the picker screen that holds them. */
export interface PickerState {
  /** Whether a choice was tapped since the picker opened. */
  readonly nextActive: boolean;
  /** Counts one more choice, sets the Next flag and redraws the picker. */
  choiceMade(): void;
}

/** A picker screen's own `PickerState`, starting with no choice made and Next inactive. */
export function usePickerState(): PickerState {
  const [state, setState] = useState({ choices: 0, nextActive: false });
  return {
    nextActive: state.nextActive,
    choiceMade: () => setState((current) => ({ choices: current.choices + 1, nextActive: true })),
  };
}
