/*
 * Shows the learner's library as two tabs and carries out the row actions: open, download, play
 * and delete. The saved rows come from the bookmark service and the downloaded ones from the list
 * in preferences, while the files themselves sit in the document store under each bookmark's
 * offline key. A finished download or deletion reaches the screen through the shared tracker,
 * whose list version makes the stored list be read again. Opening and downloading can outlast the
 * tab, so they ask whether it is still shown before they navigate or show a notice.
 */
import { useMemo, useState } from 'react';
import { documentStore } from '../../platform/files';
import { bookmarkService } from '../../services/bookmarks/bookmarkServiceInstance';
import type { BookmarkModel } from '../../services/models/bookmarkModel';
import { useBuildContext } from '../../toolkit/navigator/buildContext';
import { showFloatingBar } from '../../toolkit/overlay/showFloatingBar';
import { useController } from '../../toolkit/state/useController';
import { useStillOpen } from '../../toolkit/state/useStillOpen';
import { storedLearner } from '../../utilities/boxes';
import { snackBar } from '../../utilities/notices';
import { openWatch } from '../learn/watch/openWatch';
import { DownloadsTab } from './DownloadsTab';
import { loadVideoBookmarks, offlineKey } from './downloadedVideos';
import { type DownloadOutcome, libraryDownloads } from './libraryDownloads';
import styles from './MyLibrary.module.css';
import { openDownloadedVideoPlayer } from './openDownloadedVideoPlayer';
import { SavedTab } from './SavedTab';
import { useLibraryStart } from './useLibraryStart';

const tabNames = ['Saved', 'Downloads'] as const;
const barMs = 4_000;

/**
 * Builds a new set instead of deleting from the given one, because React renders again only for a
 * changed reference. A key that is not in the set gives an equal copy.
 */
const without = (keys: ReadonlySet<string>, key: string) => new Set([...keys].filter((item) => item !== key));

/** The library tab: the learner's saved videos, and the ones downloaded for offline viewing. */
export function MyLibrary() {
  const context = useBuildContext();
  // React calls the function on mount only, so the learner stays the same for as long as the tab
  // is mounted.
  const [learner] = useState(storedLearner);
  // With no stored learner the id is 0, and the downloads are then read from the list named
  // `bookmarks0`.
  const learnerId = learner?.id ?? 0;
  const [service] = useState(bookmarkService);
  useController(service);
  const [selectedTab, setSelectedTab] = useState(0);
  const downloads = useController(libraryDownloads);
  const { listVersion } = downloads;
  // biome-ignore lint/correctness/useExhaustiveDependencies: read again whenever a download or a deletion has changed the stored list, also one started before the tab was last shown
  const downloaded = useMemo(() => loadVideoBookmarks(learnerId), [learnerId, listVersion]);
  // Holds the bookmark objects themselves, so membership goes by identity and not by video id.
  const [loading, setLoading] = useState<ReadonlySet<BookmarkModel>>(new Set());
  const { storedKeys, setStoredKeys, scanned, loadingBookmarks } = useLibraryStart(service, learnerId, context);
  // The scan's keys are a snapshot from the tab's start; the tracker adds what was found or stored
  // by downloads since then. Either one is enough, so a deletion has to clear both.
  const isStored = (key: string) => storedKeys.has(key) || downloads.isOnDevice(key);
  // the tab goes when the learner moves to another one: a late reply then opens nothing over it
  const stillShown = useStillOpen();
  const say = (message: string) => showFloatingBar(context, { message, duration: barMs });

  const openSaved = async (bookmark: BookmarkModel) => {
    // A second tap on a row whose videos are still being fetched does nothing.
    if (loading.has(bookmark)) return;
    // The updater form works on the newest set, so two rows loading at once do not overwrite each
    // other's mark.
    setLoading((rows) => new Set(rows).add(bookmark));
    try {
      const videos = await service.fetchSubtopicVideo(
        bookmark.subTopicId ?? 0,
        bookmark.topicId ?? 0,
        bookmark.gradeId ?? 0,
      );
      if (!stillShown()) return;
      const link = bookmark.link?.toLowerCase();
      // The bookmark keeps a link and no position, so the position is looked up in the list just
      // fetched, ignoring case. A match on the third video gives 2, and no match gives -1.
      const videoIndex = videos.findIndex((video) => video.link?.toLowerCase() === link);
      if (videoIndex < 0) {
        say('This video is no longer among its subtopic’s videos.');
        return;
      }
      openWatch(context, {
        subTopicName: bookmark.subTopicName ?? '',
        videos,
        subjectId: bookmark.subjectId ?? 0,
        gradeId: bookmark.gradeId ?? 0,
        topicId: bookmark.topicId ?? 0,
        subTopicId: bookmark.subTopicId ?? 0,
        videoIndex,
      });
    } catch (error) {
      console.warn("the subtopic's videos could not be fetched", error);
      if (stillShown()) snackBar('internet_connection', context);
    } finally {
      // Runs after the early returns and after a failure too, so the row's ring ends whatever the
      // outcome.
      setLoading((rows) => new Set([...rows].filter((row) => row !== bookmark)));
    }
  };

  const download = async (bookmark: BookmarkModel) => {
    const key = offlineKey(bookmark);
    const videoId = bookmark.videoId;
    // A download needs a key and a video id, and is skipped when the video is already stored or
    // when the tracker has a status for the key, which means it is under way.
    if (key === undefined || videoId === undefined || isStored(key) || downloads.statusOf(key) !== undefined) {
      return;
    }
    let outcome: DownloadOutcome;
    try {
      outcome = await downloads.fetchVideo(learnerId, bookmark, key, videoId);
    } catch (error) {
      console.warn('the video could not be downloaded', error);
      if (stillShown()) snackBar('videoDownloadFailed', context);
      return;
    }
    // The download itself has finished and been recorded by now; leaving the tab only drops the
    // message and the switch of tabs.
    if (!stillShown()) return;
    if (outcome === 'no-space') say('Not enough space on the device.');
    // Index 1 is Downloads in `tabNames`. The outcome 'on-device' changes no tab and shows no
    // message, as nothing new was stored.
    if (outcome === 'downloaded') setSelectedTab(1);
  };

  const play = async (bookmark: BookmarkModel) => {
    const key = offlineKey(bookmark);
    // A failed lookup is treated like a missing file, so both end in the same message below.
    const stored = key === undefined ? undefined : await documentStore.lookUp(key, 'video').catch(() => undefined);
    if (stored === undefined) {
      say('This video is no longer on this device. Download it again from Saved.');
      return;
    }
    openDownloadedVideoPlayer(context, stored);
  };

  const remove = async (bookmark: BookmarkModel) => {
    const key = offlineKey(bookmark);
    try {
      // The tracker deletes the file before the list entry. If that throws, the return below
      // leaves `storedKeys` as it was, and the row still counts as stored.
      await downloads.removeVideo(learnerId, bookmark, key);
    } catch (error) {
      console.warn('the video could not be deleted', error);
      if (stillShown()) snackBar('could_not_delete_video', context);
      return;
    }
    // The tracker has dropped the key from its own set, but the scan's snapshot still has it.
    // Without this step `isStored` would stay true and Saved would not offer the download again.
    if (key !== undefined) setStoredKeys((keys) => without(keys, key));
  };

  return (
    <div className={styles.page}>
      <h1 className={styles.heading}>My Library</h1>
      <hr className={styles.divider} />
      <div className={styles.chips} role="tablist">
        {tabNames.map((name, index) => (
          <button
            key={name}
            type="button"
            role="tab"
            aria-selected={selectedTab === index}
            className={`${styles.chipTab} ${selectedTab === index ? styles.chipSelected : ''}`}
            onClick={() => setSelectedTab(index)}
          >
            {name}
          </button>
        ))}
      </div>
      {selectedTab === 0 ? (
        <SavedTab
          bookmarks={[...service.bookmarkedItems]}
          loadingBookmarks={loadingBookmarks}
          isStored={isStored}
          isLoading={(bookmark) => loading.has(bookmark)}
          statusOf={downloads.statusOf}
          onOpen={(bookmark) => {
            openSaved(bookmark).catch(console.error);
          }}
          onDownload={(bookmark) => {
            download(bookmark).catch(console.error);
          }}
        />
      ) : (
        <DownloadsTab
          downloaded={downloaded}
          isStored={isStored}
          scanned={scanned}
          onPlay={(bookmark) => {
            play(bookmark).catch(console.error);
          }}
          onDelete={(bookmark) => {
            remove(bookmark).catch(console.error);
          }}
        />
      )}
    </div>
  );
}
