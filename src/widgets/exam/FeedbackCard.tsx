/*
 * Shows a gradient card that names the lesson to revisit, next to that lesson's icon. A light bulb
 * holds the icon's place while it loads, and the load and error events of the image move the card
 * on.
 */
import { useState } from 'react';
import { type Color, linearGradient } from '../../constants/colors';
import styles from './CorrectionsView.module.css';

/** Points a wrong answer to the lesson of the question's subtopic. */
export function FeedbackCard({
  subtopicName,
  subtopicIcon,
  colors,
}: {
  subtopicName: string;
  subtopicIcon: string;
  colors: readonly [Color, Color];
}) {
  // The image is mounted but hidden while 'loading', as it must be in the page to fetch and report
  // back. On 'failed' both pictures go and the name stands alone.
  const [icon, setIcon] = useState<'loading' | 'shown' | 'failed'>('loading');
  // Line breaks are stripped before use; if nothing is left, no image is mounted and the bulb
  // stays.
  const address = subtopicIcon.replace(/[\n\r]/g, '');
  return (
    <section
      className={styles.feedback}
      style={{ background: linearGradient([colors[1], colors[0]]) }}
      aria-label="Feedback"
    >
      <div className={styles.feedbackText}>
        <h3 className={styles.feedbackTitle}>Feedback</h3>
        <hr className={styles.rule} />
        <p>
          You got this question wrong. Please refresh your memory and look into the <b>{subtopicName}</b> lesson.
        </p>
      </div>
      <div className={styles.lessonCard}>
        {icon === 'loading' && (
          <img src="/assets/icons/loaderAndError/light-bulb.svg" alt="" className={styles.lessonIcon} />
        )}
        {icon !== 'failed' && address !== '' && (
          <img
            src={address}
            alt=""
            className={styles.lessonIcon}
            hidden={icon !== 'shown'}
            onLoad={() => setIcon('shown')}
            onError={() => setIcon('failed')}
          />
        )}
        <span className={styles.lessonName}>{subtopicName}</span>
      </div>
    </section>
  );
}
