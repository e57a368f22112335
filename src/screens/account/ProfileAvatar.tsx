/*
 * Draws the round profile picture as a button, with the alien drawing for a learner without a
 * picture and for a link that fails to load.
 */
import { useState } from 'react';
import { PulseLoader } from '../../toolkit/animation/loaders';
import { PressEffect } from '../../toolkit/press/PressEffect';
import styles from './ProfileHeader.module.css';

const alien = '/assets/icons/defaultAvatars/alien.svg';

/** The learner's picture with the pen badge; a tap opens the picture sheet. */
export function ProfileAvatar({ picture, radius, onTap }: { picture: string; radius: number; onTap: () => void }) {
  // The key remounts LinkedPicture for each new link, so its phase starts at 'loading' again.
  // Without it, one failed link would leave the alien up for the next picture too.
  return (
    <PressEffect className={styles.avatarButton} label="Change picture" onPressed={onTap}>
      <span className={styles.avatar} style={{ width: 2 * radius, height: 2 * radius }}>
        {picture === '' ? (
          <img className={styles.alien} src={alien} alt="" />
        ) : (
          <LinkedPicture key={picture} link={picture} />
        )}
      </span>
      <span className={styles.badge}>
        <span className={styles.badgePen} />
      </span>
    </PressEffect>
  );
}

function LinkedPicture({ link }: { link: string }) {
  // The image is in the tree from the start, hidden by its class, because its own load or error
  // event is what ends the loading phase.
  const [phase, setPhase] = useState<'loading' | 'shown' | 'failed'>('loading');
  if (phase === 'failed') return <img className={styles.alien} src={alien} alt="" />;
  return (
    <>
      {phase === 'loading' && <PulseLoader color="#FFFFFF" size={40} />}
      <img
        className={phase === 'loading' ? styles.hidden : styles.picture}
        src={link}
        alt="Avatar"
        onLoad={() => setPhase('shown')}
        onError={() => setPhase('failed')}
      />
    </>
  );
}
