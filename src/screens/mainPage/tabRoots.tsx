import type { ReactNode } from 'react';
import { lazyScreen } from '../../toolkit/lazy/lazyScreen';
import { InterimView } from '../interim/InterimView';

const LearnMainPage = lazyScreen(() => import('../learn/LearnMainPage').then((m) => m.LearnMainPage));

/** The four tab roots in bottom-bar order; each is created anew on every switch to its tab. */
export const tabRoots: readonly (() => ReactNode)[] = [
  () => <LearnMainPage />,
  () => <InterimView name="Play" />,
  () => <InterimView name="Past papers" />,
  () => <InterimView name="My Library" />,
];
