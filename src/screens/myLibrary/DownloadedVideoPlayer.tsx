/*
 * Reads a stored video from the document store, wraps it in an object URL and hands that to the
 * player. The effect owns the URL: it creates one per video and revokes it when the video changes
 * or the page closes. A failed read shows a note instead.
 */
import { useEffect, useState } from 'react';
import { documentStore, type StoredDocument } from '../../platform/files';
import { useBuildContext } from '../../toolkit/navigator/buildContext';
import { closeRoute } from '../../toolkit/navigator/closeRoute';
import { BackAppBar } from '../../widgets/appBar/BackAppBar';
import { VideoPlayer } from '../../widgets/video/VideoPlayer';
import styles from './MyLibrary.module.css';

/** A downloaded video, played from the device. */
export function DownloadedVideoPlayer({ video }: { video: StoredDocument }) {
  const context = useBuildContext();
  const [source, setSource] = useState<string>();
  const [gone, setGone] = useState(false);
  useEffect(() => {
    let live = true;
    let address: string | undefined;
    documentStore
      .file(video)
      .then((file) => {
        // Once cleanup has run nothing would revoke a new URL, so a file that arrives late is
        // dropped before one is made.
        if (!live) return;
        address = URL.createObjectURL(file);
        setSource(address);
      })
      .catch((error: unknown) => {
        console.warn('the downloaded video could not be read', error);
        if (live) setGone(true);
      });
    return () => {
      // Covers both orders: a pending read finds live false, and a finished one has its URL
      // released.
      live = false;
      if (address !== undefined) URL.revokeObjectURL(address);
    };
  }, [video]);

  return (
    <div className={styles.playerPage}>
      <BackAppBar title="My Library - Offline" onBack={() => closeRoute(context)} />
      <div className={styles.playerBody}>
        {gone ? (
          <p className={styles.note}>This video is no longer on this device.</p>
        ) : (
          source !== undefined && <VideoPlayer key={source} source={source} />
        )}
      </div>
    </div>
  );
}
