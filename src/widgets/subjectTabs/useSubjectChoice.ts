import { useState } from 'react';
import type { SubjectFlagsKey } from '../Learn/subjectFlags';
import { useSubjectFlags } from '../Learn/useSubjectFlags';

export interface SubjectChoice {
  flags: readonly boolean[];
  /** True while the "Choose subjects" panel stands in place of the tab. */
  choosing: boolean;
  open: () => void;
  setFlag: (position: number, shown: boolean) => void;
  /** Stores the flags and leaves the panel. */
  close: () => void;
}

/** A tab's subject flags and its "Choose subjects" panel, open or not. */
export function useSubjectChoice(key: SubjectFlagsKey): SubjectChoice {
  const { flags, setFlag, save } = useSubjectFlags(key);
  const [choosing, setChoosing] = useState(false);
  return {
    flags,
    choosing,
    open: () => setChoosing(true),
    setFlag,
    close: () => {
      // only this close stores the choice; leaving the tab otherwise drops it
      save();
      setChoosing(false);
    },
  };
}
