import { useState } from 'react';
import { Routes } from '../Routes/routes';
import { MainPage } from '../screens/mainPage/lazyScreens';
import { OnBoardingScreen } from '../screens/onBoarding/OnBoardingScreen';
import { SignInScreen } from '../screens/register/lazyScreens';
import { afterNextPaint } from '../toolkit/animation/afterNextPaint';
import { whenIdle } from '../toolkit/animation/whenIdle';
import { Navigator } from '../toolkit/navigator/Navigator';
import { pageRoute } from '../toolkit/navigator/pageRoute';
import type { PageRoute, RouteSettings } from '../toolkit/navigator/types';
import { registry } from '../toolkit/registry/ControllerRegistry';
import { storedLearner } from '../utilities/boxes';
import { signOuts } from '../utilities/learnerSession';
import { signInAgainAsked } from '../utilities/signInAgain';
import { opensOnOnboarding } from './firstScreen';

let rootUserId: number | undefined;

// the background services wait for a quiet moment after the first screen, but not for ever
const rootServicesLatestMs = 5_000;

// Once per process, before the first build, however often React draws the root.
function initialiseRoot(): number {
  if (rootUserId !== undefined) return rootUserId;
  const learner = storedLearner();
  // neither the realtime client nor the service worker is needed for the first screen: they wait until it is drawn
  afterNextPaint(() =>
    whenIdle(() => {
      import('./rootServices').then(
        ({ startRootServices }) => startRootServices(learner?.id),
        (error: unknown) => console.error('the background services could not load', error),
      );
    }, rootServicesLatestMs),
  );
  rootUserId = learner?.id ?? 0;
  return rootUserId;
}

// After sign-out the root holds no learner: requests for the one who left are ignored until the next start.
signOuts.subscribe(() => {
  rootUserId = 0;
});

function firstScreen(userId: number) {
  // a learner signed out at start for want of a credential goes straight to signing in again
  if (signInAgainAsked()) return <SignInScreen />;
  return opensOnOnboarding(userId) ? <OnBoardingScreen /> : <MainPage />;
}

function generateRoute(settings: RouteSettings): PageRoute {
  return Routes.routes(settings);
}

export function MyApp() {
  const [userId] = useState(initialiseRoot);
  const [home] = useState(() =>
    pageRoute(() => firstScreen(userId), {
      settings: { name: '/' },
      transition: 'none',
    }),
  );
  return (
    <Navigator
      initialRoutes={[home]}
      onGenerateRoute={generateRoute}
      observers={[registry.observer]}
      linkedRouteName={Routes.linkedRouteName}
    />
  );
}
