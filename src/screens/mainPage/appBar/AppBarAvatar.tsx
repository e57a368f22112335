import { useState } from 'react';
import { linearGradient } from '../../../constants/colors';
import { subjectColor } from '../../../constants/subjectColor';
import { PulseLoader } from '../../../toolkit/animation/loaders';
import styles from './AppBarAvatar.module.css';

export const defaultAvatar = '/assets/icons/defaultAvatars/alien.svg';

const ringFill = linearGradient([subjectColor(0)[0], '#F44336'], { x: -1, y: -1 }, { x: 1, y: 1 });

interface AppBarAvatarProps {
  /** The learner's picture address, or "" for none. */
  link: string;
  onPictureTap: () => void;
  onRingTap: () => void;
}

/** The learner's round picture inside a gradient ring; each of the two answers its own tap. */
export function AppBarAvatar({ link, onPictureTap, onRingTap }: AppBarAvatarProps) {
  return (
    <div className={styles.ring}>
      {/* the ring is a tap target round the picture, not a second button: the picture's button is the one
          screen readers and the keyboard reach */}
      <button
        type="button"
        className={styles.ringButton}
        style={{ background: ringFill }}
        aria-hidden="true"
        tabIndex={-1}
        onClick={onRingTap}
      />
      <button type="button" className={styles.pictureButton} aria-label="Profile" onClick={onPictureTap}>
        {link === '' ? (
          <img className={styles.picture} src={defaultAvatar} alt="" />
        ) : (
          <LinkedPicture key={link} link={link} />
        )}
      </button>
    </div>
  );
}

function LinkedPicture({ link }: { link: string }) {
  const [phase, setPhase] = useState<'loading' | 'shown' | 'failed'>('loading');
  if (phase === 'failed') return <img className={styles.picture} src={defaultAvatar} alt="" />;
  return (
    <>
      {phase === 'loading' && <PulseLoader color="#FFFFFF" size={40} />}
      {/* drawn hidden while it loads, so its load or error event decides what shows */}
      <img
        className={phase === 'loading' ? styles.loading : styles.picture}
        src={link}
        alt=""
        onLoad={() => setPhase('shown')}
        onError={() => setPhase('failed')}
      />
    </>
  );
}
