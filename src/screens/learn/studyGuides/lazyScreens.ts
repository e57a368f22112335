import { lazyScreen } from '../../../toolkit/lazy/lazyScreen';

// The download step and the viewer: each a chunk of its own; the step fetches the viewer's while the file comes.
export const CheckPDF = lazyScreen(() => import('./CheckPDF').then((m) => m.CheckPDF));
export const ViewPDF = lazyScreen(() => import('./ViewPDF').then((module) => module.ViewPDF));
