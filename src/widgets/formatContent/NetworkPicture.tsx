import { useState } from 'react';
import { Loader } from '../loaders/Loader';
import { networkErrorDrawing } from './assets';
import styles from './NetworkPicture.module.css';

type Loading = 'loading' | 'shown' | 'failed';

/**
 * A picture from the network (the browser's cache keeps it); the loader until it arrives, a sign if it cannot or
 * when there is no address.
 */
export function NetworkPicture({ address, width, alt = '' }: { address: string; width: number; alt?: string }) {
  const [loading, setLoading] = useState<Loading>('loading');
  if (loading === 'failed' || address === '') {
    return <img className={styles.picture} src={networkErrorDrawing} width={width} alt="Could not be loaded" />;
  }
  return (
    <>
      {loading === 'loading' && (
        <div className={styles.placeholder}>
          <Loader size={width} />
        </div>
      )}
      <img
        className={styles.picture}
        src={address}
        alt={alt}
        hidden={loading !== 'shown'}
        onLoad={() => setLoading('shown')}
        onError={() => setLoading('failed')}
      />
    </>
  );
}
