// the subject switches are the only Roboto text at this weight: its faces load with them
import '@fontsource/roboto/300.css';
import { useId } from 'react';
import { rem } from '../../constants/rem';
import { useResponsive } from '../../constants/useResponsive';
import styles from './EnableSubjectsSwitch.module.css';

interface EnableSubjectsSwitchProps {
  label: string;
  value: boolean;
  /** Gets the new value; the switch moves only when it is drawn again with that value. */
  onChanged: (value: boolean) => void;
}

/** A subject's labelled on/off row of a customise-subjects panel. */
export function EnableSubjectsSwitch({ label, value, onChanged }: EnableSubjectsSwitchProps) {
  const responsive = useResponsive();
  const id = useId();
  return (
    <div>
      <div className={styles.row}>
        <label htmlFor={id} className={styles.label} style={{ fontSize: rem(responsive.size('small-textSize')) }}>
          {label}
        </label>
        <input
          id={id}
          type="checkbox"
          role="switch"
          aria-checked={value}
          className={styles.switch}
          checked={value}
          onChange={(event) => onChanged(event.target.checked)}
        />
      </div>
      <hr className={styles.divider} />
    </div>
  );
}
