import { useState } from 'react';
import { Routes } from '../Routes/routes';
import { MainPage } from '../screens/mainPage/MainPage';
import { OnBoardingScreen } from '../screens/onBoarding/OnBoardingScreen';
import { Navigator } from '../toolkit/navigator/Navigator';
import { pageRoute } from '../toolkit/navigator/pageRoute';
import type { PageRoute, RouteSettings } from '../toolkit/navigator/types';
import { registry } from '../toolkit/registry/ControllerRegistry';
import { storedLearner } from '../utilities/boxes';
import { listenToConnectivity } from './listenToConnectivity';
import { syncBookmarksWithServer } from './syncBookmarks';

let rootUserId: number | undefined;

// Once per process, before the first build, however often React draws the root.
function initialiseRoot(): number {
  if (rootUserId !== undefined) return rootUserId;
  const learner = storedLearner();
  if (learner !== undefined) listenToConnectivity(learner.id, syncBookmarksWithServer);
  rootUserId = learner?.id ?? 0;
  return rootUserId;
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
