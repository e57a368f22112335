import { useState } from 'react';
import { settings } from '../../settings';
import styles from './LearnerAvatar.module.css';

export const defaultAvatar = '/assets/icons/defaultAvatars/alien.svg';

/** Another learner's picture file name as a link; none for "" and the leaderboard's "no profile". */
export function otherLearnerPicture(name: string | undefined): string | undefined {
  if (name === undefined || name === '' || name === 'no profile') return undefined;
  return settings.profilePictureFolder + name;
}

interface LearnerAvatarProps {
  /** The full link; the default avatar when absent or when it fails to load. */
  link: string | undefined;
  size: number;
}

/** A round learner picture: a white pulse while it loads, the default avatar without one. */
export function LearnerAvatar({ link, size }: LearnerAvatarProps) {
  const [state, setState] = useState<{ link: string | undefined; loaded: boolean; failed: boolean }>({
    link,
    loaded: false,
    failed: false,
  });
  // a new link starts loading again
  const current = state.link === link ? state : { link, loaded: false, failed: false };
  const source = link === undefined || link === '' || current.failed ? defaultAvatar : link;
  const remote = source !== defaultAvatar;
  return (
    <span className={styles.avatar} style={{ width: size, height: size }}>
      <img
        src={source}
        alt=""
        onLoad={() => setState({ link, loaded: true, failed: false })}
        onError={() => setState({ link, loaded: false, failed: true })}
      />
      {remote && !current.loaded && <span className={styles.pulse} />}
    </span>
  );
}
