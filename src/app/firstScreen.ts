/** The page's template of the onboarding page drawn without script (built into index.html). */
export const staticFirstScreenId = 'first-screen';

/** The page's template of the preload links of a signed-in learner's first screen (built into index.html). */
export const signedInFirstScreenId = 'signed-in-first-screen';

/** The class of the copy's frame once drawn (index.html styles it). */
export const staticFirstScreenClass = 'first-screen';

/** The app opens on onboarding unless a learner is signed in on this device. */
export function opensOnOnboarding(learnerId: number): boolean {
  return learnerId < 1;
}
