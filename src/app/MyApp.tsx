import { useState } from 'react';
import { resumePendingExamResults } from '../controllers/examResults';
import { RealtimeClient } from '../platform/realtime';
import { Routes } from '../Routes/routes';
import { MainPage } from '../screens/mainPage/MainPage';
import { OnBoardingScreen } from '../screens/onBoarding/OnBoardingScreen';
import { locator } from '../toolkit/locator/ServiceLocator';
import { Navigator } from '../toolkit/navigator/Navigator';
import { pageRoute } from '../toolkit/navigator/pageRoute';
import type { PageRoute, RouteSettings } from '../toolkit/navigator/types';
import { registry } from '../toolkit/registry/ControllerRegistry';
import { storedLearner } from '../utilities/boxes';
import { listenToConnectivity } from './listenToConnectivity';
import { syncBookmarksWithServer } from './syncBookmarks';
import { watchChallengeRequests } from './watchChallengeRequests';

let rootUserId: number | undefined;

// Once per process, before the first build, however often React draws the root.
function initialiseRoot(): number {
  if (rootUserId !== undefined) return rootUserId;
  const learner = storedLearner();
  if (learner !== undefined) listenToConnectivity(learner.id, syncBookmarksWithServer);
  // results kept while offline go out now and whenever the connection returns
  resumePendingExamResults();
  // builds and connects the client; subscribed whether or not a learner is stored
  watchChallengeRequests(locator.get(RealtimeClient));
  rootUserId = learner?.id ?? 0;
  return rootUserId;
}

/** After sign-out the root holds no learner: requests for the one who left are ignored until the next start. */
export function forgetRootLearner(): void {
  rootUserId = 0;
}

function generateRoute(settings: RouteSettings): PageRoute {
  return Routes.routes(settings);
}

export function MyApp() {
  const [userId] = useState(initialiseRoot);
  const [home] = useState(() =>
    pageRoute(() => (userId < 1 ? <OnBoardingScreen /> : <MainPage />), {
      settings: { name: '/' },
      transition: 'none',
    }),
  );
  return <Navigator initialRoutes={[home]} onGenerateRoute={generateRoute} observers={[registry.observer]} />;
}
