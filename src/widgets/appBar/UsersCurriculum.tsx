/*
 * Shows the stored learner's curriculum in capitals, at sizes taken from `useResponsive`.
 */
import { useState } from 'react';
import { rem } from '../../constants/rem';
import { useResponsive } from '../../constants/useResponsive';
import { storedLearner } from '../../utilities/boxes';
import styles from './UsersCurriculum.module.css';

/** The learner's curriculum as a yellow chip, read once when the chip is created. */
export function UsersCurriculum() {
  const responsive = useResponsive();
  // The initialiser is not run again on a redraw, so a later change to the stored learner shows
  // only after a remount. With no learner or no curriculum the chip is still drawn, without text.
  const [curriculum] = useState(() => storedLearner()?.curriculum ?? '');
  const vertical = responsive.dynamicSizes('curriculumSize');
  return (
    <span
      className={styles.chip}
      style={{
        fontSize: rem(responsive.dynamicSizes('curriculumFontSize')),
        paddingTop: vertical,
        paddingBottom: vertical,
      }}
    >
      {curriculum.toUpperCase()}
    </span>
  );
}
