import { lazyScreen } from '../../../toolkit/lazy/lazyScreen';

// The older phone chain's steps, each a chunk of its own that loads when the step first opens.
export const MainScreenLogin = lazyScreen(() => import('./MainScreenLogin').then((m) => m.MainScreenLogin));
export const OTPverification = lazyScreen(() => import('./OTPverification').then((m) => m.OTPverification));
export const PickCurriculum = lazyScreen(() => import('./PickCurriculum').then((m) => m.PickCurriculum));
export const PickGrade = lazyScreen(() => import('./PickGrade').then((m) => m.PickGrade));
export const CreateAccount = lazyScreen(() => import('./CreateAccount').then((m) => m.CreateAccount));
