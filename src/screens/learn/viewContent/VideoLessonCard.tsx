/*
 * Shows a card at the bottom of the reader that opens the topic's video lessons or is put away by
 * its cross. Only the first lesson is drawn, and its cover keeps its own loading state. The card
 * does not hide itself: both presses go to the caller, which has to stop drawing it.
 */
import { useState } from 'react';
import { rem } from '../../../constants/rem';
import { useResponsive } from '../../../constants/useResponsive';
import type { VideoLessons } from '../../../services/models/studyMaterials';
import { bottomPanel } from '../../../toolkit/overlay/bottomPanel';
import { LoaderShimmer } from '../../../widgets/loaders/LoaderShimmer';
import styles from './ViewContent.module.css';

interface VideoLessonCardProps {
  videoLessons: VideoLessons | undefined;
  /**
   * Colours the bottom border only.
   */
  accent: string;
  scale: number;
  onOpen: () => void;
  onClose: () => void;
}

function Cover({ link, width, height }: { link: string; width: number; height: number }) {
  // The image is mounted hidden while the state is 'loading', because its own load and error
  // events move the state on. Mounted only once 'shown', it would never load.
  const [state, setState] = useState<'loading' | 'shown' | 'failed'>('loading');
  return (
    <span className={styles.cover} style={{ width, height }}>
      {state === 'loading' && <LoaderShimmer />}
      {state === 'failed' || link === '' ? (
        <img src="/assets/icons/network_error.svg" alt="Could not be loaded" width={width} height={height} />
      ) : (
        <img
          src={link}
          alt=""
          width={width}
          height={height}
          hidden={state !== 'shown'}
          onLoad={() => setState('shown')}
          onError={() => setState('failed')}
        />
      )}
    </span>
  );
}

/** Advertises the topic's hosted video lessons with the first lesson's cover and name. */
export function VideoLessonCard({ videoLessons, accent, scale, onOpen, onClose }: VideoLessonCardProps) {
  // The cover is 40 narrower and 50 lower than the container: 200 by 150 gives a cover of 160 by
  // 100.
  const responsive = useResponsive();
  // Undefined when the group or its results are absent or the list is empty; the name is then
  // drawn as an empty string.
  const first = videoLessons?.results?.[0];
  return (
    <div
      {...bottomPanel}
      className={styles.videoCard}
      style={{ transform: `scale(${scale})`, borderBottomColor: accent }}
    >
      <button type="button" className={styles.videoCardOpen} onClick={onOpen}>
        <Cover
          link={first?.cover ?? ''}
          width={responsive.size('videoContainer-width') - 40}
          height={responsive.size('videoContainer-height') - 50}
        />
        <span className={styles.videoCardText} style={{ fontSize: rem(responsive.dynamicSizes('learnMainScreen-f')) }}>
          <span className={styles.videoCardName}>{first?.name ?? ''}</span>
          <span>Video Lesson Available</span>
        </span>
      </button>
      <button type="button" className={styles.videoCardClose} aria-label="Hide video lessons" onClick={onClose}>
        ✕
      </button>
    </div>
  );
}
