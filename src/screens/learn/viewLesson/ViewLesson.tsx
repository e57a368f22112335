/*
 * Plays a topic's video lessons one at a time and lets the learner store them on the device. The
 * selected position decides the current lesson, whose link is the key shared by the source lookup,
 * the download status and the set of finished downloads. Because that state is kept per link
 * rather than per page, a download can go on while another lesson is chosen.
 */
import { useState } from 'react';
import { linearGradient } from '../../../constants/colors';
import { subjectColor } from '../../../constants/subjectColor';
import { ApiCenter } from '../../../services/ApiCenter';
import type { GetVideoLessonsResults } from '../../../services/models/studyMaterials';
import { useBuildContext } from '../../../toolkit/navigator/buildContext';
import { closeRoute, isOpen } from '../../../toolkit/navigator/closeRoute';
import { PressEffect } from '../../../toolkit/press/PressEffect';
import { storedLearner } from '../../../utilities/boxes';
import { snackBar } from '../../../utilities/notices';
import { useDownloads } from '../../../utilities/states/useDownloads';
import { DownloadProgress } from '../../../widgets/video/DownloadProgress';
import { PlayingList } from '../../../widgets/video/PlayingList';
import { VideoPlayer } from '../../../widgets/video/VideoPlayer';
import { LessonDownloadButton } from './LessonDownloadButton';
import { useLessonSource } from './useLessonSource';
import { useWatchedSeconds } from './useWatchedSeconds';
import styles from './ViewLesson.module.css';

export interface ViewLessonProps {
  subjectId: number;
  lessons: readonly GetVideoLessonsResults[];
}

/** The backend's own video lessons of a topic: a player, the list, and a download for offline viewing. */
export function ViewLesson({ subjectId, lessons }: ViewLessonProps) {
  const context = useBuildContext();
  // `storedLearner` is passed uncalled, so React runs it on the first render only and the same
  // learner is used for the whole visit.
  const [learner] = useState(storedLearner);
  const colors = subjectColor(subjectId);
  const [position, setPosition] = useState(0);
  // Raised at each choice and part of the player's key. Choosing the lesson already selected
  // leaves the position alone but turns a key ending in `-1` into one ending in `-2`, so React
  // mounts a fresh player.
  const [preparation, setPreparation] = useState(0);
  const [finished, setFinished] = useState<ReadonlySet<string>>(new Set());
  const downloads = useDownloads();
  const current = lessons[position];
  const link = current?.link ?? '';
  const source = useLessonSource(link, preparation);

  // Called with the id of the lesson being left, which by then may no longer be `current`; use the
  // arguments, not the render's values.
  useWatchedSeconds(current?.videoLessonsId, (lessonId, seconds) => {
    ApiCenter.trackVideoLesson(learner?.id ?? 0, lessonId, seconds)
      .then(() => console.log('Tracked Video Lesson succesfully'))
      .catch((error: unknown) => console.warn('the watching time was not tracked', error));
  });

  const choose = (next: number) => {
    setPosition(next);
    setPreparation((count) => count + 1);
  };
  const download = () => {
    // The link as it was at the tap. It serves as the storage key and, through the callback, as
    // the address to fetch, and it marks the right lesson as finished even if another one is
    // selected by then.
    const key = link;
    downloads
      .download(key, async () => key)
      .then(() => {
        // A new set is built because React compares by identity and would ignore a change made
        // inside the old one. The check skips the update once the page is closed.
        if (isOpen(context)) setFinished((keys) => new Set(keys).add(key));
      })
      .catch((error: unknown) => {
        console.warn('the lesson could not be downloaded', error);
        // The notice is for a learner still on this page; after leaving, the failure is only
        // logged.
        if (isOpen(context)) snackBar('videoDownloadFailed', context);
      });
  };

  const status = downloads.statusOf(link);
  // Either the download finished during this visit or the lookup found a stored copy. The key
  // comparison keeps a source that still belongs to another lesson from marking this one as saved.
  const saved = finished.has(link) || (source?.key === link && source.stored !== undefined);
  const screenHeight = window.innerHeight;
  return (
    <div className={styles.page}>
      <div style={{ height: screenHeight / 8 }} />
      <h1 className={styles.name}>{current?.name}</h1>
      <div className={styles.card}>
        {source === undefined ? (
          <div className={styles.emptyPlayer} />
        ) : (
          <VideoPlayer key={`${source.url}-${preparation}`} source={source.url} />
        )}
      </div>
      <PlayingList
        label="Video lessons"
        rows={lessons.map((lesson) => ({
          title: lesson.name ?? '',
          playing: lesson.videoLessonsId === current?.videoLessonsId,
        }))}
        colors={colors}
        height={screenHeight / 2.5}
        sidePadding={15}
        titleWeight="bold"
        onRow={choose}
      />
      {status?.phase === 'receiving' && <DownloadProgress status={status} colors={colors} />}
      <div className={styles.bottom}>
        <PressEffect className={styles.backPress} onPressed={() => closeRoute(context)}>
          <span className={styles.back} style={{ background: linearGradient(colors) }}>
            Back to Reading
          </span>
        </PressEffect>
        <LessonDownloadButton
          saved={saved}
          status={status}
          ring={colors[0]}
          disabled={source === undefined}
          onDownload={download}
        />
      </div>
    </div>
  );
}
