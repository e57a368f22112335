import type { ReactNode } from 'react';
import styles from './OptionList.module.css';

/** A question's option tiles, one under the other, as one group named "Options". */
export function OptionList({ gap, children }: { gap: number; children: ReactNode }) {
  return (
    <fieldset className={styles.options} style={{ gap }} aria-label="Options">
      {children}
    </fieldset>
  );
}
