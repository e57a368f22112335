import type { ReactNode } from 'react';
import { lazyScreen } from '../../toolkit/lazy/lazyScreen';

const LearnMainPage = lazyScreen(() => import('../learn/LearnMainPage').then((m) => m.LearnMainPage));
const PlayMainPage = lazyScreen(() => import('../play/PlayMainPage').then((m) => m.PlayMainPage));
const PastPaperMainPage = lazyScreen(() => import('../pastPapers/PastPaperMainPage').then((m) => m.PastPaperMainPage));
const MyLibrary = lazyScreen(() => import('../myLibrary/MyLibrary').then((m) => m.MyLibrary));

/** The four tab roots in bottom-bar order; each is created anew on every switch to its tab. */
export const tabRoots: readonly (() => ReactNode)[] = [
  () => <LearnMainPage />,
  () => <PlayMainPage />,
  () => <PastPaperMainPage />,
  () => <MyLibrary />,
];

/** Fetches the chunk of the tab the main page opens on, the learn tab. */
export function preloadOpeningTab(): Promise<void> {
  return LearnMainPage.preload();
}
