import { resumePendingExamResults } from '../controllers/examResults';
import { RealtimeClient } from '../platform/realtime';
import { locator } from '../toolkit/locator/ServiceLocator';
import { listenToConnectivity } from './listenToConnectivity';
import { syncBookmarksWithServer } from './syncBookmarks';
import { watchChallengeRequests } from './watchChallengeRequests';

/** The page's work for its whole life, started once, for the learner stored at start (if any). */
export function startRootServices(learnerId: number | undefined): void {
  if (learnerId !== undefined) listenToConnectivity(learnerId, syncBookmarksWithServer);
  // results kept while offline go out now and whenever the connection returns
  resumePendingExamResults();
  // builds and connects the client; subscribed whether or not a learner is stored
  watchChallengeRequests(locator.get(RealtimeClient));
}
