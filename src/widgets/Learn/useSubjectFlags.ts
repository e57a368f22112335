import { useState } from 'react';
import { type SubjectFlagsKey, storedSubjectFlags, storeSubjectFlags, withSubjectFlag } from './subjectFlags';

export interface SubjectFlagsState {
  flags: readonly boolean[];
  /** Changes one position in this view only; nothing is stored until `save`. */
  setFlag: (position: number, shown: boolean) => void;
  /** Stores the flags as they stand under the tab's key. */
  save: () => void;
}

/** A tab's subject choice: read once from its key, changed by the switches, stored by the close button. */
export function useSubjectFlags(key: SubjectFlagsKey): SubjectFlagsState {
  const [flags, setFlags] = useState(() => storedSubjectFlags(key));
  return {
    flags,
    setFlag: (position, shown) => setFlags((current) => withSubjectFlag(current, position, shown)),
    save: () => {
      storeSubjectFlags(key, flags).catch((error: unknown) =>
        console.error('could not store the subject choice', error),
      );
    },
  };
}
