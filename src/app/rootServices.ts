import { resumePendingExamResults } from '../controllers/resumePendingExamResults';
import { RealtimeClient } from '../platform/realtime';
import { registerAppServiceWorker } from '../platform/serviceWorker';
import { locator } from '../toolkit/locator/ServiceLocator';
import { listenToConnectivity } from './listenToConnectivity';
import { watchChallengeRequests } from './watchChallengeRequests';

/** The page's work for its whole life, started once, for the learner stored at start (if any). */
export function startRootServices(learnerId: number | undefined): void {
  registerAppServiceWorker();
  if (learnerId !== undefined) {
    // the bookmarks' code comes with the first change of connection
    listenToConnectivity(learnerId, (userId) =>
      import('./syncBookmarks').then(({ syncBookmarksWithServer }) => syncBookmarksWithServer(userId)),
    );
  }
  // results kept while offline go out now and whenever the connection returns
  resumePendingExamResults();
  // builds and connects the client; subscribed whether or not a learner is stored
  watchChallengeRequests(locator.get(RealtimeClient));
}
