import { useState } from 'react';
import type { Updates } from '../../../services/models/homeAPI';
import styles from './HomeFeed.module.css';
import { usePictureDownload } from './usePictureDownload';

function DownloadRing({ fraction }: { fraction: number | undefined }) {
  const circumference = 2 * Math.PI * 16;
  return (
    <svg
      className={fraction === undefined ? `${styles.ring} ${styles.turning}` : styles.ring}
      viewBox="0 0 40 40"
      role="progressbar"
      aria-label="Loading"
      aria-valuenow={fraction === undefined ? undefined : Math.round(fraction * 100)}
    >
      <circle
        cx="20"
        cy="20"
        r="16"
        fill="none"
        stroke="currentColor"
        strokeWidth="4"
        strokeDasharray={circumference}
        strokeDashoffset={circumference * (1 - (fraction ?? 0.25))}
      />
    </svg>
  );
}

/**
 * One update: its picture with the provider's caption along the bottom. The picture holds the update's words; its
 * record has no title to name it by, so `name` says which update it is.
 */
export function FeedPage({ update, name }: { update: Updates; name: string }) {
  const picture = usePictureDownload(update.imageLink ?? '');
  const [plainFailed, setPlainFailed] = useState(false);
  const failed = picture.state === 'failed' || (picture.state === 'plain' && plainFailed);
  return (
    <div className={styles.page}>
      {picture.state === 'shown' && <img className={styles.picture} src={picture.url} alt={name} />}
      {picture.state === 'plain' && !plainFailed && (
        <img className={styles.picture} src={picture.url} alt={name} onError={() => setPlainFailed(true)} />
      )}
      {picture.state === 'loading' && <DownloadRing fraction={picture.fraction} />}
      {failed && <img className={styles.errorIcon} src="/assets/icons/network_error.svg" alt="Could not be loaded" />}
      {/* the built-in feed has no provider: the band then stays empty */}
      <div className={styles.caption}>{update.provider ?? ''}</div>
    </div>
  );
}
