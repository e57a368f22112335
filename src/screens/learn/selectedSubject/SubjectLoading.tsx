import { useEffect, useState } from 'react';
import { Loader } from '../../../widgets/loaders/Loader';
import styles from './SelectedSubject.module.css';

const loadingTexts = ['A click Away from a Bachelor!', 'Just a moment...', 'We are Preparing your subject'];
// each text scales in for a second, then the 500 ms pause
const turnMs = 1_500;

/** The white waiting view while the topic tree is on its way. */
export function SubjectLoading({ width }: { width: number }) {
  const [turn, setTurn] = useState(0);
  useEffect(() => {
    const timer = setInterval(() => setTurn((current) => current + 1), turnMs);
    return () => clearInterval(timer);
  }, []);
  return (
    <div className={styles.loading}>
      <Loader size={width} />
      <p key={turn} className={styles.turningText}>
        {loadingTexts[turn % loadingTexts.length]}
      </p>
    </div>
  );
}
