import { lazyScreen } from '../../toolkit/lazy/lazyScreen';

// A new learner's first screen is onboarding: the main page and its services arrive as a chunk of their own.
export const MainPage = lazyScreen(() => import('./MainPage').then((m) => m.MainPage));
