import type { ReactNode } from 'react';
import { InterimView } from '../interim/InterimView';

/** The four tab roots in bottom-bar order; each is created anew on every switch to its tab. */
export const tabRoots: readonly (() => ReactNode)[] = [
  () => <InterimView name="Learn" />,
  () => <InterimView name="Play" />,
  () => <InterimView name="Past papers" />,
  () => <InterimView name="My Library" />,
];
