import { lazyScreen } from '../../../toolkit/lazy/lazyScreen';

// Opened from the subject page and from the reader's last screen: one chunk, fetched when first opened.
export const LessonOverview = lazyScreen(() => import('./LessonOverview').then((m) => m.LessonOverview));
