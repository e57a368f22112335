import { useEffect, useRef, useState } from 'react';
import { preferences } from '../../../platform/preferences';
import { isReachable } from '../../../platform/reachability';
import type { BookmarkService } from '../../../services/bookmarks/BookmarkService';
import type { BuildContext } from '../../../toolkit/navigator/types';
import { snackBar } from '../../../utilities/notices';

export const autoPlayKey = (learnerId: number) => `auto_play${learnerId}`;

/**
 * The player's start: the learner's auto-play choice, and, when it opens at a subtopic's first video, the
 * bookmarks: the device's at once, so the icon and a toggle made while the connection test is out start from
 * them, then brought together with the backend's when it can be reached. Toggles made before the load ends are
 * kept by the service. Nothing acts once the screen has closed.
 */
export function useWatchStartup(
  service: BookmarkService,
  learnerId: number,
  loadBookmarks: boolean,
  context: BuildContext,
) {
  const [autoPlay, setAutoPlay] = useState(() => preferences().getBool(autoPlayKey(learnerId)) ?? true);
  const isOnline = useRef(false);
  // read when the load ends, so a new context need not restart it
  const latestContext = useRef(context);
  latestContext.current = context;

  useEffect(() => {
    if (!loadBookmarks) return;
    let open = true;
    const load = async () => {
      // an unreadable stored list is only logged: the connection test and its notice go on
      await service
        .getSavedVideos(learnerId)
        .catch((error: unknown) => console.warn('the saved bookmarks could not be read', error));
      const reachable = await isReachable();
      if (!open) return;
      isOnline.current = reachable;
      if (reachable) await service.syncBookmarksWithServer(learnerId);
      else snackBar('internet_connection', latestContext.current);
    };
    load().catch((error: unknown) => console.warn('the bookmarks could not be loaded', error));
    return () => {
      open = false;
    };
  }, [service, learnerId, loadBookmarks]);

  const changeAutoPlay = (value: boolean) => {
    preferences().setBool(autoPlayKey(learnerId), value);
    setAutoPlay(value);
  };
  return { autoPlay, changeAutoPlay, isOnline };
}
