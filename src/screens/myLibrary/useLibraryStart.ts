import { useEffect, useRef, useState } from 'react';
import { documentStore } from '../../platform/files';
import { isReachable } from '../../platform/reachability';
import type { BookmarkService } from '../../services/bookmarks/BookmarkService';
import type { BuildContext } from '../../toolkit/navigator/types';
import { snackBar } from '../../utilities/notices';

/**
 * The tab's start: the bookmarks when the service holds none yet (brought together with the backend's when it
 * can be reached, the device's otherwise; a failure says so), and the keys of the videos stored on the device.
 */
export function useLibraryStart(service: BookmarkService, learnerId: number, context: BuildContext) {
  const [storedKeys, setStoredKeys] = useState<ReadonlySet<string>>(new Set());
  const [scanned, setScanned] = useState(false);
  // until the bookmarks have come, an empty list does not mean that the learner saved nothing
  const [loadingBookmarks, setLoadingBookmarks] = useState(() => service.bookmarkedItems.size === 0);
  const latestContext = useRef(context);
  latestContext.current = context;

  useEffect(() => {
    let live = true;
    const loadBookmarks = async () => {
      if (service.bookmarkedItems.size > 0) return;
      const reachable = await isReachable();
      if (!live) return;
      if (!reachable) {
        snackBar('internet_connection', latestContext.current);
        await service.getSavedVideos(learnerId);
        return;
      }
      try {
        await service.syncBookmarksWithServer(learnerId);
      } catch (error) {
        console.warn('the bookmarks could not be fetched', error);
        if (live) snackBar('internet_connection', latestContext.current);
      }
    };
    const scan = async () => {
      const stored = await documentStore.list('video').catch((error: unknown) => {
        console.warn('the stored videos could not be listed', error);
        return [];
      });
      if (!live) return;
      setStoredKeys(new Set(stored.map((document) => document.key)));
      setScanned(true);
    };
    loadBookmarks()
      .catch((error: unknown) => console.warn('the bookmarks could not be loaded', error))
      .finally(() => live && setLoadingBookmarks(false));
    scan().catch(console.error);
    return () => {
      live = false;
    };
  }, [service, learnerId]);

  return { storedKeys, setStoredKeys, scanned, loadingBookmarks };
}
