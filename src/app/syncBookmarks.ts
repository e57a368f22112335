import { bookmarkService } from '../services/bookmarks/bookmarkServiceInstance';
import { storedLearner } from '../utilities/boxes';

/**
 * The connectivity listener's synchronisation. It runs only for the learner stored now: after a sign-out, or
 * with another learner signed in, the learner the listener started with has nothing here to synchronise.
 */
export async function syncBookmarksWithServer(userId: number): Promise<void> {
  if (storedLearner()?.id !== userId) return;
  await bookmarkService().syncBookmarksWithServer(userId);
}
