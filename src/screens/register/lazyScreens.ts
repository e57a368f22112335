import { lazyScreen } from '../../toolkit/lazy/lazyScreen';

// The sign-in and sign-up forms open from onboarding and from each other; each arrives as its own chunk.
export const SignInScreen = lazyScreen(() => import('./SignInScreen').then((m) => m.SignInScreen));
export const AccountCreationScreen = lazyScreen(() =>
  import('./AccountCreationScreen').then((m) => m.AccountCreationScreen),
);
