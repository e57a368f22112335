import { lazyScreen } from '../../../toolkit/lazy/lazyScreen';

// Opened by its route; the lesson overview fetches it ahead, while the learner reads the table of contents.
export const ViewContent = lazyScreen(() => import('./ViewContent').then((m) => m.ViewContent));
