import { lazyScreen } from '../../toolkit/lazy/lazyScreen';

// A new learner's first screen is onboarding: the main page and its services arrive as a chunk of their own. The
// tab it opens on comes with it, so that the page draws whole rather than its frame first; a tab that cannot load
// says so itself.
export const MainPage = lazyScreen(async () => {
  const [{ MainPage: page }, { preloadOpeningTab }] = await Promise.all([import('./MainPage'), import('./tabRoots')]);
  await preloadOpeningTab().catch(() => undefined);
  return page;
});
