import { useState } from 'react';
import { settings } from '../../../settings';
import styles from './InvitationPanel.module.css';

const defaultAvatar = '/assets/icons/defaultAvatars/alien.svg';

/** The challenger's round picture over the panel's edge; a pulse while it loads, the default avatar without one. */
export function ChallengerPicture({ picture }: { picture: string }) {
  const [state, setState] = useState<'loading' | 'shown' | 'failed'>('loading');
  const source = picture === '' || state === 'failed' ? defaultAvatar : settings.profilePictureFolder + picture;
  return (
    <span className={styles.pictureFrame}>
      <img
        className={styles.picture}
        src={source}
        alt=""
        onLoad={() => setState('shown')}
        onError={() => setState('failed')}
      />
      {source !== defaultAvatar && state === 'loading' && <span className={styles.pulse} />}
    </span>
  );
}
