import type { ReactNode } from 'react';
import { InterimView } from '../interim/InterimView';
import { LearnMainPage } from '../learn/LearnMainPage';

/** The four tab roots in bottom-bar order; each is created anew on every switch to its tab. */
export const tabRoots: readonly (() => ReactNode)[] = [
  () => <LearnMainPage />,
  () => <InterimView name="Play" />,
  () => <InterimView name="Past papers" />,
  () => <InterimView name="My Library" />,
];
